/*
 * Checks that a start handed over by the entry can be taken only once: the first take settles with
 * the same result object, even a failed one, and the second gives null.
 */
import { describe, expect, it } from 'vitest';
import type { BootstrapResult } from '../../project/bootstrap_core.ts';
import { setEarlyCoreStart, takeEarlyCoreStart } from './early_core_start.ts';

describe('the core start the entry began', () => {
  it('goes to the first start only: a retry after a failed start runs the core again', async () => {
    const failed: BootstrapResult = {
      ok: false,
      step: 'remoteConfig',
      reason: 'unreachable',
      detail: 'offline',
    };
    setEarlyCoreStart(Promise.resolve(failed));
    await expect(takeEarlyCoreStart()).resolves.toBe(failed);
    expect(takeEarlyCoreStart()).toBeNull();
  });
});
