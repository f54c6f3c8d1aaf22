import type { ReactNode } from 'react';
import { AppUpdatePrompt } from '../../../platform/lifecycle/app_update_prompt.tsx';
import { MainScreen } from './main_screen.tsx';

/** The page of every root location, and the router's error page: the main screen inside the update prompt. */
export function HomeScreen(): ReactNode {
  return (
    <AppUpdatePrompt>
      <MainScreen />
    </AppUpdatePrompt>
  );
}
