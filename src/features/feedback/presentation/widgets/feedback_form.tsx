/*
 * Draws the feedback form from its props and keeps no field values of its own. Typed text and the
 * chosen reason leave through the callbacks and are seen only once the parent passes the new
 * values back. The error texts arrive the same way, and they alone decide whether a field is
 * marked invalid. Submission has two ways in, the form's native submit event and the button's tap,
 * and both end in the same callback.
 */
import { useId, type ReactNode } from 'react';
import { FeedbackType } from '../../../../core/domain/enums/feedback_type.ts';
import { VantoraButton } from '../../../../core/presentation/shared_widgets/vantora_button.tsx';
import { VantoraCard } from '../../../../core/presentation/shared_widgets/vantora_card.tsx';
import { VantoraDivider } from '../../../../core/presentation/shared_widgets/vantora_divider.tsx';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { useAppLocalizations, type AppLocalizations } from '../../../../l10n/app_localizations.ts';

/** The most lines the message field grows to; it scrolls past them. */
const MESSAGE_LINES = 10;

export interface FeedbackFormProps {
  /**
   * Drawn in the given order; the reason itself is the React key, so the list must hold no
   * duplicates.
   */
  readonly reasons: readonly FeedbackType[];
  /**
   * Compared with `===` against the entries of `reasons`; a value that is not among them leaves
   * the radio buttons all unchecked.
   */
  readonly reason: FeedbackType;
  readonly email: string;
  readonly message: string;
  /**
   * Null means no error. The test is against null, so an empty string would still mark the field
   * invalid and draw an empty error line.
   */
  readonly emailError: string | null;
  readonly messageError: string | null;
  /**
   * While true, the message field is disabled and taps on the button do nothing; the reasons and
   * the e-mail field stay editable.
   */
  readonly loading: boolean;
  readonly onReason: (reason: FeedbackType) => void;
  /**
   * Receives the text exactly as typed, spaces included; any trimming or checking is left to the
   * receiver.
   */
  readonly onEmail: (text: string) => void;
  readonly onMessage: (text: string) => void;
  readonly onSubmit: () => void;
}

/**
 * The switch has no default on purpose of typing: with strict null checks, a feedback type that
 * lacks a case here fails to compile instead of drawing an empty label.
 */
function reasonText(t: AppLocalizations, reason: FeedbackType): string {
  switch (reason) {
    case FeedbackType.error:
      return t.reportAnError;
    case FeedbackType.question:
      return t.iNeedHelpWithQuestion;
    case FeedbackType.suggestion:
      return t.makeSuggestion;
  }
}

/** The reason, the e-mail and the message, then Submit; drawn from its props alone. */
export function FeedbackForm(p: FeedbackFormProps): ReactNode {
  const t = useAppLocalizations();
  // Ids made per form instance tie the labels and error lines to their fields without clashing
  // with other elements of the page. The error ids are made even when there is no error, because
  // hooks must run in the same order at every render.
  const ids = {
    reasons: useId(),
    email: useId(),
    emailError: useId(),
    message: useId(),
    messageError: useId(),
  };
  // Counts line breaks only, so a long line that wraps does not add a row. An empty message splits
  // into one part and gets the minimum of 4 rows, 7 lines give 7, and 15 lines are held at 10.
  const lines = Math.min(MESSAGE_LINES, Math.max(4, p.message.split('\n').length));
  return (
    <form
      className="vt-feedback-form"
      noValidate
      onSubmit={(e) => {
        // Without this the browser would send the form itself and load a new page, losing what the
        // parent holds in memory.
        e.preventDefault();
        p.onSubmit();
      }}
    >
      <div className="vt-feedback-form__list">
        <fieldset className="vt-feedback-form__reasons" aria-labelledby={ids.reasons}>
          <VantoraText as="h2" text={t.chooseYourReason} textStyle={{ role: 'titleSmall' }} />
          <span id={ids.reasons} hidden>
            {t.chooseYourReason}
          </span>
          <VantoraDivider />
          {p.reasons.map((reason) => (
            <label key={reason} className="vt-feedback-form__reason">
              <input
                type="radio"
                name="feedback-reason"
                checked={p.reason === reason}
                onChange={() => p.onReason(reason)}
              />
              <VantoraText text={reasonText(t, reason)} textStyle={{ role: 'bodyMedium' }} />
            </label>
          ))}
        </fieldset>
        <label htmlFor={ids.email}>
          <VantoraText as="h2" text={t.enterYourEmail} textStyle={{ role: 'titleSmall' }} />
        </label>
        <input
          id={ids.email}
          className="vt-feedback-form__field"
          // a text field: an e-mail field trims what is typed, and spaces alone would read as empty
          type="text"
          inputMode="email"
          autoComplete="email"
          dir="ltr"
          placeholder="name@example.com"
          value={p.email}
          aria-invalid={p.emailError !== null}
          aria-describedby={p.emailError !== null ? ids.emailError : undefined}
          onChange={(e) => p.onEmail(e.target.value)}
        />
        {p.emailError !== null && (
          <p id={ids.emailError} className="vt-feedback-form__error">
            <VantoraText
              text={p.emailError}
              textStyle={{ role: 'labelMedium', color: ThemeColorVars.error }}
            />
          </p>
        )}
        <label htmlFor={ids.message}>
          <VantoraText as="h2" text={t.enterMessageHere} textStyle={{ role: 'titleSmall' }} />
        </label>
        <VantoraCard>
          <textarea
            id={ids.message}
            className="vt-feedback-form__message"
            rows={lines}
            placeholder={t.newMessage}
            value={p.message}
            disabled={p.loading}
            aria-invalid={p.messageError !== null}
            aria-describedby={p.messageError !== null ? ids.messageError : undefined}
            onChange={(e) => p.onMessage(e.target.value)}
          />
        </VantoraCard>
        {p.messageError !== null && (
          <p id={ids.messageError} className="vt-feedback-form__error">
            <VantoraText
              text={p.messageError}
              textStyle={{ role: 'labelMedium', color: ThemeColorVars.error }}
            />
          </p>
        )}
      </div>
      <div className="vt-feedback-form__submit">
        {VantoraButton.large({
          isEnabled: !p.loading,
          onTap: () => {
            // Checks `loading` again beside `isEnabled`, so a tap that still reaches this handler
            // during a request does not send the feedback twice.
            if (!p.loading) p.onSubmit();
          },
          // large and bold: white on the light theme's green reads well only at that size
          child: (
            <VantoraText
              text={t.submit}
              textStyle={{
                role: 'labelLarge',
                color: ThemeColorVars.onPrimary,
                fontWeight: 700,
                fontSize: 19,
              }}
            />
          ),
        })}
      </div>
    </form>
  );
}
