/*
 * Checks which addresses reach the injected `open`, so no real window is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { openOutside } from './open_outside.ts';

describe('openOutside', () => {
  // The parsed `href` is what gets opened, hence the slash added after a bare host.
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['http://example.com', 'http://example.com/'],
  ])('opens %s in a new context without a way back', (address, opened) => {
    const open = vi.fn(() => null);
    expect(openOutside(address, open)).toBe(true);
    expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener,noreferrer');
  });

  // "/in-app" fails because `new URL` without a base rejects relative addresses.
  it.each([
    '',
    'not an address',
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    '/in-app',
  ])('opens nothing for %j', (address) => {
    const open = vi.fn(() => null);
    expect(openOutside(address, open)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
