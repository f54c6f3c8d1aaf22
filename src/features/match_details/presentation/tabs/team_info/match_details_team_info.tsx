/*
 * Draws the team tab of a match: a home/away switch and, as a separate component, the details of
 * one team. Neither keeps state of its own: the switch reports the chosen side through a callback
 * and is told the selection by its owner, while the details view takes one team without knowing
 * which side it plays on. Team and language flow down into the general block and the player cards,
 * and a tap on a card or name travels back up to the owner. Missing values become one shared
 * placeholder text before they are drawn.
 */
import { DateTimeFormatTypes } from '../../../../../core/domain/enums/date_time_format_types.ts';
import { FavoriteTypes } from '../../../../../core/domain/enums/favorite_types.ts';
import { FootballPlayerPreferredFoot } from '../../../../../core/domain/enums/football_player_preferred_foot.ts';
import { SportTypes } from '../../../../../core/domain/enums/sport_types.ts';
import { ThemeColorVars } from '../../../../../core/presentation/theme/theme_css_variables.ts';
import { EdgeInsets } from '../../../../../core/presentation/shared_widgets/edge_insets.ts';
import { VantoraDivider } from '../../../../../core/presentation/shared_widgets/vantora_divider.tsx';
import { VantoraFavoriteIcon } from '../../../../../core/presentation/shared_widgets/vantora_favorite_icon.tsx';
import { VantoraFilterTab } from '../../../../../core/presentation/shared_widgets/vantora_filter_tab.tsx';
import { VantoraImage } from '../../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { VantoraListHeader } from '../../../../../core/presentation/shared_widgets/vantora_list_header.tsx';
import { VantoraTableInfoItem } from '../../../../../core/presentation/shared_widgets/vantora_table_info_item.tsx';
import { VantoraText } from '../../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { FavoriteButtonType } from '../../../../../constants/favorite_button_type.ts';
import { VantoraSettings } from '../../../../../constants/vantora_settings.ts';
import { useAppLocalizations } from '../../../../../l10n/app_localizations.ts';
import { DateTimeUtils } from '../../../../../utils/date_time_utils.ts';
import { Utils } from '../../../../../utils/utils.ts';
import { PlayersUtils } from '../../../../players/data/repositories/players_utils.ts';
import type { PlayerViewModel } from '../../../../players/domain/player_view_model.ts';
import type { TeamViewModel } from '../../../../teams/domain/team_view_model.ts';
import type { MatchViewModel } from '../../../domain/match_view_model.ts';
import { fixedText } from '../../../domain/number_text.ts';
import { Entrance } from '../widgets/fade_in.tsx';
import { MatchTabIcons } from '../widgets/match_tab_icons.ts';
import { PRIMARY_TEXT } from '../widgets/use_team_fills.ts';
import './team_info.css';

/**
 * The spaces are part of the value: `teamFacts` compares formatted texts with this exact string to
 * drop empty facts.
 */
const NONE = ' - ';
/**
 * Serves teams and players alike, since it asks only for the two name fields. Just an empty short
 * name falls back: '' with 'City United' gives 'City United', while a short name of blanks would
 * be kept.
 */
const shortOrName = (t: { readonly shortName: string; readonly name: string }): string =>
  t.shortName === '' ? t.name : t.shortName;

export interface MatchDetailsTeamInfoFilterViewProps {
  readonly match: MatchViewModel;
  /**
   * Controlled from outside: a tap changes the highlighted tab only once the owner passes a new
   * value here.
   */
  readonly homeSelected: boolean;
  /**
   * The argument names the side to show, true for home; it is not a request to toggle.
   */
  readonly onSelect: (home: boolean) => void;
}

/** The home/away switch above the team-info tab. */
export function MatchDetailsTeamInfoFilterView({
  match,
  homeSelected,
  onSelect,
}: MatchDetailsTeamInfoFilterViewProps) {
  // The index and the order of the items belong together: 0 is home and 1 is away. Swapping the
  // two items without swapping the index would highlight the wrong team.
  return (
    <div data-testid="team-info-filter">
      <VantoraFilterTab
        selectedIndex={homeSelected ? 0 : 1}
        items={[
          { title: shortOrName(match.homeTeam), enabled: true, onTap: () => onSelect(true) },
          { title: shortOrName(match.awayTeam), enabled: true, onTap: () => onSelect(false) },
        ]}
        padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 12 })}
      />
    </div>
  );
}

/** One cell of the team table: the title in the primary colour over the value. */
function MatchTeamInfoTableItem({
  title,
  value,
  order,
}: {
  readonly title: string;
  /**
   * May be empty; the cell then shows the placeholder, which is how a team without a coach gets
   * its dash.
   */
  readonly value: string;
  /**
   * A step in the entrance sequence, not an index: each step adds 200 ms, so 1 starts after 200 ms
   * and 3 after 600 ms. Cells that share a number appear together.
   */
  readonly order: number;
}) {
  return (
    <Entrance kind="fadeIn" delayMs={200 * order} className="vt-team-info__cell">
      <VantoraText text={title} textStyle={{ role: 'labelMedium', color: PRIMARY_TEXT }} />
      <VantoraText
        text={value === '' ? NONE : value}
        textStyle={{ role: 'labelLarge' }}
        maxLines={2}
        overflow="ellipsis"
      />
    </Entrance>
  );
}

/** The facts line of a team: country (national teams), foundation year and market value. */
function teamFacts(
  team: TeamViewModel,
  language: string,
): { readonly country: boolean; readonly texts: readonly string[] } {
  // Filled in display order, foundation year before market value.
  const texts: string[] = [];
  const founded = team.foundationTime;
  // A year below 1 counts as unknown. An invalid date yields NaN, which fails this comparison too,
  // so it never reaches the formatter.
  if (founded !== undefined && founded.getFullYear() >= 1)
    texts.push(
      DateTimeUtils.localizedDateTimeFormatter(founded, DateTimeFormatTypes.year, {
        selectedLanguage: language,
      }),
    );
  // Zero and negative values mean that there is nothing to show, so the fact is left out instead
  // of taking up a place with a dash.
  if (team.marketValue > 0) texts.push(Utils.getTransferFeeString(team.marketValue, language));
  // The country travels as a flag because the caller draws it with a logo, not as plain text.
  // Filtering out the placeholder keeps a lone dash from appearing between two separators.
  return { country: team.national, texts: texts.filter((t) => t !== NONE) };
}

/** The stadium with its capacity in brackets, or " - " without a venue name. */
function stadiumText(team: TeamViewModel, language: string): string {
  // Only the first venue is used; an empty list gives undefined, which the next check handles.
  const venue = team.venue[0];
  // A venue without a name is treated as no venue, so its capacity is not shown either.
  if (venue === undefined || venue.name === '') return NONE;
  // Only a capacity of exactly 0 counts as unknown. Otherwise the formatted number follows the
  // name with no space before the bracket, as in 'Arena(' + number + ')'.
  return venue.capacity === 0
    ? venue.name
    : `${venue.name}(${Utils.getCapacityStringValue(venue.capacity, language)})`;
}

/**
 * Formats an average with `fixedText` and a precision argument of 2. An empty unit is for
 * quantities shown as a bare number, such as the age, and avoids a trailing space.
 */
function averageText(value: number, unit: string): string {
  // Written as a negation so that NaN is caught along with zero and negatives; `value <= 0` would
  // let NaN through to the formatter.
  if (!(value > 0)) return NONE;
  return unit === '' ? fixedText(value, 2) : `${fixedText(value, 2)} ${unit}`;
}

/**
 * Shows the identity band above a table of two rows with three cells each. The cell orders run 1,
 * 2, 3 in the upper row and 2, 3, 3 in the lower, so the table fills in diagonally and the last
 * two cells below arrive together with the stadium.
 */
function MatchDetailsTeamInfoGeneralInformation({
  team,
  language,
}: {
  readonly team: TeamViewModel;
  readonly language: string;
}) {
  const l = useAppLocalizations();
  const facts = teamFacts(team, language);
  // Collecting the facts in one list first lets the separator depend on position alone: each part
  // but the first gets " / " before it. A national team with a foundation year and no market value
  // reads country / year; a club with only a market value shows that with no separator.
  const parts = [
    ...(facts.country
      ? [
          <span key="country" className="vt-team-info__country">
            {VantoraImage.xSmallNetworkImage(team.country.logo)}
            <VantoraText text={team.country.name} textStyle={{ role: 'labelMedium' }} />
          </span>,
        ]
      : []),
    ...facts.texts.map((t) => <VantoraText key={t} text={t} textStyle={{ role: 'bodyMedium' }} />),
  ];
  // Read apart from `stadiumText`, so a venue that has a city but no name still shows its city.
  const venue = team.venue[0];
  return (
    <div className="vt-team-info__general" data-testid="team-info-general">
      <Entrance
        kind="fadeIn"
        className="vt-team-info__band"
        style={{ background: ThemeColorVars.surfaceVariant }}
      >
        {VantoraImage.mediumNetworkImage(team.logo, { fit: 'contain' })}
        <div className="vt-team-info__identity">
          <VantoraText text={team.name} textStyle={{ role: 'titleMedium' }} />
          <span className="vt-team-info__facts">
            {parts.map((p, i) => (
              <span key={i} className="vt-team-info__fact">
                {i > 0 && <VantoraText text=" / " textStyle={{ role: 'bodySmall' }} />}
                {p}
              </span>
            ))}
          </span>
        </div>
      </Entrance>
      <div className="vt-team-info__table" style={{ background: ThemeColorVars.surface }}>
        <div className="vt-team-info__row vt-team-info__row--first">
          <MatchTeamInfoTableItem
            title={l.city}
            value={venue === undefined || venue.city === '' ? NONE : venue.city}
            order={1}
          />
          <MatchTeamInfoTableItem title={l.coachName} value={team.coach?.name ?? ''} order={2} />
          <MatchTeamInfoTableItem title={l.stadium} value={stadiumText(team, language)} order={3} />
        </div>
        <VantoraDivider />
        <div className="vt-team-info__row vt-team-info__row--second">
          <MatchTeamInfoTableItem
            title={l.playersWeightAverageShort}
            value={averageText(team.playersWeightAverage, l.weightUnit)}
            order={2}
          />
          <MatchTeamInfoTableItem
            title={l.playersAgeAverageShort}
            value={averageText(team.playersAgeAverage, '')}
            order={3}
          />
          <MatchTeamInfoTableItem
            title={l.playersHeightAverageShort}
            value={averageText(team.playersHeightAverage, l.heightUnit)}
            order={3}
          />
        </div>
      </div>
    </div>
  );
}

interface PlayerCardProps {
  readonly player: PlayerViewModel;
  readonly language: string;
  /**
   * Taken from the team, not the player; it decides what the sixth fact of the card is.
   */
  readonly sport: SportTypes;
  /**
   * Reached from two places, the card's surface and the name button, and must run once per tap.
   */
  readonly onOpen: (player: PlayerViewModel) => void;
}

/** A squad player's card: photo, name and nationality beside six facts; a tap opens his page. */
function MatchDetailsTeamPlayerInfoCard({ player, language, sport, onOpen }: PlayerCardProps) {
  const l = useAppLocalizations();
  const birthday = player.birthday;
  // A birthday can be unknown in two ways, undefined or the default date of the settings. The
  // dates are compared by `getTime()` because `===` on two Date objects tests identity, not the
  // moment they hold.
  const born =
    birthday === undefined || birthday.getTime() === VantoraSettings.defaultDateTime.getTime()
      ? NONE
      : DateTimeUtils.localizedDateTimeFormatter(birthday, DateTimeFormatTypes.fullDate, {
          selectedLanguage: language,
        });
  // The sixth fact depends on the sport: the preferred foot for football, the salary for every
  // other sport. Both branches return the same three fields, so the markup below needs no check of
  // its own.
  const last =
    sport === SportTypes.football
      ? {
          icon: MatchTabIcons.boot,
          title: l.foot,
          value:
            player.preferredFoot === FootballPlayerPreferredFoot.none
              ? NONE
              : PlayersUtils.getPlayerDominantFootTranslation(player.preferredFoot),
        }
      : {
          icon: MatchTabIcons.chart,
          title: l.salary,
          value: player.salary > 0 ? Utils.getTransferFeeString(player.salary, language) : NONE,
        };
  // Values below 1 count as unknown: 180 with 'cm' gives '180 cm', while 0 gives the placeholder.
  // The number is printed as it comes, without rounding.
  const withUnit = (n: number, unit: string): string => (n >= 1 ? `${n} ${unit}` : NONE);
  // The upper row pads its bottom and the lower row its top, 12 each, so that both keep the same
  // distance from the divider between them.
  const first = EdgeInsets.only({ start: 12, bottom: 12 });
  const second = EdgeInsets.only({ start: 12, top: 12 });
  return (
    // the whole card opens the player; its name is the one control for the keyboard, so that the
    // star inside stays a control of its own
    <div
      className="vt-player-card"
      data-testid="team-player-card"
      data-uuid={player.uuid}
      style={{ background: ThemeColorVars.surface }}
      onClick={() => onOpen(player)}
    >
      <div className="vt-player-card__identity">
        <span className="vt-player-card__star" onClick={(e) => e.stopPropagation()}>
          <VantoraFavoriteIcon
            type={FavoriteTypes.player}
            identifier={player.uuid}
            data={player}
            buttonType={FavoriteButtonType.icon}
            padding={EdgeInsets.all(8)}
          />
        </span>
        {VantoraImage.largeNetworkImage(player.logo, {
          placeHolderWidth: 38,
          placeHolderHeight: 38,
          errorImage: MatchTabIcons.person,
          errorImageColor: ThemeColorVars.onSurfaceVariant,
          errorImageBackground: ThemeColorVars.surfaceVariant,
        })}
        <button
          type="button"
          className="vt-player-card__name"
          onClick={(e) => {
            // The button lies inside the clickable card, so without this the click would bubble up
            // and open the player a second time. The star's wrapper stops its clicks too, so that
            // marking a favourite does not leave the tab.
            e.stopPropagation();
            onOpen(player);
          }}
        >
          <VantoraText text={shortOrName(player)} textAlign="center" maxLines={2} overflow="ellipsis" />
        </button>
        {player.nationality !== '' && (
          <VantoraText text={player.nationality} textStyle={{ role: 'labelMedium' }} />
        )}
      </div>
      <span className="vt-player-card__divider" style={{ background: ThemeColorVars.dividerColor }} />
      <div className="vt-player-card__facts">
        <div className="vt-player-card__row">
          <VantoraTableInfoItem
            icon={MatchTabIcons.calendar}
            title={l.dateOfBirth}
            value={born}
            padding={first}
          />
          <VantoraTableInfoItem
            icon={MatchTabIcons.chart}
            title={l.value}
            value={player.marketValue > 0 ? Utils.getTransferFeeString(player.marketValue, language) : NONE}
            padding={first}
          />
          <VantoraTableInfoItem
            icon={MatchTabIcons.shirt}
            title={l.shirtNo}
            value={player.shirtNumber >= 1 ? String(player.shirtNumber) : NONE}
            padding={first}
          />
        </div>
        <VantoraDivider />
        <div className="vt-player-card__row">
          <VantoraTableInfoItem
            icon={MatchTabIcons.ruler}
            title={l.height}
            value={withUnit(player.height, l.heightUnit)}
            padding={second}
          />
          <VantoraTableInfoItem
            icon={MatchTabIcons.scale}
            title={l.weight}
            value={withUnit(player.weight, l.weightUnit)}
            padding={second}
          />
          <VantoraTableInfoItem icon={last.icon} title={last.title} value={last.value} padding={second} />
        </div>
      </div>
    </div>
  );
}

export interface MatchDetailsTeamInfoDetailsProps {
  readonly team: TeamViewModel;
  readonly language: string;
  /**
   * Handed unchanged to every card, which calls it with its own player.
   */
  readonly onOpenPlayer: (player: PlayerViewModel) => void;
}

/** One team's information: the general block, then a card per squad player. */
export function MatchDetailsTeamInfoDetails({
  team,
  language,
  onOpenPlayer,
}: MatchDetailsTeamInfoDetailsProps) {
  const l = useAppLocalizations();
  // A team without players gets neither the list header nor the cards. Cards are keyed by uuid, so
  // one stays mounted across updates and does not replay its entrance; an empty uuid falls back to
  // the position, since several empty keys would collide. Each card starts 200 ms after the one
  // before: the first at once, the tenth after 1800 ms.
  return (
    <div className="vt-team-info" data-testid="team-info" data-team={team.uuid}>
      <MatchDetailsTeamInfoGeneralInformation team={team} language={language} />
      {team.players.length > 0 && (
        <div className="vt-team-info__players">
          <VantoraListHeader title={l.players} logo="" trailingIcon="" />
          <div className="vt-team-info__cards">
            {team.players.map((p, i) => (
              <Entrance key={p.uuid === '' ? i : p.uuid} delayMs={200 * i}>
                <MatchDetailsTeamPlayerInfoCard
                  player={p}
                  language={language}
                  sport={team.sport}
                  onOpen={onOpenPlayer}
                />
              </Entrance>
            ))}
          </div>
        </div>
      )}
    </div>
  );
}
