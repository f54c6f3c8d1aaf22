/*
 * Draws ball possession as a percentage chip for each team and a bar made of two halves with a
 * ball between them. One pair of numbers from the match's statistics is turned into texts and
 * fills in a single step, so chips and bar rest on the same figures. The rest is layout, the same
 * for both sides apart from the order and the colours.
 */
import { ThemeColorVars } from '../../../../../core/presentation/theme/theme_css_variables.ts';
import { VantoraImage } from '../../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { VantoraText } from '../../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { useAppLocalizations } from '../../../../../l10n/app_localizations.ts';
import { possessionTexts, statOf } from '../../../domain/match_stat_values.ts';
import type { MatchViewModel } from '../../../domain/match_view_model.ts';
import { MatchTabIcons } from '../widgets/match_tab_icons.ts';
import './statistics.css';

/** Ball possession: two chips that add up to 100 and a bar filling from the centre outwards. */
export function FootballStatsBallPossession({ match }: { readonly match: MatchViewModel }) {
  const l = useAppLocalizations();
  // Looks up code 25 for both teams and gets back a text and a fill for each. The texts go into
  // the chips as they are, after the percent sign; the fills go into scaleX and so have to be
  // fractions. Each fill scales within its own half and not over the whole bar: a home fill of 0.5
  // covers half of the home half, whatever the away fill is.
  const p = possessionTexts(statOf(match.stats, 25));
  return (
    <div className="vt-possession" data-testid="ball-possession">
      <VantoraText text={l.ballPossession} textStyle={{ role: 'labelLarge' }} />
      <div className="vt-possession__row">
        <span className="vt-possession__chip" style={{ background: ThemeColorVars.primaryContainer }}>
          <VantoraText
            text={` % ${p.homeText}`}
            textStyle={{ role: 'bodyMedium', color: ThemeColorVars.onPrimaryContainer }}
          />
        </span>
        {VantoraImage.smallRoundedNetworkImage(match.homeTeam.logo)}
        <span className="vt-possession__bar">
          <span className="vt-possession__half vt-possession__half--home">
            <span
              className="vt-possession__fill"
              data-side="home"
              data-fill={p.homeFill}
              style={{ transform: `scaleX(${p.homeFill})`, background: ThemeColorVars.primary }}
            />
          </span>
          <span className="vt-possession__half">
            <span
              className="vt-possession__fill"
              data-side="away"
              data-fill={p.awayFill}
              style={{ transform: `scaleX(${p.awayFill})`, background: ThemeColorVars.secondary }}
            />
          </span>
          <span className="vt-possession__ball" style={{ background: ThemeColorVars.surfaceVariant }}>
            {VantoraImage.mediumSvgImage(MatchTabIcons.ball, { fit: 'contain' })}
          </span>
        </span>
        {VantoraImage.smallRoundedNetworkImage(match.awayTeam.logo)}
        <span className="vt-possession__chip" style={{ background: ThemeColorVars.secondaryContainer }}>
          <VantoraText
            text={` % ${p.awayText}`}
            textStyle={{ role: 'bodyMedium', color: ThemeColorVars.onSecondaryContainer }}
          />
        </span>
      </div>
    </div>
  );
}
