/*
 * Draws the sign-in page from the controller's state and sends taps back to the controller.
 * SignInScreen reads both from one provider, adds the switches and legal addresses of
 * RemoteConfig, and hands them to SignIn, which keeps no state of its own. A tap starts a run on
 * the controller, and its loading, error or success state comes back through the provider to be
 * drawn. Closing the page after a success is left to the subscription made where the provider is
 * defined.
 */
import type { ReactNode } from 'react';
import { VantoraIcons } from '../../../../assets/vantora_icons.ts';
import { CheckInternetPage } from '../../../../core/presentation/screens/check_internet_page.tsx';
import { VantoraLoadingAnimation } from '../../../../core/presentation/shared_widgets/vantora_loading_animation.tsx';
import { VantoraPageHeader } from '../../../../core/presentation/shared_widgets/vantora_page_header.tsx';
import { VantoraSecondaryNavigationAppBar } from '../../../../core/presentation/shared_widgets/vantora_secondary_navigation_app_bar.tsx';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import { useProvider } from '../../../../platform/providers/provider_scope.tsx';
import { RemoteConfig } from '../../../../project/remote_config.ts';
import { openOutside } from '../../../../utils/open_outside.ts';
import { signInScreenControllerProvider } from '../controller/sign_in_screen_controller_provider.ts';
import type { SignInScreenControllerState } from '../controller/sign_in_screen_controller_state.ts';
import { SignInList } from '../widgets/sign_in_list.tsx';
import './sign_in_screen.css';

interface SignInProps {
  /**
   * The whole state is passed instead of separate flags: the overlay and the error text are both
   * derived from its kind, so they can't show at the same time.
   */
  readonly state: SignInScreenControllerState;
  /**
   * The three switches are independent of each other; with all of them false the list is empty,
   * while the greeting and the legal links stay.
   */
  readonly google: boolean;
  readonly facebook: boolean;
  readonly apple: boolean;
  /**
   * The sign-in callbacks return nothing, because the outcome reaches the page through the state
   * and not through the caller.
   */
  readonly onGoogle: () => void;
  readonly onFacebook: () => void;
  readonly onApple: () => void;
  readonly onPrivacyPolicy: () => void;
  readonly onTermsOfServices: () => void;
}

/** The legal line and its two links, as on the settings page's about card. */
function LegalLinks(p: { readonly onPrivacyPolicy: () => void; readonly onTermsOfServices: () => void }) {
  const t = useAppLocalizations();
  return (
    <div className="vt-sign-in__legal">
      <VantoraText as="p" text={t.bySigningIn} textStyle={{ role: 'labelMedium' }} textAlign="center" />
      <p className="vt-sign-in__links">
        <button type="button" className="vt-sign-in__link" onClick={p.onPrivacyPolicy}>
          <VantoraText
            text={t.privacyPolicy}
            textStyle={{ role: 'labelMedium', color: ThemeColorVars.onSurface, fontWeight: 700 }}
          />
        </button>
        <VantoraText text=" & " textStyle={{ role: 'labelMedium' }} />
        <button type="button" className="vt-sign-in__link" onClick={p.onTermsOfServices}>
          <VantoraText
            text={t.termsOfServices}
            textStyle={{ role: 'labelMedium', color: ThemeColorVars.onSurface, fontWeight: 700 }}
          />
        </button>
      </p>
    </div>
  );
}

/** The page's content: the greeting, the providers, the last error and the legal links. */
function SignIn(p: SignInProps): ReactNode {
  const t = useAppLocalizations();
  // Loading makes the content inert, which blocks clicks and keyboard focus on the provider
  // buttons and the legal links alike. The controller relies on this to have one sign-in running
  // at a time, so the overlay alone, without inert, would still leave the buttons reachable by
  // keyboard. The overlay is a sibling of the inert element, not a child.
  const loading = p.state.kind === 'SignInLoadingState';
  // An empty text means no error. Starting another sign-in clears the last message, since the
  // loading state carries none. The alert paragraph below stays in the page even while it is
  // empty, so that screen readers notice a text put into it later.
  const error = p.state.kind === 'SignInErrorFetchDataState' ? p.state.errorText : '';
  return (
    <main className="vt-sign-in">
      <div className="vt-sign-in__content" inert={loading}>
        <div className="vt-sign-in__space" />
        <VantoraPageHeader title={t.signInMsg} />
        <SignInList
          google={p.google}
          facebook={p.facebook}
          apple={p.apple}
          onGoogle={p.onGoogle}
          onFacebook={p.onFacebook}
          onApple={p.onApple}
        />
        <p className="vt-sign-in__error" role="alert">
          {error !== '' && (
            <VantoraText text={error} textStyle={{ color: ThemeColorVars.error }} textAlign="center" />
          )}
        </p>
        <LegalLinks onPrivacyPolicy={p.onPrivacyPolicy} onTermsOfServices={p.onTermsOfServices} />
      </div>
      {loading && (
        <div className="vt-sign-in__overlay" data-testid="vt-sign-in-loading">
          <VantoraLoadingAnimation />
        </div>
      )}
    </main>
  );
}

/** The sign-in page: Google, Facebook and Apple, as remote configuration switches them on. */
export function SignInScreen(): ReactNode {
  const t = useAppLocalizations();
  const state = useProvider(signInScreenControllerProvider);
  // The notifier gives the controller itself, needed for its sign-in methods, while the line above
  // gives only the current state. The handlers below drop the returned promise with void: a flow
  // that rejects is caught in the controller and arrives here as an error state.
  const controller = useProvider(signInScreenControllerProvider.notifier);
  return (
    <div className="vt-sign-in-page">
      <VantoraSecondaryNavigationAppBar leadingIcon={VantoraIcons.back} title={t.signInBtn} />
      <CheckInternetPage
        showAppBar={false}
        title={t.signInBtn}
        child={
          <SignIn
            state={state}
            google={RemoteConfig.googleAuth}
            facebook={RemoteConfig.facebookAuth}
            apple={RemoteConfig.appleAuth}
            onGoogle={() => void controller.signInWithGoogle()}
            onFacebook={() => void controller.signInWithFacebook()}
            onApple={() => void controller.signInWithApple()}
            onPrivacyPolicy={() => openOutside(RemoteConfig.privacyPolicy)}
            onTermsOfServices={() => openOutside(RemoteConfig.termsOfUse)}
          />
        }
      />
    </div>
  );
}
