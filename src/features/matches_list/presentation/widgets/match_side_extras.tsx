import { VantoraImage } from '../../../../core/presentation/shared_widgets/vantora_image.tsx';
import {
  VantoraText,
  type VantoraTextStyleProps,
} from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { RemoteConfig } from '../../../../project/remote_config.ts';
import type { SideStanding } from './match_card_frame.tsx';
import { MatchCardIcons } from './match_card_icons.ts';

const EXTRA_STYLES: Readonly<Record<SideStanding | 'plain', VantoraTextStyleProps>> = {
  behind: { role: 'labelMedium' },
  leading: { role: 'labelMedium', color: ThemeColorVars.onSurfaceVariant },
  plain: { role: 'labelMedium' },
};

export interface MatchSideExtrasProps {
  readonly side: 'home' | 'away';
  /** The side's red cards; none drawn at 0 (and never on the upcoming card). */
  readonly redCards: number;
  readonly position: string;
  readonly standing: SideStanding | 'plain';
}

/**
 * Under a side: its red-card mark (with the count from two cards on) and its table position when
 * remote configuration shows positions. Home reads mark then position, away position then mark.
 */
export function MatchSideExtras({ side, redCards, position, standing }: MatchSideExtrasProps) {
  const style = EXTRA_STYLES[standing];
  const cards =
    redCards >= 1 ? (
      <span key="cards" className="vt-match-card__red-cards" data-testid={`red-cards-${side}`}>
        {VantoraImage.xXSmallSvgImage(MatchCardIcons.redCard, { svgImageColor: ThemeColorVars.redColor })}
        {redCards >= 2 && <VantoraText text={String(redCards)} textStyle={style} />}
      </span>
    ) : null;
  const place =
    RemoteConfig.levelBracket && position !== '' ? (
      <VantoraText key="position" text={`(${position})`} textStyle={style} />
    ) : null;
  return <>{side === 'home' ? [cards, place] : [place, cards]}</>;
}
