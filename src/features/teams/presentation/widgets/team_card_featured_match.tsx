/*
 * Shows one match as a card that is a single button: the home side, the kick-off and the away
 * side. The card formats the time itself but leaves navigation to its caller, as a tap does no
 * more than pass the match to onOpen.
 */
import { DateTimeFormatTypes } from '../../../../core/domain/enums/date_time_format_types.ts';
import { VantoraCard } from '../../../../core/presentation/shared_widgets/vantora_card.tsx';
import { VantoraImage } from '../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { VantoraListHeader } from '../../../../core/presentation/shared_widgets/vantora_list_header.tsx';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import { DateTimeUtils } from '../../../../utils/date_time_utils.ts';
import type { MatchViewModel } from '../../../match_details/domain/match_view_model.ts';
import './team_pages.css';

/**
 * Both sides grow equally from a zero minimum width, so a long name does not push the kick-off out
 * of the middle. The name has no line limit and can wrap under its logo.
 */
function FeaturedMatchTeamInfo({ name, logo }: { readonly name: string; readonly logo: string }) {
  return (
    <div
      style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}
    >
      {VantoraImage.mediumNetworkImage(logo)}
      <VantoraText text={name} textStyle={{ role: 'bodyMedium' }} textAlign="center" />
    </div>
  );
}

export interface TeamCardFeaturedMatchProps {
  readonly match: MatchViewModel;
  readonly language: string;
  /**
   * Receives the whole match, so the caller has the uuid and both team names at hand for opening
   * its location.
   */
  readonly onOpen: (match: MatchViewModel) => void;
}

/** The team's next match: both sides and the kick-off; a tap opens the match. */
export function TeamCardFeaturedMatch({ match, language, onOpen }: TeamCardFeaturedMatchProps) {
  const l10n = useAppLocalizations();
  // A match without a date still gets its card: an invalid Date goes to the formatter in place of
  // null, and the text then depends on how the formatter treats it.
  const kickOff = DateTimeUtils.localizedDateTimeFormatter(
    match.matchDateTime ?? new Date(Number.NaN),
    DateTimeFormatTypes.fullDateHourMinute,
    { selectedLanguage: language },
  );
  // Only the kick-off is forced left to right, which keeps the parts of the date in order. The row
  // around it follows the page's direction, so in a right-to-left language the home side stands on
  // the right.
  return (
    <section>
      <VantoraListHeader title={l10n.nextMatch} logo="" trailingIcon="" />
      <button type="button" className="vt-team-tap" onClick={() => onOpen(match)}>
        <VantoraCard>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <FeaturedMatchTeamInfo name={match.homeTeam.name} logo={match.homeTeam.logo} />
            <span
              dir="ltr"
              style={{
                borderRadius: 20,
                background: ThemeColorVars.surfaceVariant,
                padding: '6px 10px',
                flex: 'none',
              }}
            >
              <VantoraText text={kickOff} textStyle={{ role: 'titleSmall' }} maxLines={1} />
            </span>
            <FeaturedMatchTeamInfo name={match.awayTeam.name} logo={match.awayTeam.logo} />
          </div>
        </VantoraCard>
      </button>
    </section>
  );
}
