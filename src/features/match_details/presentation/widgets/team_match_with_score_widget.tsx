/*
 * Lays out both teams around the result box, with the status line under the result and the names
 * in a row below. The component takes the displayed match from a hook, builds each side from small
 * local render functions, and leaves the score or countdown to the result box, which receives only
 * the uuid and follows the match itself. Logo presses lead to the team page through the router
 * helper.
 */
import { FavoriteButtonType } from '../../../../constants/favorite_button_type.ts';
import { FavoriteTypes } from '../../../../core/domain/enums/favorite_types.ts';
import { VantoraFavoriteIcon } from '../../../../core/presentation/shared_widgets/vantora_favorite_icon.tsx';
import { VantoraImage } from '../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import { useProviderRead } from '../../../../platform/providers/provider_scope.tsx';
import { RemoteConfig } from '../../../../project/remote_config.ts';
import { GoRouterHelper } from '../../../../project/router/go_router_helper.ts';
import { sportsListScreenControllerProvider } from '../../../sports/presentation/controller/sports_list_screen_controller_provider.ts';
import type { TeamViewModel } from '../../../teams/domain/team_view_model.ts';
import { matchInfoScreenControllerProvider } from '../controller/match_info_screen_controller_provider.ts';
import { MatchDetailsResultCountDownWidget } from './match_details_result_count_down_widget.tsx';
import { halfTimeText, statusLineText } from './match_header_texts.ts';
import { useDisplayedMatch } from './use_displayed_match.ts';

const headerColor = ThemeColorVars.onAppBarColor;
const labelStyle = { role: 'labelMedium', color: headerColor } as const;

/**
 * The full name stands in when a team has no short name. Only the visible label uses this; the
 * logo's accessible name and the route keep the full name.
 */
function nameOf(team: TeamViewModel): string {
  return team.shortName !== '' ? team.shortName : team.name;
}

/** The header's teams row: stars, logos (to the team pages), positions, names, and the result box. */
export function TeamMatchWithScoreWidget({ uuid }: { readonly uuid: string }) {
  const t = useAppLocalizations();
  const read = useProviderRead();
  const match = useDisplayedMatch(uuid);
  // Language and sport are read at the moment of the press, not watched. The link therefore uses
  // the current values, and a change of either does not redraw the row through these reads.
  const openTeam = (team: TeamViewModel): void => {
    const language = read(matchInfoScreenControllerProvider(uuid).notifier).language;
    const sport = read(sportsListScreenControllerProvider.notifier).getSelectedSportName();
    GoRouterHelper.goToTeamDetails(language, sport, team.uuid, team.name);
  };
  // With the switch off or no position known, an empty span with the same class takes the text's
  // place, so the side keeps the same number of children.
  const position = (text: string) =>
    RemoteConfig.levelBracket && text !== '' ? (
      <VantoraText text={`(${text})`} textStyle={labelStyle} className="vt-team-row__position" />
    ) : (
      <span className="vt-team-row__position" />
    );
  // The whole team goes along as data, next to the uuid that identifies the favourite.
  const star = (team: TeamViewModel) => (
    <VantoraFavoriteIcon
      type={FavoriteTypes.team}
      identifier={team.uuid}
      data={team}
      color={headerColor}
      buttonType={FavoriteButtonType.icon}
    />
  );
  // The button holds just an image, so aria-label gives it a name for screen readers.
  const logo = (team: TeamViewModel) => (
    <button type="button" className="vt-team-row__logo" onClick={() => openTeam(team)} aria-label={team.name}>
      {VantoraImage.largeNetworkImage(team.logo)}
    </button>
  );
  // Null leaves out the dash, label and score together. Otherwise the pair is drawn as separate
  // texts: ['HT', ' 1 : 0'] gives "-", "HT" and "1 : 0", with the leading space trimmed off.
  const half = halfTimeText(match, t);
  // The two sides mirror each other: star, logo, position for the home team and position, logo,
  // star for the away team. Both positions thus end up next to the result, and a new element has
  // to be added in opposite order on each side.
  return (
    <div className="vt-team-row" data-testid="team-row">
      <div className="vt-team-row__upper">
        <div className="vt-team-row__side">
          {star(match.homeTeam)}
          {logo(match.homeTeam)}
          {position(match.homePosition)}
        </div>
        <div className="vt-team-row__middle">
          <VantoraText text=" " textStyle={labelStyle} />
          <MatchDetailsResultCountDownWidget uuid={uuid} />
          <div className="vt-team-row__status" data-testid="header-status">
            <VantoraText
              text={statusLineText(match, t)}
              textStyle={labelStyle}
              textAlign="center"
              overflow="ellipsis"
              maxLines={1}
            />
            {half !== null && (
              <>
                <VantoraText text="-" textStyle={labelStyle} overflow="visible" />
                <VantoraText text={half[0]} textStyle={labelStyle} overflow="ellipsis" maxLines={1} />
                <VantoraText text={half[1].trim()} textStyle={labelStyle} overflow="ellipsis" maxLines={1} />
              </>
            )}
          </div>
        </div>
        <div className="vt-team-row__side">
          {position(match.awayPosition)}
          {logo(match.awayTeam)}
          {star(match.awayTeam)}
        </div>
      </div>
      <div className="vt-team-row__lower">
        <VantoraText
          text={nameOf(match.homeTeam)}
          textStyle={{ role: 'bodyMedium', color: headerColor }}
          textAlign="center"
          maxLines={2}
          className="vt-team-row__name"
        />
        <VantoraText
          text={nameOf(match.awayTeam)}
          textStyle={{ role: 'bodyMedium', color: headerColor }}
          textAlign="center"
          maxLines={2}
          className="vt-team-row__name"
        />
      </div>
    </div>
  );
}
