import { useId } from 'react';
import { ThemeColorVars } from '../theme/theme_css_variables.ts';
import { VantoraButton } from './vantora_button.tsx';
import { VantoraDivider } from './vantora_divider.tsx';
import { VantoraModalFrame } from './vantora_modal_frame.tsx';
import { VantoraText } from './vantora_text.tsx';
import './vantora_confirm_dialog.css';

export interface VantoraConfirmDialogProps {
  readonly title: string;
  /** May be empty: then neither the divider nor the message is shown. */
  readonly message: string;
  readonly cancelText?: string;
  readonly onCancel?: () => void;
  readonly confirmText: string;
  readonly onConfirm: () => void;
  /** The primary colour when none. */
  readonly confirmButtonColor?: string;
  /** The on-primary colour when none. */
  readonly confirmTextColor?: string;
  /** Closes the dialog; every button and every other tap close it. */
  readonly onClose: () => void;
}

/**
 * The app's one dialog shape. Each button closes the dialog and then runs its own action; a tap
 * anywhere else, on the card or around it, only closes it.
 */
export function VantoraConfirmDialog(p: VantoraConfirmDialogProps) {
  const titleId = useId();
  const withCancel = p.onCancel !== undefined;
  return (
    <VantoraModalFrame onClose={p.onClose} closeOnContentTap labelledBy={titleId}>
      <div className="vt-confirm-dialog__card">
        <h2 id={titleId} style={{ margin: 0 }}>
          <VantoraText text={p.title} textStyle={{ role: 'titleMedium' }} />
        </h2>
        {p.message !== '' && (
          <>
            <VantoraDivider height={48} />
            <VantoraText
              as="p"
              className="vt-confirm-dialog__message"
              text={p.message}
              textStyle={{ role: 'displayLarge' }}
              textAlign="center"
            />
          </>
        )}
        <div className="vt-confirm-dialog__buttons">
          {withCancel && p.cancelText !== undefined && (
            <div className="vt-confirm-dialog__button">
              {VantoraButton.medium({
                outline: true,
                isSelected: false,
                isEnabled: true,
                expanded: true,
                onTap: () => {
                  p.onClose();
                  p.onCancel?.();
                },
                child: (
                  <VantoraText
                    text={p.cancelText}
                    textAlign="center"
                    textStyle={{ role: 'bodyMedium', color: ThemeColorVars.outline }}
                  />
                ),
              })}
            </div>
          )}
          {withCancel && <span className="vt-confirm-dialog__gap" />}
          <div className="vt-confirm-dialog__button">
            {VantoraButton.medium({
              isSelected: true,
              isEnabled: true,
              expanded: true,
              buttonColor: p.confirmButtonColor ?? ThemeColorVars.primary,
              onTap: () => {
                p.onClose();
                p.onConfirm();
              },
              child: (
                <VantoraText
                  text={p.confirmText}
                  textAlign="center"
                  textStyle={{ role: 'bodyMedium', color: p.confirmTextColor ?? ThemeColorVars.onPrimary }}
                />
              ),
            })}
          </div>
        </div>
      </div>
    </VantoraModalFrame>
  );
}
