/*
 * Supplies the two titles of the player page header, a compact one for the collapsed bar and a
 * full one for the open state, plus the text line that tells of the contract or the draft. The
 * open header works that line out first and leaves its row out when the text is empty. Whether a
 * contract date counts as known is decided by the same check the information card uses.
 */
import { DateTimeFormatTypes } from '../../../../core/domain/enums/date_time_format_types.ts';
import { VantoraImage } from '../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { useAppLocalizations, type AppLocalizations } from '../../../../l10n/app_localizations.ts';
import { DateTimeUtils } from '../../../../utils/date_time_utils.ts';
import { PlayerPhoto } from '../../../teams/presentation/widgets/player_photo.tsx';
import { COLLAPSED_TITLE, HEADER_BOX } from '../../../teams/presentation/widgets/team_detail_header_info.tsx';
import { ShirtNumberWidget } from '../../../teams/presentation/widgets/shirt_number_widget.tsx';
import type { PlayerViewModel } from '../../domain/player_view_model.ts';
import { isKnownDate } from './player_personal_info.tsx';

const HEADER_TEXT = ThemeColorVars.onAppBarColor;

/** "Contract expires" and the date, else "Draft info" and the draft, else nothing. */
export function contractOrDraftLine(p: PlayerViewModel, language: string, l10n: AppLocalizations): string {
  // The contract wins when both are present. The check also narrows the optional date, so the
  // formatter receives a real Date.
  if (isKnownDate(p.contractUntil)) {
    const date = DateTimeUtils.localizedDateTimeFormatter(p.contractUntil, DateTimeFormatTypes.fullDate, {
      selectedLanguage: language,
    });
    return `${l10n.contractExpires} ${date}`;
  }
  // An empty string is the signal for "no line", so no label may be returned without its value.
  // With no known contract date and the draft "2019 Round 1", the result is "Draft info 2019 Round
  // 1".
  return p.drafted === '' ? '' : `${l10n.draftInfo} ${p.drafted}`;
}

/** The collapsed bar's title: photo and short name (the full name when there is none). */
export function PlayerDetailsDraggableTitle({ player }: { readonly player: PlayerViewModel }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
      {VantoraImage.mediumRoundedNetworkImage(player.logo, { fit: 'fill' })}
      <VantoraText
        text={player.shortName === '' ? player.name : player.shortName}
        textStyle={COLLAPSED_TITLE}
        textAlign="center"
        maxLines={2}
        overflow="ellipsis"
      />
    </div>
  );
}

/** The open header: photo with the team beside it, the name, the contract or draft line, the shirt number. */
export function PlayerDetailHeaderInfo({
  player,
  language,
}: {
  readonly player: PlayerViewModel;
  /**
   * Used for the date's format; the labels come from the localizations hook instead.
   */
  readonly language: string;
}) {
  const l10n = useAppLocalizations();
  const line = contractOrDraftLine(player, language, l10n);
  // The gap follows the spread so that 6 overrides any gap in HEADER_BOX. The photo row has three
  // equal columns with an empty first one, which keeps the photo centred while the team fills the
  // third; removing the empty span would shift both to the left. The team cell's zero minimum
  // width lets a long name be cut off instead of widening its column.
  return (
    <div style={{ ...HEADER_BOX, gap: 6 }}>
      <div
        style={{ display: 'grid', gridTemplateColumns: '1fr 1fr 1fr', alignItems: 'center', width: '100%' }}
      >
        <span />
        <span style={{ justifySelf: 'center' }}>
          <PlayerPhoto logo={player.logo} size="large" />
        </span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
          {VantoraImage.smallRoundedNetworkImage(player.team.logo)}
          <VantoraText
            text={player.team.name}
            textStyle={{ role: 'labelMedium', color: HEADER_TEXT }}
            maxLines={1}
            overflow="ellipsis"
          />
        </span>
      </div>
      <VantoraText
        text={player.name}
        textStyle={{ role: 'titleSmall', color: HEADER_TEXT }}
        textAlign="center"
        maxLines={1}
        as="h2"
      />
      {line !== '' && (
        <VantoraText
          text={line}
          textStyle={{ role: 'bodyMedium', color: HEADER_TEXT }}
          maxLines={1}
          overflow="ellipsis"
        />
      )}
      <ShirtNumberWidget
        shirtNumber={player.shirtNumber}
        backgroundColor={ThemeColorVars.primaryContainer}
        textColor={ThemeColorVars.onPrimaryContainer}
      />
    </div>
  );
}
