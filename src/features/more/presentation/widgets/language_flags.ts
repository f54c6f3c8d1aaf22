/*
 * Builds the flags as SVG text while the module loads and maps them to the language members. Each
 * drawing is composed of shapes in the 30 by 20 field that flag wraps around them, with star
 * supplying the five-pointed stars. Within a drawing later shapes cover earlier ones, so the order
 * of the pieces is part of the picture. The language row and the grid cells look a flag up by
 * member and turn it into a data URL themselves.
 */
import { LanguageStatus } from '../../../../core/domain/enums/language_status.ts';

/** Flags drawn on a 3:2 field; the picker shows them as circles. cn and zht share one. */
const flag = (body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="20" viewBox="0 0 30 20">${body}</svg>`;

/**
 * Walks ten corners in steps of 36 degrees, alternating between the outer radius and 0.4 of it.
 * star(15, 10.5, 6, ...) starts at 15.00,4.50 and goes on to 16.41,8.56.
 */
const star = (cx: number, cy: number, r: number, fill: string): string => {
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    // SVG's y axis points down, so starting at minus a quarter turn puts the first tip straight
    // above the centre.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const d = i % 2 === 0 ? r : r * 0.4;
    points.push(`${(cx + d * Math.cos(a)).toFixed(2)},${(cy + d * Math.sin(a)).toFixed(2)}`);
  }
  return `<polygon points="${points.join(' ')}" fill="${fill}"/>`;
};

/**
 * Each white stroke comes before the narrower red one, which leaves white edges; the upright cross
 * comes last to cover the diagonals.
 */
const UNITED_KINGDOM = flag(
  '<rect width="30" height="20" fill="#012169"/><path d="M0 0l30 20M30 0L0 20" stroke="#fff" stroke-width="4"/><path d="M0 0l30 20M30 0L0 20" stroke="#C8102E" stroke-width="1.6"/><path d="M15 0v20M0 10h30" stroke="#fff" stroke-width="6"/><path d="M15 0v20M0 10h30" stroke="#C8102E" stroke-width="3.6"/>',
);
const CHINA = flag(
  `<rect width="30" height="20" fill="#DE2910"/>${star(6, 6, 3.6, '#FFDE00')}${star(11, 2.6, 1.1, '#FFDE00')}${star(13, 5, 1.1, '#FFDE00')}${star(13, 8.4, 1.1, '#FFDE00')}${star(11, 10.6, 1.1, '#FFDE00')}`,
);
const INDONESIA = flag(
  '<rect width="30" height="10" fill="#CE1126"/><rect y="10" width="30" height="10" fill="#fff"/>',
);
const VIETNAM = flag(`<rect width="30" height="20" fill="#DA251D"/>${star(15, 10.5, 6, '#FFCD00')}`);
/**
 * Each band lies on the one before: white spans 3.33 to 16.67 and blue 6.67 to 13.33, which leaves
 * red at both edges.
 */
const THAILAND = flag(
  '<rect width="30" height="20" fill="#A51931"/><rect y="3.33" width="30" height="13.34" fill="#F4F5F8"/><rect y="6.67" width="30" height="6.66" fill="#2D2A4A"/>',
);
/**
 * Seven red stripes on white, each a fourteenth of the height (20 / 14 = 1.43). The crescent is a
 * yellow circle partly covered by a smaller one in the corner field's colour, so those two must
 * match.
 */
const MALAYSIA = flag(
  `<rect width="30" height="20" fill="#fff"/>${[0, 2.86, 5.71, 8.57, 11.43, 14.29, 17.14].map((y) => `<rect y="${y}" width="30" height="1.43" fill="#CC0001"/>`).join('')}<rect width="15" height="11.43" fill="#010066"/><circle cx="6" cy="5.7" r="3.6" fill="#FC0"/><circle cx="7.1" cy="5.7" r="3" fill="#010066"/>${star(11.2, 5.7, 2.4, '#FC0')}`,
);
const INDIA = flag(
  '<rect width="30" height="6.67" fill="#FF9933"/><rect y="6.67" width="30" height="6.66" fill="#fff"/><rect y="13.33" width="30" height="6.67" fill="#138808"/><circle cx="15" cy="10" r="2.6" fill="none" stroke="#000080" stroke-width="0.6"/><circle cx="15" cy="10" r="0.6" fill="#000080"/>',
);
const SAUDI_ARABIA = flag(
  '<rect width="30" height="20" fill="#006C35"/><path d="M8 7.5h14M9 9.8h12" stroke="#fff" stroke-width="1.1" stroke-linecap="round"/><path d="M8.5 14h12.5l1.5-1" stroke="#fff" stroke-width="1" fill="none" stroke-linecap="round"/>',
);
const FRANCE = flag(
  '<rect width="10" height="20" fill="#002395"/><rect x="10" width="10" height="20" fill="#fff"/><rect x="20" width="10" height="20" fill="#ED2939"/>',
);
const GERMANY = flag(
  '<rect width="30" height="6.67" fill="#000"/><rect y="6.67" width="30" height="6.66" fill="#DD0000"/><rect y="13.33" width="30" height="6.67" fill="#FFCE00"/>',
);

/**
 * The Record type demands an entry for each member, so a new language does not compile without a
 * flag. none shares en's flag, as it shares its label.
 */
export const LANGUAGE_FLAGS: Readonly<Record<LanguageStatus, string>> = {
  [LanguageStatus.none]: UNITED_KINGDOM,
  [LanguageStatus.en]: UNITED_KINGDOM,
  [LanguageStatus.cn]: CHINA,
  [LanguageStatus.zht]: CHINA,
  [LanguageStatus.id]: INDONESIA,
  [LanguageStatus.vi]: VIETNAM,
  [LanguageStatus.th]: THAILAND,
  [LanguageStatus.my]: MALAYSIA,
  [LanguageStatus.hi]: INDIA,
  [LanguageStatus.ar]: SAUDI_ARABIA,
  [LanguageStatus.fr]: FRANCE,
  [LanguageStatus.de]: GERMANY,
};
