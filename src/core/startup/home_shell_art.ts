import { VantoraIcons } from '../../assets/vantora_icons.ts';
import { HomeShellIcons } from '../presentation/screens/home_shell_icons.ts';

/**
 * The SVG art the home screen draws around its tabs: app bar (the theme's and the reminder's glyphs
 * as most users see them), sport button, tab bar, calendar.
 */
export const HOME_SHELL_ART: readonly string[] = [
  HomeShellIcons.search,
  HomeShellIcons.bell,
  HomeShellIcons.sun,
  HomeShellIcons.moon,
  HomeShellIcons.settings,
  HomeShellIcons.football,
  HomeShellIcons.basketball,
  VantoraIcons.caretDown,
  HomeShellIcons.calendar,
  HomeShellIcons.matchesTab,
  HomeShellIcons.newsTab,
  HomeShellIcons.leaguesTab,
  HomeShellIcons.favoritesTab,
  VantoraIcons.appLogo,
];
