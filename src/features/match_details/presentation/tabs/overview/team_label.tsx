/*
 * Draws the legend that ties each team's name and logo to its fill colour. The fills come from the
 * same hook as the circles of the event points and the shot bars, so the legend matches them as
 * long as all of them keep using it. The two halves mirror each other: home puts the name before
 * the logo, away the logo before the name, and their entrances slide from opposite sides.
 */
import { ThemeColorVars } from '../../../../../core/presentation/theme/theme_css_variables.ts';
import { VantoraImage } from '../../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { VantoraText } from '../../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { EdgeInsets, paddingStyle } from '../../../../../core/presentation/shared_widgets/edge_insets.ts';
import type { TeamViewModel } from '../../../../teams/domain/team_view_model.ts';
import type { MatchViewModel } from '../../../domain/match_view_model.ts';
import { Entrance } from '../widgets/fade_in.tsx';
import { useTeamFills } from '../widgets/use_team_fills.ts';
import './overview.css';

/**
 * Only an exactly empty short name falls back to the full one; a short name of blanks would be
 * kept.
 */
const shortOrName = (t: TeamViewModel): string => (t.shortName === '' ? t.name : t.shortName);

function Name({ team }: { readonly team: TeamViewModel }) {
  return (
    <VantoraText
      className="vt-team-label__name"
      text={shortOrName(team)}
      textStyle={{ role: 'labelLarge', color: ThemeColorVars.onInverseSurface }}
      maxLines={1}
      overflow="ellipsis"
    />
  );
}

/** Which colour is which team: the home pill in the primary colour, the away pill in the secondary. */
export function TeamLabel({
  match,
  padding = EdgeInsets.all(16),
}: {
  readonly match: MatchViewModel;
  /**
   * Replaces the default of 16 on each side as a whole and isn't added to it.
   */
  readonly padding?: EdgeInsets;
}) {
  const fills = useTeamFills();
  return (
    <div className="vt-team-label" style={paddingStyle(padding)} data-testid="team-label">
      <Entrance kind="slideFromEnd" className="vt-team-label__half">
        <div className="vt-team-label__pill vt-team-label__pill--home" style={{ background: fills.home }}>
          <Name team={match.homeTeam} />
          {VantoraImage.smallRoundedNetworkImage(match.homeTeam.logo)}
        </div>
      </Entrance>
      <Entrance kind="slideFromStart" className="vt-team-label__half">
        <div className="vt-team-label__pill" style={{ background: fills.away }}>
          {VantoraImage.smallRoundedNetworkImage(match.awayTeam.logo)}
          <Name team={match.awayTeam} />
        </div>
      </Entrance>
    </div>
  );
}
