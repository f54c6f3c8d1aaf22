/*
 * Checks the inlined SVG markup through the DOM: an art goes through `inlineArtMarkup`, the result
 * is parsed as HTML, and the cases read the elements and attributes that came out. They cover
 * tinting, masks, fitting, ids, the refusal of active content and a run over the app's own art
 * tables. The markup cache and the serial numbers behind the ids live in the tested module and
 * last from case to case, so ids are compared with each other and not with fixed values.
 */
import { describe, expect, it } from 'vitest';
import { VantoraIcons } from '../../../assets/vantora_icons.ts';
import { SignInLogos } from '../../../features/authentication/presentation/widgets/sign_in_logos.ts';
import { BACKSPACE_ICON, SEND_ICON } from '../../../features/chat/presentation/widgets/chat_icons.ts';
import { CompetitionTabIcons } from '../../../features/competition_details/presentation/widgets/competition_tab_icons.ts';
import { FavoritesIcons } from '../../../features/favorites/presentation/widgets/favorites_icons.ts';
import { MatchPageIcons } from '../../../features/match_details/presentation/screens/match_page_icons.ts';
import { MatchTabIcons } from '../../../features/match_details/presentation/tabs/widgets/match_tab_icons.ts';
import { MatchDecorationIcons } from '../../../features/match_details/presentation/widgets/match_decoration_icons.ts';
import { MatchCardIcons } from '../../../features/matches_list/presentation/widgets/match_card_icons.ts';
import { MoreIcons } from '../../../features/more/presentation/widgets/more_icons.ts';
import { PITCH_SVG } from '../../../features/players/presentation/widgets/pitch_drawing.ts';
import { TeamIcons } from '../../../features/teams/presentation/widgets/team_icons.ts';
import { HomeShellIcons } from '../screens/home_shell_icons.ts';
import { CustomImages } from '../theme/custom_images.ts';
import { laterImages } from '../theme/later_images.ts';
import { onBoardingImages } from '../theme/on_boarding_images.ts';
import { inlineArtMarkup } from './inline_art_markup.ts';
import { appArt } from '../../../assets/app_art.ts';

/**
 * `root` is pasted straight after the view box attribute, so extra root attributes must start with
 * a space of their own.
 */
const svg = (body: string, root = '') =>
  appArt(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"${root}>${body}</svg>`);

/** The markup parsed as the page's parser would, for its elements and attributes. */
function parsed(markup: string | null): SVGSVGElement {
  const holder = document.createElement('span');
  // Refused art comes in as null and leaves the holder empty, so a case that expected a drawing
  // stops at the throw below instead of failing later on a missing attribute.
  holder.innerHTML = markup ?? '';
  const root = holder.querySelector('svg');
  if (root === null) throw new Error('no svg drawn');
  return root;
}

/**
 * Values come in document order, from the descendants alone: a paint that tinting puts on the root
 * must not turn up in the expected lists.
 */
const paints = (root: Element, name: string) =>
  [...root.querySelectorAll(`[${name}]`)].filter((e) => e !== root).map((e) => e.getAttribute(name));

describe('inlineArtMarkup', () => {
  // Each row holds the case's name, the art, the attribute to read and the values expected from it
  // in document order.
  it.each([
    [
      'fills become the current colour',
      svg('<path fill="#f00" d="M0 0h4"/><rect fill="#00F" width="2" height="2"/>'),
      'fill',
      ['currentColor', 'currentColor'],
    ],
    [
      'strokes become the current colour',
      svg('<path fill="none" stroke="#494C52" stroke-width="2" d="M0 0h4"/>'),
      'stroke',
      ['currentColor'],
    ],
    ['a paint of none stays none', svg('<path fill="none" stroke="#000" d="M0 0h4"/>'), 'fill', ['none']],
    [
      'nested groups take the current colour',
      svg('<g fill="#222"><g stroke="#fff"><circle r="2"/></g></g>'),
      'fill',
      ['currentColor'],
    ],
    [
      'gradient stops become the current colour',
      svg('<linearGradient id="g"><stop stop-color="#fff"/><stop stop-color="#000"/></linearGradient>'),
      'stop-color',
      ['currentColor', 'currentColor'],
    ],
    [
      'style properties become the current colour',
      svg('<path style="fill:#f00;stroke:none" d="M0 0h4"/>'),
      'style',
      ['fill:currentColor;stroke:none'],
    ],
  ])('tinted: %s', (_name, art, attribute, expected) => {
    const root = parsed(inlineArtMarkup(art, 'contain', true));
    // The expected list covers one attribute; the pattern after it searches all the inner markup,
    // so a hex colour left in another attribute fails the row too.
    expect(paints(root, attribute)).toEqual(expected);
    // the other attributes of a paint stay (width, rule)
    expect(root.innerHTML).not.toMatch(/#[0-9a-f]{3,6}\b/i);
  });

  it('tinted, draws in the current colour what has no paint of its own; untinted, keeps colours and black', () => {
    const art = svg('<path d="M0 0h4"/><rect fill="#3B8C0E" width="2" height="2"/>');
    const tinted = parsed(inlineArtMarkup(art, 'contain', true));
    // The path has no fill, so it inherits the root's; `currentColor` there is what brings the
    // tint to it.
    expect(tinted.getAttribute('fill')).toBe('currentColor');
    const plain = parsed(inlineArtMarkup(art, 'contain', false));
    expect(plain.getAttribute('fill')).toBeNull();
    // Untinted, the root pins `color` to black, or a `currentColor` inside the art would pick up
    // the text colour of the page around it.
    expect(plain.getAttribute('color')).toBe('#000');
    expect(plain.querySelector('rect')?.getAttribute('fill')).toBe('#3B8C0E');
    // a root paint of its own (none here) is the art's, not the tint's
    const outline = parsed(
      inlineArtMarkup(svg('<path stroke="#000" d="M0 0h4"/>', ' fill="none"'), 'cover', true),
    );
    // A fill on the root, even `none`, stops the tint's own fill from being added; with it, this
    // outline would be drawn as a solid shape.
    expect(outline.getAttribute('fill')).toBe('none');
  });

  it('leaves a mask its own shades: they say how much shows, not in what colour', () => {
    // One art with paints on both sides of the rule: white and black inside the mask, red on the
    // shape that uses it.
    const art = svg(
      '<mask id="m"><rect fill="#fff" width="24" height="24"/><circle fill="#000" r="4"/></mask><rect mask="url(#m)" fill="#f00" width="24" height="24"/>',
    );
    const root = parsed(inlineArtMarkup(art, 'contain', true));
    expect(paints(root.querySelector('mask') as Element, 'fill')).toEqual(['#fff', '#000']);
    // `:scope >` is needed because the mask's own rect comes first in the document and a plain
    // `rect` selector would find that one.
    expect(root.querySelector(':scope > rect')?.getAttribute('fill')).toBe('currentColor');
  });

  it.each([
    ['cover', 'xMidYMid slice'],
    ['contain', 'xMidYMid meet'],
    ['fill', 'none'],
    ['scaleDown', 'xMidYMid meet'],
  ] as const)('fits %s as %s, in the whole of its box', (fit, aspect) => {
    // The art brings its own size and aspect on purpose. An HTML parser keeps the first of two
    // attributes with the same name, so the old ones have to be removed before the new ones are
    // appended, or they would win.
    const root = parsed(
      inlineArtMarkup(
        svg('<path d="M0 0h4"/>', ' width="24" height="24" preserveAspectRatio="none"'),
        fit,
        false,
      ),
    );
    expect(root.getAttribute('preserveAspectRatio')).toBe(aspect);
    expect([root.getAttribute('width'), root.getAttribute('height')]).toEqual(['100%', '100%']);
    expect(root.getAttribute('aria-hidden')).toBe('true');
  });

  it('keeps a drawing measured only by its size at its proportions, and its text-free white space out', () => {
    // The line breaks stand in three places: after the opening tag, between the elements and after
    // the closing tag. Each would otherwise become a text node in the page.
    const art = appArt(
      '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="20">\n  <path d="M0 0h4"/>\n</svg>\n',
    );
    const root = parsed(inlineArtMarkup(art, 'contain', false));
    // With no view box, width 40 and height 20 become `0 0 40 20`; without this the 100% size
    // would leave nothing to scale the drawing by.
    expect(root.getAttribute('viewBox')).toBe('0 0 40 20');
    expect(root.textContent).toBe('');
    // an empty drawing stays one element, closed
    const holder = document.createElement('span');
    // The root closes itself, so its slash is cut off and a closing tag is written in its place;
    // the `i` that follows must land beside the drawing.
    holder.innerHTML = `${inlineArtMarkup(appArt('<svg xmlns="http://www.w3.org/2000/svg"/>'), 'cover', true) ?? ''}<i></i>`;
    expect([...holder.children].map((e) => e.localName)).toEqual(['svg', 'i']);
  });

  it("makes each art's ids its own, with the references to them, so two arts' clips never meet", () => {
    // Both arts name their clip `c`, the clash that would arise once they share one document.
    const a = svg(
      '<clipPath id="c"><circle r="4"/></clipPath><g clip-path="url(#c)"><rect width="4" height="4"/></g>',
    );
    const b = svg(
      '<clipPath id="c"><rect width="9" height="9"/></clipPath><linearGradient id="l" href="#c"/><g clip-path="url(#c)"/>',
    );
    const ra = parsed(inlineArtMarkup(a, 'contain', true));
    const rb = parsed(inlineArtMarkup(b, 'contain', true));
    // A missing clip path falls back to an empty string in both arts, and the comparison below
    // then fails as well, so it cannot pass on nothing.
    const ida = ra.querySelector('clipPath')?.id ?? '';
    const idb = rb.querySelector('clipPath')?.id ?? '';
    expect(ida).not.toBe(idb);
    expect(ra.querySelector('g')?.getAttribute('clip-path')).toBe(`url(#${ida})`);
    expect(rb.querySelector('g')?.getAttribute('clip-path')).toBe(`url(#${idb})`);
    // References come in two forms, `url(#c)` and `href="#c"`, and each is rewritten by its own
    // pattern; this covers the second.
    expect(rb.querySelector('linearGradient')?.getAttribute('href')).toBe(`#${idb}`);
    // two drawings of one art: a page's hidden drawing would otherwise hold the other's clip
    const [one, two] = ['r1', 'r2'].map(
      (drawing) => parsed(inlineArtMarkup(a, 'cover', false, drawing)).querySelector('clipPath')?.id,
    );
    // The art's serial is the same for both, so the drawing name alone separates them: with serial
    // 5 the ids are `vt-art5r1-c` and `vt-art5r2-c`. The second call is served from the cached
    // markup, which keeps an open slot for that name.
    expect(one).not.toBe(two);
  });

  it.each([
    ['script', '<script>alert(1)</script>'],
    ['an event handler', '<rect onload="alert(1)" width="2" height="2"/>'],
    ['styles for the page', '<style>body{display:none}</style>'],
    ['a link', '<a href="javascript:alert(1)"><rect width="2" height="2"/></a>'],
    ['foreign content', '<foreignObject><div>x</div></foreignObject>'],
    ['an outside picture', '<image href="https://example.test/x.png"/>'],
  ])('refuses art with %s: it is no plain drawing and is drawn as an image', (_name, body) => {
    // Both looks are tried because each has its own cache entry, and the refusal must not depend
    // on the tint.
    expect(inlineArtMarkup(svg(body), 'contain', true)).toBeNull();
    expect(inlineArtMarkup(svg(body), 'contain', false)).toBeNull();
  });

  it("inlines every one of the app's own arts, tinted and not", () => {
    // The tables are listed by hand: a new icon table is covered once it is added here. The scenes
    // are a chosen few from their image sets.
    const tables: Record<string, readonly string[]> = {
      VantoraIcons: Object.values(VantoraIcons),
      HomeShellIcons: Object.values(HomeShellIcons),
      MatchCardIcons: Object.values(MatchCardIcons),
      MatchDecorationIcons: Object.values(MatchDecorationIcons),
      MatchPageIcons: Object.values(MatchPageIcons),
      MatchTabIcons: Object.values(MatchTabIcons),
      MoreIcons: Object.values(MoreIcons),
      TeamIcons: Object.values(TeamIcons),
      FavoritesIcons: Object.values(FavoritesIcons),
      CompetitionTabIcons: Object.values(CompetitionTabIcons),
      SignInLogos: Object.values(SignInLogos),
      chat: [SEND_ICON, BACKSPACE_ICON],
      pitch: [PITCH_SVG],
      scenes: [
        CustomImages.light.noLiveMatchImage,
        CustomImages.dark.noDataImage,
        laterImages('light').searchImage,
        ...onBoardingImages('light'),
      ],
    };
    // Refused arts are gathered as names such as `MoreIcons[3]`, so one failure shows them all; an
    // art refused in both looks is named twice.
    const refused = Object.entries(tables).flatMap(([name, arts]) =>
      arts.flatMap((art, i) =>
        [true, false].flatMap((tinted) =>
          inlineArtMarkup(appArt(art), 'contain', tinted) === null ? [`${name}[${i}]`] : [],
        ),
      ),
    );
    expect(refused).toEqual([]);
  });
});
