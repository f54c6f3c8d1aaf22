/*
 * Pins the policy string built from plain settings objects, and the scan that looks for eval and
 * Function calls in shipped scripts. The policy tests cut the string into directives and compare
 * their sources; the scan test writes small scripts into a temporary directory and reads back what
 * is reported.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './content_security_policy.ts';
import { forbiddenCalls } from './shipped_script_check.ts';

function directive(policy: string, name: string): string[] {
  // The space after the name stops a directive from matching a longer one that starts alike; an
  // absent directive gives an empty list.
  const found = policy.split('; ').find((d) => d.startsWith(`${name} `));
  return found?.split(' ').slice(1) ?? [];
}

describe('contentSecurityPolicy', () => {
  it('names the configured services, the broker and the emulator once, and scripts only from self', () => {
    const policy = contentSecurityPolicy({
      VITE_DEV_SERVICES_URL: 'http://127.0.0.1:8820/',
      VITE_MQTT_WS_PORT: '8821',
      VITE_FIREBASE_AUTH_EMULATOR_URL: 'http://127.0.0.1:8825',
    });
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
    expect(policy).not.toContain('unsafe-eval');
    // Order counts here: the app's origin, dev-services without its trailing slash, its socket
    // twin, the broker (ws because the host is loopback), then the emulator.
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'http://127.0.0.1:8820',
      'ws://127.0.0.1:8820',
      'ws://127.0.0.1:8821',
      'http://127.0.0.1:8825',
    ]);
    expect(directive(policy, 'media-src')).toEqual(["'self'", 'blob:', 'http://127.0.0.1:8820']);
    expect(directive(policy, 'img-src')).toContain('data:');
  });

  it('takes wss off loopback, Firebase hosts with its settings, and drops addresses that are not origins', () => {
    const policy = contentSecurityPolicy({
      VITE_DEV_SERVICES_URL: 'https://services.example',
      VITE_FIREBASE_API_KEY: 'k',
      VITE_FIREBASE_AUTH_DOMAIN: 'vantora.example',
      VITE_CSP_SERVICE_ORIGINS: 'https://feed.example/api javascript:alert(1) wss://mq.example:443',
      VITE_CSP_ANIMATION_ORIGIN: 'https://anim.example',
    });
    const connect = directive(policy, 'connect-src');
    // With no broker port or scheme set, 8711 and, off loopback, wss are used.
    expect(connect).toContain('wss://services.example:8711');
    expect(connect).toContain('https://identitytoolkit.googleapis.com');
    expect(connect).toContain('https://feed.example');
    // Port 443 is the default for wss, so the URL's origin drops it.
    expect(connect).toContain('wss://mq.example');
    expect(connect).toContain('wss://feed.example');
    expect(policy).not.toContain('javascript:');
    // The auth domain appears only because an API key is set too.
    expect(directive(policy, 'frame-src')).toEqual([
      'https://services.example',
      'https://vantora.example',
      'https://anim.example',
    ]);
  });

  it('allows nothing beyond its own origin without settings', () => {
    const policy = contentSecurityPolicy({});
    expect(directive(policy, 'connect-src')).toEqual(["'self'"]);
    expect(directive(policy, 'frame-src')).toEqual(["'none'"]);
  });
});

describe('forbiddenCalls', () => {
  it('finds eval and Function calls but not methods named so or the bundled dead fallbacks', () => {
    const dir = mkdtempSync(join(tmpdir(), 'shipped-'));
    writeFileSync(join(dir, 'a.js'), 'x.eval(1);F.isFunction(y);o.createRenderFunction(z);');
    writeFileSync(
      join(dir, 'b.js'),
      'var g=typeof self<`u`?self:typeof window<`u`?window:Function(`return this`)();',
    );
    expect(forbiddenCalls(dir)).toEqual([]);
    // One call of each form, the second with a space before its parenthesis; the earlier files
    // stay in the directory and must still add nothing.
    writeFileSync(join(dir, 'c.js'), 'let f=new Function("return 1");eval ("2")');
    expect(forbiddenCalls(dir).map((c) => c.file.endsWith('c.js'))).toEqual([true, true]);
  });
});
