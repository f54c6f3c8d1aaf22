import type { ReactNode } from 'react';
import { sportsListScreenControllerProvider } from '../../../features/sports/presentation/controller/sports_list_screen_controller_provider.ts';
import { useAppLocalizations } from '../../../l10n/app_localizations.ts';
import { useProvider } from '../../../platform/providers/provider_scope.tsx';
import { GoRouterHelper } from '../../../project/router/go_router_helper.ts';
import { Utils } from '../../../utils/utils.ts';
import { VantoraIcons } from '../../../assets/vantora_icons.ts';
import { SportTypes } from '../../domain/enums/sport_types.ts';
import { ThemeColorVars } from '../theme/theme_css_variables.ts';
import { SvgPicture } from '../shared_widgets/vantora_image_view.tsx';
import { VantoraImage } from '../shared_widgets/vantora_image.tsx';
import { HomeShellIcons } from './home_shell_icons.ts';

interface VantoraSportListButtonViewProps {
  /** The selected sport id; 0 shows nothing. */
  readonly sportId: number;
  readonly sport: SportTypes;
  /** The localised sport name. */
  readonly sportName: string;
  /** The search page's small form: a border, and no name. */
  readonly compact: boolean;
  /** The picker's title, for assistive technology. */
  readonly pickerTitle: string;
  readonly onTap: () => void;
}

/** The selected sport's ball, name and a caret; a tap opens the sport picker. */
function VantoraSportListButtonView({
  sportId,
  sport,
  sportName,
  compact,
  pickerTitle,
  onTap,
}: VantoraSportListButtonViewProps): ReactNode {
  if (sportId === 0) return null;
  const ball = sport === SportTypes.basketball ? HomeShellIcons.basketball : HomeShellIcons.football;
  return (
    <button
      type="button"
      className={compact ? 'vt-sport-button vt-sport-button--compact' : 'vt-sport-button'}
      aria-label={compact ? `${pickerTitle}: ${sportName}` : undefined}
      title={pickerTitle}
      onClick={onTap}
    >
      <SvgPicture svg={ball} fit="contain" className="vt-sport-button__ball" />
      {compact ? (
        <span className="vt-sport-button__gap" />
      ) : (
        <span className="vt-sport-button__name">{sportName}</span>
      )}
      {VantoraImage.xXXSmallSvgImage(VantoraIcons.caretDown, { svgImageColor: ThemeColorVars.onAppBarColor })}
    </button>
  );
}

/** The sport button of the home app bar, and in its compact form of the search page. */
export function VantoraSportListButton({ compact }: { readonly compact: boolean }): ReactNode {
  const t = useAppLocalizations();
  useProvider(sportsListScreenControllerProvider);
  const sportId = useProvider(sportsListScreenControllerProvider.notifier).getSelectedSport();
  return (
    <VantoraSportListButtonView
      sportId={sportId}
      sport={Utils.getSportType(sportId)}
      sportName={Utils.getSportName(sportId)}
      compact={compact}
      pickerTitle={t.selectSportsTitle}
      onTap={() => GoRouterHelper.goToSportList()}
    />
  );
}
