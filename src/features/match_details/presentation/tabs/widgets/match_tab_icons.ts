import { appArtTable } from '../../../../../assets/app_art.ts';
/**
 * The pictures of the match tabs as SVG text on a 24-unit grid. Incident, card and weather icons
 * keep their own colours; the one-colour glyphs (person, star, clock) are drawn in black so that a
 * tint recolours them whole.
 */
const svg = (id: string, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" id="${id}" viewBox="0 0 24 24">${body}</svg>`;

/**
 * Only the shapes, without the root element, so that `penalty`, `ball` and `football` can each
 * wrap them under an id of their own; a change here alters all three. The circle has to come
 * first, because SVG paints in document order and its white fill would otherwise hide the
 * pentagon. Radius 9 plus half the 1.5 stroke reaches 9.75 from the centre at 12, so the ball
 * spans 2.25 to 21.75 and fits the grid. `own_goal` repeats the pentagon in red with its own copy
 * of the path, so it does not follow changes made here.
 */
const ball =
  '<circle cx="12" cy="12" r="9" fill="#fff" stroke="#222" stroke-width="1.5"/><path fill="#222" d="m12 7.2 3.3 2.4-1.3 3.9h-4l-1.3-3.9Z"/>';

/**
 * The key is what callers use, and the id inside the picture can differ from it: `caretUp` carries
 * 'caret_up'. Keys are case-sensitive, so `Cloudy` needs its capital. Later shapes cover earlier
 * ones: in `yellow_red_card` the yellow card spans x 3 to 14 and the red one 10 to 21, so red lies
 * on top from 10 to 14. The fact icons, such as `calendar` and `ruler`, have their green written
 * into the shapes and do not follow the theme by themselves, while `person`, `star` and the carets
 * are plain black for tinting.
 */
export const MatchTabIcons = appArtTable({
  goal: svg(
    'goal',
    '<path fill="none" stroke="#666" stroke-width="1.5" d="M2 20V5h20v15M2 9h20M2 13h20M2 17h20M6 5v15M10 5v15M14 5v15M18 5v15"/><circle cx="12" cy="16" r="4" fill="#fff" stroke="#222" stroke-width="1.2"/><path fill="#222" d="m12 14 1.3 1-.5 1.6h-1.6l-.5-1.6Z"/>',
  ),
  corner: svg(
    'corner',
    '<path fill="none" stroke="#555" stroke-width="1.6" d="M6 22V3"/><path fill="#e53935" d="M6.8 3.2 18 6.5 6.8 10Z"/><path fill="none" stroke="#52c213" stroke-width="1.6" d="M2 22a6 6 0 0 1 6-2"/>',
  ),
  yellow_card: svg('yellow_card', '<rect x="6" y="3" width="12" height="18" rx="2" fill="#ffd52b"/>'),
  red_card: svg('red_card', '<rect x="6" y="3" width="12" height="18" rx="2" fill="#f93838"/>'),
  yellow_red_card: svg(
    'yellow_red_card',
    '<rect x="3" y="3" width="11" height="16" rx="2" fill="#ffd52b"/><rect x="10" y="6" width="11" height="16" rx="2" fill="#f93838"/>',
  ),
  offside: svg(
    'offside',
    '<path fill="none" stroke="#555" stroke-width="1.6" d="M6 22V3"/><path fill="#ff9800" d="M6.8 3h12v8h-12Z"/><path fill="#fff" d="M9.8 3h3v4h3v4h-3V7h-3Z"/>',
  ),
  free_kick: svg(
    'free_kick',
    '<path fill="#444" d="M3 14c4 0 6-1 8-6l3 1c-1 3 0 4 3 5 2 .6 4 1.4 4 4v1H3Z"/><path fill="#222" d="M3 19h18v2H3Z"/>',
  ),
  goal_kick: svg(
    'goal_kick',
    '<path fill="none" stroke="#666" stroke-width="1.5" d="M2 14V4h20v10"/><circle cx="12" cy="18" r="4" fill="#fff" stroke="#222" stroke-width="1.2"/><path fill="none" stroke="#52c213" stroke-width="1.6" d="m16 10 3-3m0 0h-3m3 0v3"/>',
  ),
  penalty: svg('penalty', ball),
  substitute: svg(
    'substitute',
    '<path fill="#52c213" d="M7 3 2 8h3.5v7h3V8H12Z"/><path fill="#f93838" d="M17 21l5-5h-3.5V9h-3v7H12Z"/>',
  ),
  penalty_miss: svg(
    'penalty_miss',
    '<circle cx="12" cy="12" r="9" fill="#bbb" stroke="#777" stroke-width="1.5"/><path fill="none" stroke="#f93838" stroke-width="2.4" stroke-linecap="round" d="m7 7 10 10M17 7 7 17"/>',
  ),
  own_goal: svg(
    'own_goal',
    '<circle cx="12" cy="12" r="9" fill="#fff" stroke="#f93838" stroke-width="1.8"/><path fill="#f93838" d="m12 7.2 3.3 2.4-1.3 3.9h-4l-1.3-3.9Z"/>',
  ),
  confirmation_var: svg(
    'confirmation_var',
    '<rect x="2" y="5" width="20" height="14" rx="2" fill="#333d8d"/><path fill="#fff" d="M5 9h1.6l1.2 4 1.2-4h1.6l-2 6H7Zm6.5 6 2-6h1.5l2 6h-1.5l-.4-1.3h-1.7l-.4 1.3Zm2.2-2.5h1l-.5-1.7ZM18 9h1.3v6H18Z"/>',
  ),
  foul: svg(
    'foul',
    '<path fill="#444" d="M9 2a2 2 0 1 1 0 4 2 2 0 0 1 0-4Zm-1 5h3l3 5 4 1-.5 2-5-1.5L11 11l-1 4 3 3v4h-2v-3l-3-2-1 3H4l2-6 1-4Z"/>',
  ),
  injury: svg(
    'injury',
    '<rect x="3" y="3" width="18" height="18" rx="4" fill="#f93838"/><path fill="#fff" d="M10 6h4v4h4v4h-4v4h-4v-4H6v-4h4Z"/>',
  ),
  /** A one-colour silhouette for players without a photo. */
  person: svg(
    'person',
    '<path fill="#000" d="M12 3a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9Zm-8 18c0-4.4 3.6-7 8-7s8 2.6 8 7Z"/>',
  ),
  /** The ball of the possession bar and of the pitch's goal badges. */
  ball: svg('ball', ball),
  star: svg(
    'star',
    '<path fill="#000" d="m12 2 3 6.5 7 .8-5.2 4.8 1.4 7L12 17.6 5.8 21l1.4-7L2 9.3l7-.8Z"/>',
  ),
  caretUp: svg('caret_up', '<path fill="#000" d="M12 5 22 19H2Z"/>'),
  caretDown: svg('caret_down', '<path fill="#000" d="M12 19 2 5h20Z"/>'),
  football: svg('football', ball),
  basketball: svg(
    'basketball',
    '<circle cx="12" cy="12" r="9" fill="#f08a24" stroke="#7a3b00" stroke-width="1.2"/><path fill="none" stroke="#7a3b00" stroke-width="1.2" d="M3 12h18M12 3v18M5.5 5.5c3 3 3 10 0 13M18.5 5.5c-3 3-3 10 0 13"/>',
  ),
  part_cloudy: svg(
    'part_cloudy',
    '<circle cx="9" cy="9" r="4.5" fill="#ffc107"/><path fill="#cfd8dc" d="M8 20a4 4 0 0 1 0-8 5 5 0 0 1 9.6 1.4A3.3 3.3 0 0 1 17.5 20Z"/>',
  ),
  Cloudy: svg(
    'Cloudy',
    '<path fill="#b0bec5" d="M6 19a4.5 4.5 0 0 1-.3-9A6 6 0 0 1 17 8.5 5.3 5.3 0 0 1 17.5 19Z"/>',
  ),
  rain: svg(
    'rain',
    '<path fill="#b0bec5" d="M6 15a4 4 0 0 1-.3-8A5.5 5.5 0 0 1 16 5.8 4.6 4.6 0 0 1 17 15Z"/><path fill="none" stroke="#2196f3" stroke-width="1.6" stroke-linecap="round" d="m8 17-1 3m5-3-1 3m5-3-1 3"/>',
  ),
  sunny: svg(
    'sunny',
    '<circle cx="12" cy="12" r="5" fill="#ffc107"/><path fill="none" stroke="#ffc107" stroke-width="2" stroke-linecap="round" d="M12 2v2.5M12 19.5V22M2 12h2.5M19.5 12H22M4.9 4.9l1.8 1.8M17.3 17.3l1.8 1.8M4.9 19.1l1.8-1.8M17.3 6.7l1.8-1.8"/>',
  ),
  calendar: svg(
    'calendar',
    '<rect x="3" y="5" width="18" height="16" rx="2" fill="none" stroke="#3b8c0e" stroke-width="2"/><path fill="#3b8c0e" d="M3 9h18v2H3ZM7 2h2v5H7Zm8 0h2v5h-2Z"/>',
  ),
  chart: svg('chart', '<path fill="#3b8c0e" d="M3 21h18v-2H3Zm2-4h3V9H5Zm5 0h3V4h-3Zm5 0h3v-6h-3Z"/>'),
  shirt: svg('shirt', '<path fill="#3b8c0e" d="m8 3 4 2 4-2 6 4-3 4-2-1v11H7V10l-2 1-3-4Z"/>'),
  ruler: svg(
    'ruler',
    '<path fill="#3b8c0e" d="M16 2 22 8 8 22 2 16Zm0 3L5 16l3 3L19 8Z"/><path fill="#3b8c0e" d="m13 7 2 2-1 1-2-2Zm-3 3 2 2-1 1-2-2Zm-3 3 2 2-1 1-2-2Z"/>',
  ),
  scale: svg(
    'scale',
    '<rect x="3" y="4" width="18" height="17" rx="3" fill="none" stroke="#3b8c0e" stroke-width="2"/><path fill="#3b8c0e" d="M8 9a4 4 0 0 1 8 0Zm3.3-3 1.4.2-.7 2.8Z"/>',
  ),
  boot: svg(
    'boot',
    '<path fill="#3b8c0e" d="M4 4h6v7c2 1 5 1 8 2s3 4 3 6H4Z"/><path fill="#fff" d="M7 17h2v2H7Zm4 0h2v2h-2Zm4 0h2v2h-2Z"/>',
  ),
});
