import type { CSSProperties } from 'react';
import { VantoraIcons } from '../../../../assets/vantora_icons.ts';
import { DateTimeFormatTypes } from '../../../../core/domain/enums/date_time_format_types.ts';
import { useSharedWidgetServices } from '../../../../core/presentation/shared_widgets/shared_widget_services.tsx';
import { VantoraIconButtonView } from '../../../../core/presentation/shared_widgets/vantora_icon_button.tsx';
import { VantoraImage } from '../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { VantoraTextFilledRounded } from '../../../../core/presentation/shared_widgets/vantora_text_filled_rounded.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { useIsRtl } from '../../../../core/presentation/theme/use_is_rtl.ts';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import { DateTimeUtils } from '../../../../utils/date_time_utils.ts';
import { Utils } from '../../../../utils/utils.ts';
import type { TeamViewModel } from '../../domain/team_view_model.ts';

const HEADER_TEXT = ThemeColorVars.onAppBarColor;

/**
 * The collapsed bar's title. Bold at 19 pixels it is large text, which the bar's white on green
 * (4.2:1) is legible enough for; the title-small size would need 4.5:1.
 */
export const COLLAPSED_TITLE = {
  role: 'titleSmall',
  color: HEADER_TEXT,
  fontWeight: 700,
  fontSize: 19,
} as const;

/** The open header's content sits under the toolbar, centred in what is left. */
export const HEADER_BOX: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  height: '100%',
  boxSizing: 'border-box',
  paddingTop: 44,
  paddingInline: 16,
};

/** The back arrow of a collapsing details page, mirrored in right-to-left layouts. */
export function DetailsDraggableLeading({ size = 20 }: { readonly size?: 20 | 24 }) {
  const services = useSharedWidgetServices();
  const rtl = useIsRtl();
  const l10n = useAppLocalizations();
  const art = { fit: 'contain' as const, svgImageColor: HEADER_TEXT };
  return (
    <VantoraIconButtonView
      label={l10n.back}
      onTap={() => services.goBack()}
      style={{ transform: rtl ? 'scaleX(-1)' : undefined }}
      child={
        size === 24
          ? VantoraImage.largeSvgImage(VantoraIcons.back, art)
          : VantoraImage.mediumSvgImage(VantoraIcons.back, art)
      }
    />
  );
}

export function TeamDetailsDraggableLeading() {
  return <DetailsDraggableLeading />;
}

/** The collapsed bar's title: logo and short name (the full name when there is none). */
export function TeamDetailsDraggableTitle({ team }: { readonly team: TeamViewModel }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
      {VantoraImage.mediumNetworkImage(team.logo)}
      <VantoraText
        text={team.shortName === '' ? team.name : team.shortName}
        textStyle={COLLAPSED_TITLE}
        textAlign="center"
        maxLines={2}
        overflow="ellipsis"
      />
    </div>
  );
}

/** The open header: logo, name, country with the foundation year (clubs only), and the market value. */
export function TeamDetailHeaderInfo({
  team,
  language,
}: {
  readonly team: TeamViewModel;
  readonly language: string;
}) {
  const year = team.foundationTime;
  const founded =
    year !== undefined && year.getFullYear() >= 1
      ? ` - ${DateTimeUtils.localizedDateTimeFormatter(year, DateTimeFormatTypes.year, { selectedLanguage: language })}`
      : '';
  return (
    <div style={HEADER_BOX}>
      {VantoraImage.xLargeNetworkImage(team.logo, { alt: team.name })}
      <span style={{ padding: '8px 0' }}>
        <VantoraText
          text={team.name}
          textStyle={{ role: 'titleSmall', color: HEADER_TEXT }}
          maxLines={1}
          as="h2"
        />
      </span>
      {!team.national && (
        <div style={{ display: 'flex', alignItems: 'center', gap: 4, paddingBottom: 8 }}>
          {VantoraImage.xSmallRoundedNetworkImage(team.country.logo)}
          <VantoraText
            text={`${team.country.name}${founded}`}
            textStyle={{ role: 'labelMedium', color: HEADER_TEXT }}
          />
        </div>
      )}
      {team.marketValue > 0 && (
        <VantoraTextFilledRounded text={Utils.getTransferFeeString(team.marketValue, language)} highlighted />
      )}
    </div>
  );
}
