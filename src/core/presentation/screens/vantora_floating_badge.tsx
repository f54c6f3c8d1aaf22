import type { ReactNode } from 'react';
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

/** The matches tab's picture with the live badge over its top-start corner: a turning ball and "Live N". */
export function VantoraFloatingBadge({
  picture,
  sport,
  liveText,
  liveCount,
  languageName,
}: VantoraFloatingBadgeProps) {
  const ball = sport === SportTypes.basketball ? HomeShellIcons.basketball : HomeShellIcons.football;
  return (
    <span className="vt-floating-badge">
      {picture}
      <span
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
