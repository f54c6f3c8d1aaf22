import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { SportTypes } from '../../domain/enums/sport_types.ts';
import { SvgPicture } from '../shared_widgets/vantora_image_view.tsx';
import { getBadgePositionByLanguageName } from './badge_position.ts';
import { HomeShellIcons } from './home_shell_icons.ts';

export interface VantoraFloatingBadgeProps {
  /** The picture the badge is attached to. */
  readonly picture: ReactNode;
  readonly sport: SportTypes;
  /** The localised "Live". */
  readonly liveText: string;
  readonly liveCount: number;
  readonly languageName: string;
}

/** Room kept between the badge and the screen's edge. */
const EDGE_MARGIN = 4;

/** The shift that brings a box of the given edges inside a screen of the given width. */
function shiftIntoScreen(left: number, right: number, screenWidth: number): number {
  if (left < EDGE_MARGIN) return EDGE_MARGIN - left;
  if (right > screenWidth - EDGE_MARGIN)
    return Math.max(EDGE_MARGIN - left, screenWidth - EDGE_MARGIN - right);
  return 0;
}

/** The matches tab's picture with the live badge over its top-start corner: a turning ball and "Live N". */
export function VantoraFloatingBadge({
  picture,
  sport,
  liveText,
  liveCount,
  languageName,
}: VantoraFloatingBadgeProps) {
  const ball = sport === SportTypes.basketball ? HomeShellIcons.basketball : HomeShellIcons.football;
  const badge = useRef<HTMLSpanElement>(null);
  // the matches tab sits at the bar's start: the language's offset alone can carry the badge past
  // the screen's edge, so it is pulled back in whenever the badge (a new count, another language)
  // or the screen changes size. The observer reads the box after the frame's own layout: read in
  // the commit, it made the browser lay out the whole page there, on every draw of the shell.
  useLayoutEffect(() => {
    const el = badge.current;
    if (el === null) return undefined;
    const fit = (): void => {
      el.style.translate = '';
      const box = el.getBoundingClientRect();
      const dx = shiftIntoScreen(box.left, box.right, document.documentElement.clientWidth);
      el.style.translate = dx === 0 ? '' : `${dx}px 0`;
    };
    // a new observation reports at once: another language's offset is fitted too
    const observer = new ResizeObserver(fit);
    observer.observe(el);
    observer.observe(document.documentElement);
    return () => observer.disconnect();
  }, [languageName]);
  return (
    <span className="vt-floating-badge">
      {picture}
      <span
        ref={badge}
        className="vt-floating-badge__badge"
        style={{ insetInlineStart: `${getBadgePositionByLanguageName(languageName)}px` }}
        role="status"
      >
        <SvgPicture svg={ball} fit="contain" className="vt-floating-badge__ball" />
        <span className="vt-floating-badge__text">{`${liveText} ${liveCount}`}</span>
      </span>
    </span>
  );
}
