/*
 * Draws the expanded header of a competition's page from the shared notifier, so it follows a
 * refresh without a load state of its own. The season drop-down, the country's logo and the
 * progress bar each appear only when there is data for them. The bar describes the competition's
 * current season, whichever season is picked in the drop-down.
 */
import { DateTimeFormatTypes } from '../../../../core/domain/enums/date_time_format_types.ts';
import { DurationType } from '../../../../core/domain/enums/duration_type.ts';
import { VantoraImage } from '../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { VantoraLinearProgressIndicator } from '../../../../core/presentation/shared_widgets/vantora_linear_progress_indicator.tsx';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { useProvider } from '../../../../platform/providers/provider_scope.tsx';
import { DateTimeUtils } from '../../../../utils/date_time_utils.ts';
import {
  competitionInfoScreenControllerProvider,
  competitionInfoStateChangesProvider,
} from '../controller/competition_info_screen_controller_provider.ts';
import { CompetitionSeasonFilters } from './competition_season_filters.tsx';
import './competition_details.css';

/** The open header: logo, name, season drop-down and country, and the current season's progress. */
export function CompetitionDetailHeaderInfo({ id }: { readonly id: string }) {
  const league = useProvider(competitionInfoStateChangesProvider(id));
  // Reading .notifier gives the controller itself, whose language is a plain field and not part of
  // its state.
  const language = useProvider(competitionInfoScreenControllerProvider(id).notifier).language;
  const c = league.competition;
  // The texts tell whether the dates are known; the Date fields can't, as they hold the no-date
  // value instead of null.
  const hasDates = c.currentSeasonStartDateText !== '' && c.currentSeasonEndDateText !== '';
  // Measured between the season's own two dates, not against today, and used only to decide
  // whether the bar is drawn: equal dates give 0 and no bar. The bar's value and total come from
  // the competition's own day counts.
  const days = DateTimeUtils.calculateDateTimeDifference(c.currentSeasonStartDate, DurationType.days, {
    baseDateTime: c.currentSeasonEndDate,
  });
  const format = (d: Date) =>
    DateTimeUtils.localizedDateTimeFormatter(d, DateTimeFormatTypes.fullDate, { selectedLanguage: language });
  // With as const, role keeps its literal type instead of widening to string.
  const onBar = { role: 'labelSmall', color: ThemeColorVars.onAppBarColor } as const;
  // The country's logo depends on its name, which is blank in the shared empty country, so a
  // competition without a country asks for no image.
  return (
    <div className="vt-competition-header" data-testid="competition-header">
      {VantoraImage.xLargeRoundedNetworkImage(c.logo)}
      <VantoraText
        textDirection="auto"
        className="vt-competition-header__name"
        as="h2"
        text={c.name}
        maxLines={1}
        overflow="ellipsis"
        textAlign="center"
        textStyle={{ role: 'titleMedium', color: ThemeColorVars.onAppBarColor }}
      />
      <div className="vt-competition-header__season">
        {league.seasonItems.length > 0 && <CompetitionSeasonFilters id={id} />}
        {c.country.name !== '' && VantoraImage.smallRoundedNetworkImage(c.country.logo)}
      </div>
      {hasDates && days >= 1 && (
        <div className="vt-competition-header__progress">
          <VantoraLinearProgressIndicator
            startLabel={format(c.currentSeasonStartDate)}
            endLabel={format(c.currentSeasonEndDate)}
            value={c.currentSeasonCurrentDay}
            total={c.currentSeasonTotalDays}
            labelStyle={onBar}
            backgroundColor={ThemeColorVars.linearTrackColor}
          />
        </div>
      )}
    </div>
  );
}
