/*
 * Tests sharing with the Capacitor plugin replaced by a mock, covering the joined address, the
 * default base and the false result on rejection.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const share = vi.fn<(options: { title?: string; text?: string }) => Promise<unknown>>();
vi.mock('@capacitor/share', () => ({ Share: { share } }));

/**
 * Vitest hoists `vi.mock` above the imports, and its factory reads `share`. Importing dynamically
 * here runs the factory after `share` is initialised; a static import would run it too early.
 */
const { shareItem, shareText } = await import('./share_item.ts');
const { RemoteConfig } = await import('../project/remote_config.ts');

describe('shareItem', () => {
  beforeEach(() => {
    share.mockReset();
  });

  it('joins the base and the location without its first slash', () => {
    expect(shareText('https://v.example/', '/ar/Football/match-info/a-b/YWJj')).toBe(
      'https://v.example/ar/Football/match-info/a-b/YWJj',
    );
  });

  it('shares the text with the title as subject', async () => {
    share.mockResolvedValue({});
    await expect(shareItem('A v B', '/match-info/a-b/YWJj', 'https://v.example/')).resolves.toBe(true);
    expect(share).toHaveBeenCalledWith({
      title: 'A v B',
      text: 'https://v.example/match-info/a-b/YWJj',
    });
  });

  it('takes the share base from remote configuration by default', async () => {
    share.mockResolvedValue({});
    // The default parameter is evaluated at each call, so a base set after the import still takes
    // effect.
    RemoteConfig.shareBaseUrl = 'https://cfg.example/';
    await shareItem('t', '/en/x');
    expect(share).toHaveBeenCalledWith({ title: 't', text: 'https://cfg.example/en/x' });
  });

  it('answers false instead of rejecting when the sheet is closed or missing', async () => {
    share.mockRejectedValue(new Error('Share canceled'));
    await expect(shareItem('t', '/x', 'https://v.example/')).resolves.toBe(false);
  });
});
