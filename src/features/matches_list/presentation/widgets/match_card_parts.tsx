import { VantoraIcons } from '../../../../assets/vantora_icons.ts';
import type { FavoriteTypes } from '../../../../core/domain/enums/favorite_types.ts';
import { getMatchStatusShortcut } from '../../../../core/domain/enums/match_status_shortcut.ts';
import { useSharedWidgetServices } from '../../../../core/presentation/shared_widgets/shared_widget_services.tsx';
import { inlineArtMarkup } from '../../../../core/presentation/shared_widgets/inline_art_markup.ts';
import type { AppArt } from '../../../../assets/app_art.ts';
import { artMaskClass } from '../../../../core/presentation/shared_widgets/art_mask.ts';
import '../../../../core/presentation/shared_widgets/inline_art.css';
import {
  toggleFavorite,
  useIsFavorite,
} from '../../../../core/presentation/shared_widgets/vantora_favorite_icon.tsx';
import { textRoleClass } from '../../../../core/presentation/theme/theme_css_variables.ts';
import type { TextRole } from '../../../../core/presentation/theme/vantora_text_style.ts';
import '../../../../core/presentation/shared_widgets/vantora_favorite_icon.css';
import '../../../../core/presentation/shared_widgets/vantora_text.css';
import { RemoteConfig } from '../../../../project/remote_config.ts';
import { afterPaint } from '../../../../utils/after_paint.ts';
import { DateTimeUtils } from '../../../../utils/date_time_utils.ts';
import type { MatchViewModel } from '../../../match_details/domain/match_view_model.ts';
import {
  hasLiveAnimation,
  hasLiveVideo,
} from '../../../match_details/presentation/widgets/live_icons_matches_item.tsx';
import { MatchDecorationIcons } from '../../../match_details/presentation/widgets/match_decoration_icons.ts';
import '../../../match_details/presentation/widgets/live_blink.css';
import '../../../match_details/presentation/widgets/match_marks.css';
import { MatchCardIcons } from './match_card_icons.ts';
import './match_cards.css';

/*
 * The pieces a match card is made of, as plain elements: a list draws hundreds of cards while it
 * scrolls, and each component, inline style and state of a card costs its first draw. Texts take
 * the theme's role classes and the card's colour classes; art is one empty element whose class
 * paints its colour through the art (`artMaskClass`), so that no card parses or lays out SVG of its
 * own.
 */

const roleClasses = new Map<TextRole, string>();

/** The classes of a text of the given role (and the card's own classes after them). */
export function textClass(role: TextRole, more = ''): string {
  let base = roleClasses.get(role);
  if (base === undefined) {
    base = `vt-text ${textRoleClass(role)}`;
    roleClasses.set(role, base);
  }
  return more === '' ? base : `${base} ${more}`;
}

/** The art as inline markup in its element's colour (the app's art always has it; nothing else would). */
function artHtml(svg: AppArt, fit: 'cover' | 'contain'): { readonly __html: string } {
  return { __html: inlineArtMarkup(svg, fit, true) ?? '' };
}

/**
 * A one-colour SVG mark of the card: one element, its size and colour from `className` (see
 * match_cards.css), the art painted through its mask class (inline inside it where the page takes
 * no such class).
 */
export function cardMark(svg: AppArt, className: string, testId?: string) {
  const mask = artMaskClass(svg, 'cover');
  return mask !== null ? (
    <span
      className={`vt-match-card__mark-art ${mask} ${className}`}
      data-testid={testId}
      aria-hidden="true"
    />
  ) : (
    <span
      className={`vt-match-card__mark-art ${className}`}
      data-testid={testId}
      aria-hidden="true"
      dangerouslySetInnerHTML={artHtml(svg, 'cover')}
    />
  );
}

/** The placeholder of a logo: the app logo, fitted in its round box (where the page takes no mask rule). */
function logoPlaceholder() {
  return (
    <span
      className="vt-match-card__logo-art"
      dangerouslySetInnerHTML={artHtml(VantoraIcons.appLogo, 'contain')}
    />
  );
}

/**
 * The addresses this page has already shown: the browser holds their pictures, so a logo drawn
 * again (a card scrolled back into view) shows at once, without the placeholder.
 */
const shownLogos = new Set<string>();
const SHOWN_LOGOS_KEPT = 2000;

function logoLoaded(e: Event): void {
  const img = e.currentTarget as HTMLImageElement;
  if (shownLogos.size >= SHOWN_LOGOS_KEPT) shownLogos.clear();
  shownLogos.add(img.getAttribute('src') ?? '');
  // the box shows the picture from now on; the card itself does not draw again for it
  img.parentElement?.setAttribute('data-state', 'loaded');
}

function logoFailed(e: Event): void {
  (e.currentTarget as HTMLElement).parentElement?.setAttribute('data-state', 'failed');
}

/** The logo boxes of the first cards drawn, until the frame that shows them is on screen. */
let firstScreenBoxes: HTMLSpanElement[] | null = [];

/**
 * Puts the picture into its logo box, made here with its address set once: an `<img>` drawn by
 * React has its address set when it is made and again when it is mounted, and each setting asks
 * the browser for the picture, twice per logo of every card that scrolls into view. The box is
 * keyed by the address, so another address is another box. In a virtual list the picture is not
 * `lazy`: the list draws only the rows within a screen of the view, nearer than the browser's own
 * distance for a lazy picture, and a lazy one was asked for once more when it came near the view.
 */
function attachLogoPicture(box: HTMLSpanElement | null): void {
  const source = box?.dataset['src'] ?? '';
  if (box === null || source === '' || box.firstElementChild?.tagName === 'IMG') return;
  if (firstScreenBoxes !== null) {
    // the first screen's pictures are asked for once it is painted: asked for in its commit, their
    // requests and the tasks of their answers came before its first frame
    if (firstScreenBoxes.length === 0) afterPaint(putFirstScreenPictures);
    firstScreenBoxes.push(box);
    return;
  }
  putPicture(box, source);
}

function putFirstScreenPictures(): void {
  const boxes = firstScreenBoxes ?? [];
  firstScreenBoxes = null;
  for (const box of boxes) if (box.isConnected) attachLogoPicture(box);
}

function putPicture(box: HTMLSpanElement, source: string): void {
  const img = document.createElement('img');
  img.className =
    box.dataset['fit'] === 'fill'
      ? 'vt-match-card__logo-img vt-match-card__logo-img--fill'
      : 'vt-match-card__logo-img';
  img.alt = '';
  img.setAttribute('width', '20');
  img.setAttribute('height', '20');
  if (box.closest('.vt-virtual-list') === null) img.setAttribute('loading', 'lazy');
  img.setAttribute('decoding', 'async');
  img.setAttribute('draggable', 'false');
  if (box.dataset['state'] !== 'loaded') img.addEventListener('load', logoLoaded);
  img.addEventListener('error', logoFailed);
  img.src = source;
  box.prepend(img);
}

/**
 * A team's round 20-pixel logo: the app logo in the disabled colour until the picture is in (and
 * in its place when it cannot load). The loading state lives on the element, not in the card.
 * `fill` stretches the picture to the box (a competition's logo) rather than fitting it whole;
 * without `placeholder` the box stays empty until the picture is in.
 */
export function cardLogo(source: string, fit: 'contain' | 'fill' = 'contain', placeholder = true) {
  const remembered = source !== '' && shownLogos.has(source);
  const state = source === '' ? 'empty' : remembered ? 'loaded' : 'loading';
  // the placeholder is the box's own `::before`, painted through the art's mask: no element of its own
  const drawn = !remembered && placeholder;
  const mask = drawn ? artMaskClass(VantoraIcons.appLogo, 'contain', true) : null;
  return (
    <span
      key={source}
      ref={attachLogoPicture}
      className={
        mask === null ? 'vt-match-card__logo' : `vt-match-card__logo vt-match-card__logo--placeholder ${mask}`
      }
      data-state={state}
      data-src={source === '' ? undefined : source}
      data-fit={fit === 'fill' ? fit : undefined}
      aria-hidden="true"
    >
      {drawn && mask === null && logoPlaceholder()}
    </span>
  );
}

export interface CardStarProps {
  readonly type: FavoriteTypes;
  readonly identifier: string;
  readonly data: unknown;
  readonly label: string;
}

/**
 * The card's favourite star: the same control as the app's star (sign-in first when signed out,
 * every star of the match follows at once), drawn as a button and one mark.
 */
export function CardStar({ type, identifier, data, label }: CardStarProps) {
  const services = useSharedWidgetServices();
  const isFavorite = useIsFavorite(services, type, identifier);
  return (
    <button
      type="button"
      className="vt-favorite-icon vt-match-card__star"
      aria-label={label}
      aria-pressed={isFavorite}
      onClick={(e) => {
        e.stopPropagation();
        toggleFavorite(services, type, identifier, data);
      }}
    >
      {isFavorite
        ? cardMark(
            VantoraIcons.starFilled,
            'vt-match-card__star-art vt-match-card__tint--yellow vt-favorite-icon__pulse',
            'vt-star-filled',
          )
        : cardMark(
            VantoraIcons.starOutline,
            'vt-match-card__star-art vt-match-card__tint--icon',
            'vt-star-empty',
          )}
    </button>
  );
}

/** The short status text of a match (first half, finish, quarter 2 ...), centred on one line. */
export function statusText(match: MatchViewModel) {
  return (
    <span className={textClass('labelMedium', 'vt-text--one-line vt-match-card__t-center')}>
      {getMatchStatusShortcut(match.statusCode, match.sportType, match.statusName)}
    </span>
  );
}

/** A label-medium text of the card, in the class given (a colour class or none). */
export function labelText(text: string, more = '') {
  return <span className={textClass('labelMedium', more)}>{text}</span>;
}

/** The live minute of a football match beside the pulsing live marker (a CSS animation). */
export function footballMinute(match: MatchViewModel) {
  return (
    <span className="vt-elapsed-time vt-elapsed-time--minute" data-testid="elapsed-time">
      {/* the dot and its ring are the marker's own pseudo-elements */}
      <span
        className="vt-elapsed-time__marker vt-live-blink--one"
        data-testid="live-blink"
        aria-hidden="true"
      />
      <span className={textClass('labelMedium', 'vt-text--one-line vt-match-card__c-live')}>
        {DateTimeUtils.getElapsedTimeText(
          match.timePlayed,
          match.remainingTime,
          match.sportType,
          match.statusCode,
          match.timeRunning,
        )}
      </span>
    </span>
  );
}

/**
 * The live-video and live-animation marks of a card, each shown when the match offers it, for the
 * extras' centre (`extrasCentreLive`), which sets them side by side; nothing when it offers neither.
 */
export function liveIcons(match: MatchViewModel) {
  const video = hasLiveVideo(match);
  const animation = hasLiveAnimation(match);
  if (!video && !animation) return null;
  return (
    <>
      {video &&
        cardMark(
          MatchDecorationIcons.liveVideo,
          'vt-live-icons__icon vt-match-card__tint--primary',
          'live-video-icon',
        )}
      {animation &&
        cardMark(
          MatchDecorationIcons.liveAnimation,
          'vt-live-icons__icon vt-match-card__tint--secondary',
          'live-animation-icon',
        )}
    </>
  );
}

/** The text style of a side's red-card count and table position by its standing. */
const EXTRA_CLASSES: Readonly<Record<'behind' | 'leading' | 'plain', string>> = {
  behind: textClass('labelMedium'),
  leading: textClass('labelMedium', 'vt-match-card__c-variant'),
  plain: textClass('labelMedium'),
};

/**
 * Under a side: its red-card mark (with the count from two cards on) and its table position when
 * remote configuration shows positions. Home reads mark then position, away position then mark.
 */
export function sideExtras(
  side: 'home' | 'away',
  redCards: number,
  position: string,
  standing: 'behind' | 'leading' | 'plain',
) {
  const style = EXTRA_CLASSES[standing];
  const cards =
    redCards >= 1 ? (
      <span key="cards" className="vt-match-card__red-cards" data-testid={`red-cards-${side}`}>
        {cardMark(MatchCardIcons.redCard, 'vt-match-card__tint--red')}
        {redCards >= 2 && <span className={style}>{String(redCards)}</span>}
      </span>
    ) : null;
  const place =
    RemoteConfig.levelBracket && position !== '' ? (
      <span key="position" className={style}>{`(${position})`}</span>
    ) : null;
  return side === 'home' ? [cards, place] : [place, cards];
}
