import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { VantoraLoadingPage } from '../../core/presentation/shared_widgets/vantora_loading_page.tsx';
import { laterFeatures } from '../../core/startup/later_features.ts';
import { VantoraGoRouter } from '../../project/router/vantora_go_router.ts';

/**
 * A page whose scripts load when it is first opened, with the loading page meanwhile; unless it
 * is `standalone`, it waits for the later features too (the account's pages read favourites).
 */
function onDemand(load: () => Promise<ComponentType>, standalone = false): ComponentType {
  const Lazy = lazy(async () => {
    const [page] = await Promise.all([load(), standalone ? undefined : laterFeatures()]);
    return { default: page };
  });
  const Page = (): ReactNode => (
    <Suspense fallback={<VantoraLoadingPage />}>
      <Lazy />
    </Suspense>
  );
  return Page;
}

/** Puts the account's pages into the route table: sign-in, settings, feedback, the introduction. */
export function registerAccountPages(): void {
  VantoraGoRouter.setPages({
    SignInScreen: onDemand(
      async () => (await import('../authentication/presentation/screens/sign_in_screen.tsx')).SignInScreen,
    ),
    MoreScreen: onDemand(async () => (await import('./presentation/screens/more_screen.tsx')).MoreScreen),
    OnBoardingPage: onDemand(
      async () => (await import('../on_boarding/presentation/screens/on_boarding_page.tsx')).OnBoardingPage,
      // a first start shows the introduction first: it must not wait for the later features
      true,
    ),
    UserFeedback: onDemand(
      async () => (await import('../feedback/presentation/screens/user_feedback.tsx')).UserFeedback,
    ),
  });
}
