/*
 * Checks how a configured host and the build's settings combine into one WebSocket address.
 * Settings are passed in directly, so no row depends on import.meta.env.
 */
import { describe, expect, it } from 'vitest';
import { mqttBrokerUrl } from './mqtt_broker_url.ts';

describe('mqttBrokerUrl', () => {
  it.each([
    ['a remote host', 'live.example.test', {}, 'wss://live.example.test:8711/mqtt'],
    ['localhost', 'localhost', {}, 'ws://localhost:8711/mqtt'],
    ['the loopback address', '127.0.0.1', { port: '9001', path: 'ws' }, 'ws://127.0.0.1:9001/ws'],
    ['a host with the TCP port', 'live.example.test:1883', {}, 'wss://live.example.test:8711/mqtt'],
    ['a scheme set by the build', 'live.example.test', { scheme: 'ws' }, 'ws://live.example.test:8711/mqtt'],
    ['an unknown scheme setting', 'localhost', { scheme: 'tcp' }, 'ws://localhost:8711/mqtt'],
    ['a full address', ' wss://b.example.test/live ', { port: '1' }, 'wss://b.example.test/live'],
    ['an IPv6 loopback', '[::1]', {}, 'ws://[::1]:8711/mqtt'],
    ['blank build settings', 'h.test', { port: ' ', path: '' }, 'wss://h.test:8711/mqtt'],
  ])('%s', (_title, value, settings, expected) => {
    expect(mqttBrokerUrl(value, settings)).toBe(expected);
  });

  // A lone port leaves no host: ":8711" is cut at its colon, which gives an empty string, and
  // blank text ends the same way after trimming.
  it.each([[''], ['   '], [':8711']])('gives no address for %j', (value) => {
    expect(mqttBrokerUrl(value, {})).toBeNull();
  });
});
