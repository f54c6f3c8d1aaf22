/*
 * Renders the top row of a calendar from one focused day and reports taps through callbacks. It
 * keeps no month of its own: an arrow only notifies the owner, and the title changes once a new
 * focused day is passed in. Language and reading direction come from hooks, and affect the texts
 * and the arrow pictures.
 */
import { VantoraIcons } from '../../../assets/vantora_icons.ts';
import { useAppLocalizations, useCurrentLanguage } from '../../../l10n/app_localizations.ts';
import { DateTimeUtils } from '../../../utils/date_time_utils.ts';
import { DateTimeFormatTypes } from '../../domain/enums/date_time_format_types.ts';
import { ThemeColorVars } from '../theme/theme_css_variables.ts';
import { useIsRtl } from '../theme/use_is_rtl.ts';
import { addMonths } from './calendar_month.ts';
import { VantoraIconButton } from './vantora_icon_button.tsx';
import { VantoraText } from './vantora_text.tsx';

export interface VantoraCalendarHeaderProps {
  readonly focusedDay: Date;
  /**
   * Gets no date, so the owner works out the target month itself; it should be one month before
   * focusedDay, because that is the month the arrow's label announces.
   */
  readonly onPreviousMonth: () => void;
  readonly onNextMonth: () => void;
  readonly onToday: () => void;
  readonly onClose: () => void;
}

/** The calendar's title row: close, the month between its arrows, and today. */
export function VantoraCalendarHeader({
  focusedDay,
  onPreviousMonth,
  onNextMonth,
  onToday,
  onClose,
}: VantoraCalendarHeaderProps) {
  const t = useAppLocalizations();
  const language = useCurrentLanguage();
  // Swaps only the two arrow pictures. The previous button stays first in the markup with its own
  // callback and label in both directions.
  const rtl = useIsRtl();
  const muted = ThemeColorVars.onSurfaceVariant;
  // Formats the title and both arrow labels alike, so with a day in May focused the arrows are
  // labelled with April and June, in the selected language, and not with a general word for back
  // or forward.
  const month = (d: Date): string =>
    DateTimeUtils.localizedDateTimeFormatter(d, DateTimeFormatTypes.shortMonthYear, {
      selectedLanguage: language,
    });
  // Shared by the close button and both arrows, so that they keep equal spacing around their
  // icons.
  const pad = { padding: 8, display: 'inline-flex' } as const;
  // Space is shared out between three children, the close button, the month group and the today
  // button; a fourth would shift the month group from its place between the two.
  return (
    <div
      className="vt-calendar-header"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: '12px 12px 40px',
      }}
    >
      <span style={pad}>
        {VantoraIconButton.smallAppIconButton({
          color: muted,
          icon: VantoraIcons.close,
          onTap: onClose,
          label: t.cancel,
        })}
      </span>
      <span style={{ display: 'inline-flex', alignItems: 'center' }}>
        <span style={pad}>
          {VantoraIconButton.smallAppIconButton({
            color: muted,
            // the arrows point the way the months run in the reading direction
            icon: rtl ? VantoraIcons.arrowRight : VantoraIcons.arrowLeft,
            onTap: onPreviousMonth,
            label: month(addMonths(focusedDay, -1)),
          })}
        </span>
        <span style={{ paddingInline: 16 }}>
          <VantoraText text={month(focusedDay)} textStyle={{ role: 'titleSmall' }} maxLines={1} />
        </span>
        <span style={pad}>
          {VantoraIconButton.smallAppIconButton({
            color: muted,
            icon: rtl ? VantoraIcons.arrowLeft : VantoraIcons.arrowRight,
            onTap: onNextMonth,
            label: month(addMonths(focusedDay, 1)),
          })}
        </span>
      </span>
      <button type="button" className="vt-calendar-header__today" onClick={onToday}>
        <VantoraText text={t.today} textStyle={{ role: 'labelLarge', color: ThemeColorVars.primary }} />
      </button>
    </div>
  );
}
