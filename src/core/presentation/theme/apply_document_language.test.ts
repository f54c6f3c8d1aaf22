/*
 * Checks the language tag and writing direction set for an app language code, on a detached html
 * element that stands in for the page's root.
 */
import { describe, expect, it } from 'vitest';
import { applyDocumentLanguage } from './apply_document_language.ts';

describe('applyDocumentLanguage', () => {
  it.each([
    ['ar', 'ar', 'rtl'],
    ['en', 'en', 'ltr'],
    ['my', 'ms', 'ltr'],
    ['zht', 'zh-TW', 'ltr'],
  ] as const)('lays out %s as lang %s, %s', (code, lang, dir) => {
    const root = document.createElement('html');
    applyDocumentLanguage(code, root);
    expect([root.lang, root.dir]).toEqual([lang, dir]);
  });
});
