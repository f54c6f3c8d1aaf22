/*
 * Renders the elements built by VantoraImage and checks the markup they end in: box size, tint,
 * inline drawing or image element, and the art shown for an empty, loading or failed address.
 * Loading is driven by load and error events fired by hand, so the outcome of a network picture
 * does not depend on the network. The last group calls lottieAnimation directly for recolouring
 * and unreadable text, then mounts one animation through the picture element.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Color } from '../theme/color.ts';
import { CustomImages } from '../theme/custom_images.ts';
import { appArt, type AppArt } from '../../../assets/app_art.ts';
import { lottieAnimation } from './lottie_source.ts';
import { VantoraImage } from './vantora_image.tsx';

/**
 * Two halves with different fills, so a tint that reached only one of them would show up in the
 * checks.
 */
const TWO_COLOURS = appArt(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 12 12"><rect width="6" height="12" fill="#f00"/><rect x="6" width="6" height="12" fill="#00f"/></svg>',
);
const CROSS = appArt('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 8 8"><path d="M0 0l8 8"/></svg>');

/**
 * Finds the outer box, which carries the fixed size. Throwing here names the cause and spares
 * callers a null check.
 */
function box(container: HTMLElement): HTMLElement {
  const el = container.querySelector<HTMLElement>('.vt-image');
  if (el === null) throw new Error('no picture element');
  return el;
}

describe('VantoraImage', () => {
  // The elements are created while the table is built, but nothing mounts until render. No load
  // event is fired, so the network rows are measured before their picture has arrived.
  it.each([
    ['xXXSmallSvgImage', VantoraImage.xXXSmallSvgImage(CROSS, { svgImageColor: 'red' }), 8],
    ['xXSmallSvgImage', VantoraImage.xXSmallSvgImage(CROSS), 12],
    ['smallSvgImage', VantoraImage.smallSvgImage(CROSS), 16],
    ['mediumSvgImage', VantoraImage.mediumSvgImage(CROSS), 20],
    ['xLargeSvgImage', VantoraImage.xLargeSvgImage(CROSS), 32],
    ['xxLargeSvgImage', VantoraImage.xxLargeSvgImage(CROSS), 64],
    ['smallNetworkImage', VantoraImage.smallNetworkImage('https://img.test/a.png'), 20],
    ['largeRoundedNetworkImage', VantoraImage.largeRoundedNetworkImage('https://img.test/a.png'), 52],
  ])('%s fixes its box whether or not the picture has arrived', (_name, element, size) => {
    const { container } = render(element);
    expect(box(container).style.width).toBe(`${size}px`);
    expect(box(container).style.height).toBe(`${size}px`);
  });

  // The tint is set as the CSS colour of the wrapper and both fills become currentColor, so every
  // shape resolves to that one colour. Without a tint the two original fills must survive.
  it('draws a tinted SVG of several colours as a silhouette of the tint, and an untinted one as it is', () => {
    const tinted = render(VantoraImage.xXSmallSvgImage(TWO_COLOURS, { svgImageColor: 'rgb(1, 2, 3)' }));
    const tint = tinted.container.querySelector<HTMLElement>('.vt-image__tint');
    expect(tint?.style.color).toBe('rgb(1, 2, 3)');
    // A missing wrapper yields an empty list, so the comparison fails with a readable difference
    // instead of an exception.
    expect([...(tint?.querySelectorAll('rect') ?? [])].map((r) => r.getAttribute('fill'))).toEqual([
      'currentColor',
      'currentColor',
    ]);
    expect(tinted.container.querySelector('img')).toBeNull();

    const plain = render(VantoraImage.xXSmallSvgImage(TWO_COLOURS));
    expect(plain.container.querySelector('.vt-image__tint')).toBeNull();
    expect([...plain.container.querySelectorAll('rect')].map((r) => r.getAttribute('fill'))).toEqual([
      '#f00',
      '#00f',
    ]);
    expect(plain.container.querySelector('img')).toBeNull();
  });

  // The cast gets plain text past the type, so this exercises the check made at run time. Such
  // text ends up as a data URL in an image element, where browsers do not run its scripts.
  it("draws only the app's own art inline: art with script in it, and any SVG address, go through an image", () => {
    // a misuse the types refuse: text that is not the app's art passed off as it
    const hostile =
      '<svg xmlns="http://www.w3.org/2000/svg"><script>window.hacked=1</script></svg>' as AppArt;
    const { container } = render(VantoraImage.smallSvgImage(hostile));
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('svg')).toBeNull();
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/^data:image\/svg\+xml/);

    // An address stays out of the inline path even with isSvg set: the flag picks another image
    // element, not inline markup.
    const remote = render(
      VantoraImage.smallRoundedNetworkImage('https://img.test/flag.svg', { isSvg: true }),
    );
    expect(remote.container.querySelector('svg')).toBeNull();
    // @ts-expect-error: an SVG text from outside is no art of the app's, and no SVG constructor takes it
    render(VantoraImage.smallSvgImage('<svg xmlns="http://www.w3.org/2000/svg"/>' as string));
  });

  // An empty address counts as its own state and never reaches an image element. The logo fills
  // the 20 px box, whereas given art takes the placeholder size, here 14 px inside a box that
  // stays 20 px.
  it('shows the app logo in the disabled colour for an empty address, or the given art at the placeholder size', () => {
    const logo = render(VantoraImage.smallNetworkImage(''));
    const art = logo.container.querySelector<HTMLElement>('[data-art="empty"] .vt-image__tint');
    expect(art?.style.color).toBe('var(--vt-disabled-color)');
    expect(art?.style.width).toBe('20px');
    expect(logo.container.querySelector('.vt-image__network')).toBeNull();

    const given = render(
      VantoraImage.smallNetworkImage('', { errorImage: CROSS, placeHolderWidth: 14, placeHolderHeight: 14 }),
    );
    const small = given.container.querySelector<HTMLElement>('[data-art="empty"] .vt-image__tint');
    expect(small?.style.width).toBe('14px');
    expect(box(given.container).style.width).toBe('20px');
  });

  // Loaded addresses are remembered for the life of the module, and a remembered one starts
  // without a placeholder. The first check therefore needs an address that no earlier test has
  // loaded.
  it('shows the placeholder while loading, the picture once loaded, and the error art in the same circle on failure', () => {
    const ok = render(VantoraImage.largeNetworkImage('https://img.test/ok.png'));
    expect(ok.container.querySelector('[data-art="placeholder"]')).not.toBeNull();
    // The state changes only in the image's own load handler, so the event has to be fired by
    // hand.
    fireEvent.load(ok.container.querySelector('img') as HTMLImageElement);
    expect(ok.container.querySelector('[data-art]')).toBeNull();

    const bad = render(
      VantoraImage.largeNetworkImage('https://img.test/missing.png', { errorImageBackground: 'blue' }),
    );
    fireEvent.error(bad.container.querySelector('img') as HTMLImageElement);
    const error = bad.container.querySelector<HTMLElement>('[data-art="error"]');
    // Compares the whole class name: the box modifier must be absent for the art to sit in a
    // circle.
    expect(error?.className).toBe('vt-image__placeholder');
    expect(error?.style.backgroundColor).toBe('blue');
    // After a failure the image element is removed, not merely hidden.
    expect(bad.container.querySelector('img')).toBeNull();
  });

  // Flat pictures have no fixed size, and their error art gets the box modifier in place of the
  // circle.
  it('draws the failed flat picture on a rectangle rather than a circle', () => {
    const { container } = render(
      VantoraImage.flatNetworkImage('https://img.test/x.png', { errorImageBackground: 'grey' }),
    );
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(container.querySelector('[data-art="error"]')?.className).toContain('vt-image__placeholder--box');
  });

  // The ending of the address is not looked at. The same .svg address without the flag takes the
  // ordinary network path, with its placeholder and error handling.
  it('hands an SVG address to an image element, without placeholder art, only when told it is SVG', () => {
    const asSvg = render(VantoraImage.smallRoundedNetworkImage('https://img.test/logo.svg', { isSvg: true }));
    expect(asSvg.container.querySelector('[data-kind="networkSvg"] img')?.getAttribute('src')).toBe(
      'https://img.test/logo.svg',
    );
    expect(asSvg.container.querySelector('[data-art]')).toBeNull();

    const asBitmap = render(VantoraImage.smallRoundedNetworkImage('https://img.test/logo.svg'));
    expect(asBitmap.container.querySelector('[data-kind="network"]')).not.toBeNull();
  });
});

describe('lottieAnimation', () => {
  // 0xff0000ff is read with alpha first: alpha ff, red 00, green 00, blue ff. In Lottie's 0 to 1
  // channels that is [0, 0, 1, 1], expected for the fill and the stroke alike.
  it('recolours every fill and stroke and leaves the source text untouched', () => {
    const text = JSON.stringify({
      layers: [
        {
          shapes: [
            { ty: 'fl', c: { a: 0, k: [1, 0, 0, 1] } },
            { ty: 'st', c: { a: 0, k: [0, 1, 0, 1] } },
          ],
        },
      ],
    });
    const out = lottieAnimation(text, [{ color: new Color(0xff0000ff) }]) as {
      layers: { shapes: { c: { k: number[] } }[] }[];
    };
    expect(out.layers[0]?.shapes.map((s) => s.c.k)).toEqual([
      [0, 0, 1, 1],
      [0, 0, 1, 1],
    ]);
    // Parses the same text again without delegates. Had the recolouring altered a shared parsed
    // copy, blue would turn up here in place of the red and green.
    expect(lottieAnimation(text, [])).toEqual(JSON.parse(text));
  });

  // The picture element draws nothing for null, so unreadable animation text leaves an empty box
  // and does not break the page.
  it('gives none for a text that is not JSON', () => {
    expect(lottieAnimation('not json', null)).toBeNull();
  });

  // The player is loaded lazily, so right after render only the outer box is certain to be there,
  // and that is all this checks.
  it('plays the live marker without failing to render', () => {
    const { container } = render(
      <div style={{ width: 10, height: 10 }}>
        {VantoraImage.flatLottieImage(CustomImages.light.liveBlinkAnimation)}
      </div>,
    );
    expect(container.querySelector('[data-kind="lottie"]')).not.toBeNull();
  });
});
