import type { ReactNode } from 'react';
import { VantoraIcons } from '../../../assets/vantora_icons.ts';
import { SportTypes } from '../../domain/enums/sport_types.ts';
import { ThemeColorVars } from '../theme/theme_css_variables.ts';
import { SvgPicture } from '../shared_widgets/vantora_image_view.tsx';
import { VantoraImage } from '../shared_widgets/vantora_image.tsx';
import { HomeShellIcons } from './home_shell_icons.ts';

export interface VantoraSportListButtonViewProps {
  /** The selected sport id; 0 shows nothing. */
  readonly sportId: number;
  readonly sport: SportTypes;
  /** The localised sport name. */
  readonly sportName: string;
  /** The search page's small form: a border, and no name. */
  readonly compact: boolean;
  /** The picker's title, for assistive technology. */
  readonly pickerTitle: string;
  readonly onTap: () => void;
}

/** The selected sport's ball, name and a caret; a tap opens the sport picker. */
export function VantoraSportListButtonView({
  sportId,
  sport,
  sportName,
  compact,
  pickerTitle,
  onTap,
}: VantoraSportListButtonViewProps): ReactNode {
  if (sportId === 0) return null;
  const ball = sport === SportTypes.basketball ? HomeShellIcons.basketball : HomeShellIcons.football;
  return (
    <button
      type="button"
      className={compact ? 'vt-sport-button vt-sport-button--compact' : 'vt-sport-button'}
      aria-label={compact ? `${pickerTitle}: ${sportName}` : undefined}
      title={pickerTitle}
      onClick={onTap}
    >
      <SvgPicture svg={ball} fit="contain" className="vt-sport-button__ball" />
      {compact ? (
        <span className="vt-sport-button__gap" />
      ) : (
        <span className="vt-sport-button__name">{sportName}</span>
      )}
      {VantoraImage.xXXSmallSvgImage(VantoraIcons.caretDown, { svgImageColor: ThemeColorVars.onAppBarColor })}
    </button>
  );
}
