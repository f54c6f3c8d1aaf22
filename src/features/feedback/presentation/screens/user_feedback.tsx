/*
 * Runs the feedback page: it holds the typed text, checks it and shows the outcome in a snack bar.
 * Submitting waits for a known session, then checks sign-in, empty fields and the address, in that
 * order, before the controller sends. The result comes back through the state listener, which
 * resets the providers. The chosen reason and the field errors live in providers, the typed text
 * in the component, so replacing the controller doesn't lose it.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { VantoraIcons } from '../../../../assets/vantora_icons.ts';
import { enumMembers } from '../../../../core/domain/enums/enum_by_index.ts';
import { FeedbackType } from '../../../../core/domain/enums/feedback_type.ts';
import { CheckInternetPage } from '../../../../core/presentation/screens/check_internet_page.tsx';
import { useSharedWidgetServices } from '../../../../core/presentation/shared_widgets/shared_widget_services.tsx';
import { VantoraGeneralError } from '../../../../core/presentation/shared_widgets/vantora_general_error.tsx';
import { VantoraSecondaryNavigationAppBar } from '../../../../core/presentation/shared_widgets/vantora_secondary_navigation_app_bar.tsx';
import { VantoraSignInDialog } from '../../../../core/presentation/shared_widgets/vantora_sign_in_dialog.tsx';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import { authStateProvider, type AuthState } from '../../../../platform/auth/auth_state.ts';
import { useWhenSessionKnown } from '../../../../platform/auth/when_session_known.ts';
import {
  useContainer,
  useProvider,
  useProviderListen,
} from '../../../../platform/providers/provider_scope.tsx';
import { GoRouterHelper } from '../../../../project/router/go_router_helper.ts';
import { tryValidateEmail } from '../../../../utils/try_validate_email.ts';
import { moreScreenControllerProvider } from '../../../more/presentation/controller/more_screen_controller_provider.ts';
import { sportsListScreenControllerProvider } from '../../../sports/presentation/controller/sports_list_screen_controller_provider.ts';
import {
  emailErrorMessageProvider,
  feedbackErrorMessageProvider,
  feedbackScreenControllerProvider,
  feedbackTypeProvider,
} from '../controller/feedback_providers.ts';
import { FeedbackForm } from '../widgets/feedback_form.tsx';
import { FeedbackSnackBar, SNACK_BAR_MS, type SnackBarMessage } from '../widgets/feedback_snack_bar.tsx';
import './user_feedback.css';

/**
 * Built once, as the list of reasons doesn't change between renders.
 */
const REASONS = enumMembers(FeedbackType);

/** The feedback page: anyone can fill it in; sending it needs a signed-in user. */
export function UserFeedback(): ReactNode {
  const t = useAppLocalizations();
  const container = useContainer();
  const services = useSharedWidgetServices();
  const state = useProvider(feedbackScreenControllerProvider);
  const controller = useProvider(feedbackScreenControllerProvider.notifier);
  const reason = useProvider(feedbackTypeProvider);
  const emailError = useProvider(emailErrorMessageProvider);
  const messageError = useProvider(feedbackErrorMessageProvider);
  const auth = useProvider(authStateProvider);
  const whenSessionKnown = useWhenSessionKnown(auth);
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');
  const [snack, setSnack] = useState<SnackBarMessage | null>(null);
  // Numbers the messages so that the same text shown twice still counts as a new one, for instance
  // ids 1 and 2. A ref is enough, since the number alone needn't cause a redraw.
  const snackId = useRef(0);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending clearing of the fields when the page is left.
  useEffect(() => () => clearTimeout(clearTimer.current), []);

  const show = useCallback((text: string, action?: SnackBarMessage['action']) => {
    snackId.current += 1;
    setSnack({ id: snackId.current, text, action });
  }, []);
  // Reads the controllers at the moment of the tap and not at render, so a snack bar that has been
  // up for a while still leads to the current language and sport.
  const place = (): { lang: string; sport: string } => {
    const sports = container.read(sportsListScreenControllerProvider.notifier);
    sports.getSelectedSport();
    return {
      lang: container.read(moreScreenControllerProvider.notifier).getUserLang(),
      sport: sports.getSelectedSportName(),
    };
  };

  // Messages and resets belong in a listener because they must follow a change of state, not every
  // redraw.
  useProviderListen(feedbackScreenControllerProvider, (_previous, next) => {
    switch (next.kind) {
      case 'FeedbackLoadingState':
        show(t.talkingToServer);
        break;
      case 'FeedbackErrorState':
        // The action has nothing left to do when tapped, because the invalidation below already
        // replaces the failed controller.
        show(t.yourFeedbackNotReachingUs, { label: t.tryAgain, onTap: () => undefined });
        // a new controller brings the form back, with what was typed still in it
        container.invalidate(feedbackScreenControllerProvider);
        break;
      case 'FeedbackSuccessState':
      case 'FeedbackNoDataState': {
        show(t.weReceivedYourFeedback, {
          label: t.back,
          onTap: () => {
            const { lang, sport } = place();
            GoRouterHelper.goHome(lang, sport);
          },
        });
        // Only one clearing may be pending: a second success within the delay cancels the first
        // timer and waits the full time again.
        clearTimeout(clearTimer.current);
        clearTimer.current = setTimeout(() => {
          setEmail('');
          setMessage('');
        }, SNACK_BAR_MS);
        // Puts the reason back to its default and both errors to null. The message error is kept
        // alive beyond the page, so leaving would not reset it.
        container.invalidate(feedbackTypeProvider);
        container.invalidate(emailErrorMessageProvider);
        container.invalidate(feedbackErrorMessageProvider);
        break;
      }
      // The initial state has to stay silent, or the controller created after an error could
      // replace the error message with another.
      case 'FeedbackInitialState':
      case 'FeedbackUnregisteredUserState':
        break;
    }
  });

  const submit = (known: AuthState): void => {
    // Comes before the field checks, so a visitor with an empty form gets the sign-in dialog and
    // no field errors.
    if (known.kind !== 'signedIn') {
      services.showDialog((close) => (
        <VantoraSignInDialog
          onClose={close}
          onSignIn={() => {
            const { lang, sport } = place();
            GoRouterHelper.goToSignIn(lang, sport);
          }}
        />
      ));
      return;
    }
    const emailHolder = container.read(emailErrorMessageProvider.notifier);
    const messageHolder = container.read(feedbackErrorMessageProvider.notifier);
    // Both fields are tested before returning, so two empty ones show two errors. The address
    // format waits until both are filled: an empty message with email 'x' marks only the message.
    if (message === '' || email === '') {
      if (message === '') messageHolder.set(t.textFieldRequiredMes);
      if (email === '') emailHolder.set(t.textFieldRequiredMes);
      return;
    }
    // the whole trimmed text must be one address; the address goes without its spaces
    if (tryValidateEmail(email) !== '') {
      emailHolder.set(t.emailTextFieldValidateMes);
      return;
    }
    void controller.sendFeedback(email.trim(), message, reason);
  };

  // The form stays mounted while sending, so the typed text remains in view.
  const loading = state.kind === 'FeedbackLoadingState';
  return (
    <div className="vt-feedback-page">
      <VantoraSecondaryNavigationAppBar leadingIcon={VantoraIcons.back} title={t.sendUsFeedback} />
      <main className="vt-feedback-page__main">
        <CheckInternetPage
          showAppBar={false}
          title={t.sendUsFeedback}
          child={
            state.kind === 'FeedbackErrorState' ? (
              <VantoraGeneralError />
            ) : (
              <FeedbackForm
                reasons={REASONS}
                reason={reason}
                email={email}
                message={message}
                emailError={emailError}
                messageError={messageError}
                loading={loading}
                onReason={(r) => container.read(feedbackTypeProvider.notifier).set(r)}
                onEmail={(text) => {
                  setEmail(text);
                  // Typing removes this field's error at once; the text isn't checked again until
                  // the next submit.
                  container.read(emailErrorMessageProvider.notifier).set(null);
                }}
                onMessage={(text) => {
                  setMessage(text);
                  container.read(feedbackErrorMessageProvider.notifier).set(null);
                }}
                onSubmit={() => whenSessionKnown(submit)}
              />
            )
          }
        />
      </main>
      <FeedbackSnackBar message={snack} onDismiss={() => setSnack(null)} />
    </div>
  );
}
