/*
 * Draws the two teams of one match side by side, each a small logo and a one-line name, both taken
 * from the same copy of the match held by the page's notifier.
 */
import { VantoraImage } from '../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import type { TeamViewModel } from '../../../teams/domain/team_view_model.ts';
import { useMatchNotifier } from '../controller/use_match_notifier.ts';

function nameOf(team: TeamViewModel): string {
  // An empty short name falls back to the full name; with both empty the logo stands beside an
  // empty text.
  return team.shortName !== '' ? team.shortName : team.name;
}

/** Both teams' logos and names in one row, as the substitutions list heads its panel. */
export function TeamsTitleLogo({ uuid }: { readonly uuid: string }) {
  const { homeTeam, awayTeam } = useMatchNotifier(uuid).match;
  const side = (team: TeamViewModel) => (
    <span className="vt-teams-title-logo__side">
      {VantoraImage.smallNetworkImage(team.logo)}
      <VantoraText text={nameOf(team)} textStyle={{ role: 'labelLarge' }} maxLines={1} />
    </span>
  );
  return (
    <div className="vt-teams-title-logo">
      {side(homeTeam)}
      <span className="vt-teams-title-logo__divider" />
      {side(awayTeam)}
    </div>
  );
}
