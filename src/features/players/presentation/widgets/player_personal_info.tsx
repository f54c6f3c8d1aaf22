/*
 * Turns a player's raw data into a row of icon and value cells, and shows them in a card where
 * they enter one after another. The cell list is built by a plain function apart from the
 * components, so it can be checked without rendering. Its order is the order on screen, and the
 * last cell depends on the sport. The date check here is also used by the page header for the
 * contract date.
 */
import { DateTimeFormatTypes } from '../../../../core/domain/enums/date_time_format_types.ts';
import { FootballPlayerPreferredFoot } from '../../../../core/domain/enums/football_player_preferred_foot.ts';
import { SportTypes } from '../../../../core/domain/enums/sport_types.ts';
import { VantoraCard } from '../../../../core/presentation/shared_widgets/vantora_card.tsx';
import { VantoraImage } from '../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { VantoraListHeader } from '../../../../core/presentation/shared_widgets/vantora_list_header.tsx';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { useAppLocalizations, type AppLocalizations } from '../../../../l10n/app_localizations.ts';
import { DateTimeUtils } from '../../../../utils/date_time_utils.ts';
import { defaultDateTime } from '../../../../utils/default_date_time.ts';
import { Utils } from '../../../../utils/utils.ts';
import { TeamIcons } from '../../../teams/presentation/widgets/team_icons.ts';
import '../../../teams/presentation/widgets/team_pages.css';
import { PlayersUtils } from '../../data/repositories/players_utils.ts';
import type { PlayerViewModel } from '../../domain/player_view_model.ts';
import type { AppArt } from '../../../../core/presentation/shared_widgets/app_art.ts';

const MISSING = ' - ';
/**
 * The delay is this times the cell's index, so the first starts at once and a fifth waits 800 ms.
 */
const CELL_STAGGER_MS = 200;

/** Whether a date is there at all: absent, or the no-date value the feed's 0 reads as, is not. */
export function isKnownDate(date: Date | undefined): date is Date {
  // Compares timestamps because two Date objects with the same time are still unequal under !==.
  return date !== undefined && date.getTime() !== defaultDateTime().getTime();
}

/** The cells of the information card: icon and value, by the player's sport. */
export function personalInfoCells(
  p: PlayerViewModel,
  language: string,
  l10n: AppLocalizations,
): [AppArt, string][] {
  // Height and weight below 1 count as unknown and show the dash without a unit, so 0 never
  // appears as "0 cm". The position has no dash of its own: what its lookup returns is shown as it
  // is.
  const cells: [AppArt, string][] = [
    [
      TeamIcons.calendar,
      isKnownDate(p.birthday)
        ? DateTimeUtils.localizedDateTimeFormatter(p.birthday, DateTimeFormatTypes.fullDate, {
            selectedLanguage: language,
          })
        : MISSING,
    ],
    [TeamIcons.height, p.height < 1 ? MISSING : `${p.height} ${l10n.heightUnit}`],
    [TeamIcons.weight, p.weight < 1 ? MISSING : `${p.weight} ${l10n.weightUnit}`],
    [TeamIcons.position, Utils.getPlayerPosition(p.position, p.sport)],
  ];
  // Football and basketball end up with five cells, any other sport with these four. Code that
  // reads a cell by index relies on the sport's cell staying last.
  if (p.sport === SportTypes.football) {
    cells.push([
      TeamIcons.boot,
      p.preferredFoot === FootballPlayerPreferredFoot.none
        ? MISSING
        : PlayersUtils.getPlayerDominantFootTranslation(p.preferredFoot),
    ]);
  } else if (p.sport === SportTypes.basketball) {
    // Exactly 0 means no salary is known; other amounts are formatted for the language.
    cells.push([TeamIcons.value, p.salary === 0 ? MISSING : Utils.getTransferFeeString(p.salary, language)]);
  }
  return cells;
}

function PlayerDetailsInfoItem({
  icon,
  value,
  index,
}: {
  readonly icon: AppArt;
  readonly value: string;
  readonly index: number;
}) {
  // Zero flex basis and zero minimum width give the cells equal shares of the row, whether there
  // are four or five, however long a value is.
  return (
    <div
      className="vt-team-enter-end"
      style={{
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 4,
        animationDelay: `${CELL_STAGGER_MS * index}ms`,
      }}
    >
      {VantoraImage.smallSvgImage(icon, { fit: 'contain', svgImageColor: ThemeColorVars.onSurfaceVariant })}
      <VantoraText text={value} textStyle={{ role: 'labelLarge' }} textAlign="center" />
    </div>
  );
}

/** The player's information: birth date, height, weight, position, and the foot or the salary. */
export function PlayerPersonalInfo({
  player,
  language,
}: {
  readonly player: PlayerViewModel;
  readonly language: string;
}) {
  const l10n = useAppLocalizations();
  return (
    <section>
      <VantoraListHeader title={l10n.information} logo="" trailingIcon="" />
      <VantoraCard>
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          {personalInfoCells(player, language, l10n).map(([icon, value], i) => (
            <PlayerDetailsInfoItem key={i} icon={icon} value={value} index={i} />
          ))}
        </div>
      </VantoraCard>
    </section>
  );
}
