import { lazy, Suspense, type ReactNode } from 'react';
import { setHomeShellFeatures } from '../../core/presentation/controller/home_shell_features.ts';
import { setMatchListBanner } from '../matches_list/presentation/widgets/match_card_services.tsx';
import { BannerScreen } from './presentation/screens/banner_screen.tsx';

const LazyPopUp = lazy(async () => ({
  default: (await import('../popup/presentation/widgets/pop_up_widget.tsx')).PopUpWidget,
}));

/** The pop-up loads only on the runs that show it. */
function PopUpWidget({ onClose }: { readonly onClose: () => void }): ReactNode {
  return (
    <Suspense fallback={null}>
      <LazyPopUp onClose={onClose} />
    </Suspense>
  );
}

/** The banner in the match lists' advertising slots and the pop-up in the home shell. */
export function registerBannerShell(): void {
  setMatchListBanner(BannerScreen);
  setHomeShellFeatures({ PopUpWidget });
}
