/*
 * Formats a date and draws it as one centred line, taking the language from the matches-list
 * controller of the selected sport rather than from a prop.
 */
import { DateTimeFormatTypes } from '../../../../core/domain/enums/date_time_format_types.ts';
import {
  VantoraText,
  type VantoraTextStyleProps,
} from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { useProvider } from '../../../../platform/providers/provider_scope.tsx';
import { DateTimeUtils } from '../../../../utils/date_time_utils.ts';
import { matchesListScreenControllerProvider } from '../../../matches_list/presentation/controller/matches_list_screen_controller_provider.ts';
import { sportsListScreenControllerProvider } from '../../../sports/presentation/controller/sports_list_screen_controller_provider.ts';

/** A kick-off date ("dd-MM-yyyy") in the language of today's list of the selected sport. */
export function MatchDate({
  date,
  textStyle,
}: {
  readonly date: Date;
  readonly textStyle?: VantoraTextStyleProps;
}) {
  // The returned value is dropped: the call is there to render again when the sports state
  // changes, so that the selected sport is asked for afresh.
  useProvider(sportsListScreenControllerProvider);
  const sports = useProvider(sportsListScreenControllerProvider.notifier);
  // The provider is keyed by sport, so another selection leads to another list controller and its
  // language.
  const list = useProvider(matchesListScreenControllerProvider(sports.getSelectedSport()).notifier);
  return (
    <VantoraText
      text={DateTimeUtils.localizedDateTimeFormatter(date, DateTimeFormatTypes.fullDate, {
        selectedLanguage: list.selectedLanguage,
      })}
      textStyle={textStyle}
      textAlign="center"
      maxLines={1}
    />
  );
}
