import { EdgeInsets } from '../../../../core/presentation/shared_widgets/edge_insets.ts';
import type { AppExpansionTileThemeData } from '../../../../core/presentation/shared_widgets/app_expansion_tile.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';

/** The settings page's expandable rows look like its other rows: no band, the row's own insets. */
export const SETTINGS_TILE_THEME: AppExpansionTileThemeData = {
  headerColor: 'transparent',
  splashColor: ThemeColorVars.splashColor,
  headerPadding: EdgeInsets.symmetric({ horizontal: 16, vertical: 12 }),
  leadingPadding: EdgeInsets.zero,
  titlePadding: EdgeInsets.zero,
  trailingPadding: EdgeInsets.zero,
  bodyColor: 'transparent',
  bodyPadding: EdgeInsets.only({ start: 16, end: 16, bottom: 12 }),
};
