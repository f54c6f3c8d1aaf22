/*
 * Draws one sport as a button from its props alone, without state of its own. The caller decides
 * the name, the selection and what a tap does; the sport model supplies only the match counts.
 */
import type { ReactNode } from 'react';
import { SportTypes } from '../../../../core/domain/enums/sport_types.ts';
import { HomeShellIcons } from '../../../../core/presentation/screens/home_shell_icons.ts';
import { SvgPicture } from '../../../../core/presentation/shared_widgets/vantora_image_view.tsx';
import type { SportModel } from '../../data/entities/sport_model.ts';

export interface SportListIconItemProps {
  readonly sport: SportModel;
  /**
   * Picks the ball only: basketball has its own, and any other value gets the football.
   */
  readonly sportType: SportTypes;
  /** The localised sport name; the feed's name is not shown. */
  readonly name: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** One sport of the picker: its ball, its name, and "live / total" when it has matches today. */
export function SportListIconItem({
  sport,
  sportType,
  name,
  selected,
  onTap,
}: SportListIconItemProps): ReactNode {
  // A total of 0 dims the tile and hides the count, yet the button stays enabled and can be
  // tapped. With 2 live of 14 the count reads "2 / 14".
  const hasMatches = sport.total_match !== 0;
  const classes = ['vt-sport-tile'];
  if (selected) classes.push('vt-sport-tile--selected');
  if (!hasMatches) classes.push('vt-sport-tile--dimmed');
  return (
    <button type="button" className={classes.join(' ')} aria-pressed={selected} onClick={onTap}>
      <SvgPicture
        svg={sportType === SportTypes.basketball ? HomeShellIcons.basketball : HomeShellIcons.football}
        fit="contain"
        className="vt-sport-tile__ball"
      />
      <span className="vt-sport-tile__name">{name}</span>
      {hasMatches && (
        <span className="vt-sport-tile__count">{`${sport.live_match} / ${sport.total_match}`}</span>
      )}
    </button>
  );
}
