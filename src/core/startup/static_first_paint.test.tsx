/*
 * Compares index.html, read from disk as text, with what the app would draw itself. The first
 * suite cuts the root element's markup and the style element's custom properties out with regular
 * expressions, then sets them against the rendered StartupLoadingPage and the theme's variables.
 * The second parses the page and checks its font preloads against the font package's stylesheets
 * and the files on disk.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '../../l10n/app_localizations.ts';
import { StartupLoadingPage } from '../presentation/screens/startup_pages.tsx';
import { themeColorVariables, themeStaticVariables } from '../presentation/theme/theme_css_variables.ts';
import { VantoraThemeStyles } from '../presentation/theme/vantora_theme_styles.ts';

// index.html draws the start-up loading page before any script runs; the app then draws its own
// over it. Both must look the same, or the first frames jump.
// the tests run from the repository's root
const html = readFileSync(resolve(process.cwd(), 'index.html'), 'utf8');

function staticRoot(): string {
  // The lazy match stops at the first closing div that ends its line, so a nested div closed at a
  // line's end would cut the markup short.
  const match = /<div id="root">([\s\S]*?)<\/div>\n/.exec(html);
  if (match === null) throw new Error('index.html has no root element');
  return match[1] ?? '';
}

/** The custom properties one block of index.html's style element sets. */
function declared(block: string): Map<string, string> {
  // A name set twice keeps its last value, as in the cascade; whitespace runs shrink to one space,
  // so a value wrapped over lines still compares equal.
  const out = new Map<string, string>();
  for (const m of block.matchAll(/(--vt-[a-z-]+):\s*([^;]+);/g))
    out.set(m[1] ?? '', (m[2] ?? '').replace(/\s+/g, ' ').trim());
  return out;
}

function styleBlocks(): { light: Map<string, string>; dark: Map<string, string> } {
  const style = /<style>([\s\S]*?)<\/style>/.exec(html)?.[1] ?? '';
  // Everything after the media query counts as dark; without the query the dark map is empty.
  const [light = '', dark = ''] = style.split('@media (prefers-color-scheme: dark)');
  return { light: declared(light), dark: declared(dark) };
}

/** An element's tree as text, each element's attributes in name order (their order means nothing). */
function canonical(node: Node): string {
  // the page's indentation is no text of the app's
  if (node.nodeType === Node.TEXT_NODE) return (node.textContent ?? '').trim();
  if (!(node instanceof Element)) return '';
  // Style text is evened out: `color: red;` and `color: red` both give `color: red`, but the order
  // of declarations still counts.
  const value = (name: string, text: string): string =>
    name === 'style'
      ? text
          .split(';')
          .map((d) => d.trim())
          .filter((d) => d !== '')
          .join('; ')
      : text;
  const attributes = [...node.attributes]
    .map((a) => `${a.name}="${value(a.name, a.value)}"`)
    .sort()
    .join(' ');
  return `<${node.localName} ${attributes}>${[...node.childNodes].map(canonical).join('')}</${node.localName}>`;
}

describe("index.html's first paint", () => {
  it('holds the markup the app draws for its start-up loading page (English, as the page says)', () => {
    setCurrentLanguage('en');
    const { container } = render(<StartupLoadingPage />);
    // A bare div, like the container that render makes, so the two outer elements serialize alike.
    const holder = document.createElement('div');
    holder.innerHTML = staticRoot();
    expect(canonical(holder)).toBe(canonical(container));
    expect(html).toMatch(/<html lang="en" dir="ltr">/);
  });

  it.each([
    ['light', VantoraThemeStyles.lightThemeData(), 'light'],
    ['dark', VantoraThemeStyles.darkThemeData(), 'dark'],
  ] as const)('sets the %s theme’s values of what the loading page uses', (_name, theme, scheme) => {
    const blocks = styleBlocks();
    // the dark block only overrides the colours; the rest comes from the light one
    const shown = new Map([...blocks.light, ...(scheme === 'dark' ? blocks.dark : [])]);
    const colors = themeColorVariables(theme);
    const values = themeStaticVariables(theme);
    // With no properties found, the loop below would pass without checking anything.
    expect(shown.size).toBeGreaterThan(0);
    for (const [name, value] of shown) {
      const expected = colors.get(name)?.css ?? values.get(name);
      expect(expected, name).toBeDefined();
      expect(value.toLowerCase().replaceAll('"', "'"), name).toBe(
        String(expected).toLowerCase().replaceAll('"', "'"),
      );
    }
  });
});

describe("index.html's preloaded faces", () => {
  const page = new DOMParser().parseFromString(html, 'text/html');
  const preloads = [...page.querySelectorAll('link[rel="preload"][as="font"]')];
  const declaredFaces = ['400', '600', '700']
    .map((weight) =>
      readFileSync(resolve(process.cwd(), `node_modules/@fontsource/noto-sans/${weight}.css`), 'utf8'),
    )
    .join('\n');

  it('are files the app declares as its Latin faces, fetched the way a face is (anonymously)', () => {
    expect(preloads.length).toBeGreaterThan(0);
    for (const link of preloads) {
      const href = link.getAttribute('href') ?? '';
      const file = href.split('/').pop() ?? '';
      expect(file).toMatch(/^noto-sans-latin-\d00-normal\.woff2$/);
      expect(declaredFaces).toContain(`url(./files/${file})`);
      // The leading slash goes first, because resolve would take the address as an absolute path
      // and drop the working directory.
      expect(() => readFileSync(resolve(process.cwd(), href.replace(/^\//, '')))).not.toThrow();
      // An empty value means anonymous mode, which font fetches use; a preload in another mode is
      // not reused, and the font is downloaded twice.
      expect(link.getAttribute('crossorigin')).toBe('');
    }
  });
});
