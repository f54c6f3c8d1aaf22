/*
 * Draws one horizontal bar comparing a count of the home team with that of the away team. The away
 * colour is the background of the whole bar and the home fill lies over it, scaled to the home
 * share, so the away part is simply what the fill leaves uncovered. The printed counts come
 * straight from the props and not from the share.
 */
import { ThemeColorVars } from '../../../../../core/presentation/theme/theme_css_variables.ts';
import { VantoraText } from '../../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { homeShare } from '../../../domain/match_stat_values.ts';
import { wholeText } from '../../../domain/number_text.ts';
import { useTeamFills } from '../widgets/use_team_fills.ts';

export interface FootballStateShotBarProps {
  readonly home: number;
  readonly away: number;
  readonly title: string;
  /**
   * Switches a class on the title and nothing else; the text itself is centred either way.
   */
  readonly centerTitle: boolean;
}

/** One shot bar: the home share in the primary colour over the away colour, the counts beside the title. */
export function FootballStateShotBar({ home, away, title, centerTitle }: FootballStateShotBarProps) {
  // Goes unchanged into scaleX, so it has to be a fraction from 0 to 1 and not a percentage: 0.75
  // covers three quarters of the bar, 0 shows the away colour alone and 1 hides it.
  const share = homeShare({ home, away });
  const fills = useTeamFills();
  return (
    <div className="vt-shot-bar" style={{ background: fills.away }} data-share={share}>
      <span className="vt-shot-bar__fill" style={{ transform: `scaleX(${share})`, background: fills.home }} />
      <div className="vt-shot-bar__row">
        <span className="vt-shot-bar__count" style={{ background: ThemeColorVars.primaryContainer }}>
          <VantoraText
            text={wholeText(home)}
            textStyle={{ role: 'labelSmall', color: ThemeColorVars.onPrimaryContainer }}
          />
        </span>
        <VantoraText
          className={centerTitle ? 'vt-shot-bar__title vt-shot-bar__title--centre' : 'vt-shot-bar__title'}
          text={title}
          textStyle={{ role: 'bodyMedium', color: ThemeColorVars.onPrimary }}
          textAlign="center"
        />
        <span className="vt-shot-bar__count" style={{ background: ThemeColorVars.secondaryContainer }}>
          <VantoraText
            text={wholeText(away)}
            textStyle={{ role: 'labelSmall', color: ThemeColorVars.onSecondaryContainer }}
          />
        </span>
      </div>
    </div>
  );
}
