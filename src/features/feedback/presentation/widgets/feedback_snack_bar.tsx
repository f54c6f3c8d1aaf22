import { useEffect, useRef, type ReactNode } from 'react';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';

/** How long a snack bar stays when nobody taps its action. */
export const SNACK_BAR_MS = 4_000;

export interface SnackBarMessage {
  /** A new message replaces the shown one, also with the same text. */
  readonly id: number;
  readonly text: string;
  readonly action?: { readonly label: string; readonly onTap: () => void };
}

export interface FeedbackSnackBarProps {
  readonly message: SnackBarMessage | null;
  readonly onDismiss: () => void;
}

/** A message at the foot of the page, announced to assistive technology; it goes by itself. */
export function FeedbackSnackBar({ message, onDismiss }: FeedbackSnackBarProps): ReactNode {
  // the page redraws while a message shows (typing, fields emptied): the message's time runs on
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  }, [onDismiss]);
  useEffect(() => {
    if (message === null) return undefined;
    const timer = setTimeout(() => dismiss.current(), SNACK_BAR_MS);
    return () => clearTimeout(timer);
  }, [message]);
  return (
    <div className="vt-snack-bar-slot" role="status" aria-live="polite">
      {message !== null && (
        <div className="vt-snack-bar" key={message.id}>
          <VantoraText
            text={message.text}
            textStyle={{ role: 'bodyMedium', color: ThemeColorVars.onInverseSurface }}
          />
          {message.action !== undefined && (
            <button
              type="button"
              className="vt-snack-bar__action"
              onClick={() => {
                onDismiss();
                message.action?.onTap();
              }}
            >
              <VantoraText
                text={message.action.label}
                textStyle={{ role: 'labelLarge', color: ThemeColorVars.inversePrimary }}
              />
            </button>
          )}
        </div>
      )}
    </div>
  );
}
