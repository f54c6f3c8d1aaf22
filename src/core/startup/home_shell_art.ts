import { VantoraIcons } from '../../assets/vantora_icons.ts';
import { HomeShellIcons } from '../presentation/screens/home_shell_icons.ts';

/** The SVG art the home screen draws around its tabs: app bar, sport button, tab bar, calendar. */
export const HOME_SHELL_ART: readonly string[] = [
  ...Object.values(HomeShellIcons),
  VantoraIcons.caretDown,
  VantoraIcons.appLogo,
];
