import type { ReactNode } from 'react';
import { useModalDialog } from './use_modal_dialog.ts';
import './vantora_modal_frame.css';

export interface VantoraModalFrameProps {
  readonly onClose: () => void;
  readonly children?: ReactNode;
  /** Whether a tap on the content closes as well as a tap around it. */
  readonly closeOnContentTap: boolean;
  /** Whether a tap around the content closes; dialogs that must be answered turn it off. */
  readonly closeOnBackdropTap?: boolean;
  readonly labelledBy?: string;
}

/**
 * A modal page over everything: the page behind fades under a blur of 10, the content sits
 * centred, at most 600 wide. Escape and a tap around the content close it through its owner.
 */
export function VantoraModalFrame({
  onClose,
  children,
  closeOnContentTap,
  closeOnBackdropTap = true,
  labelledBy,
}: VantoraModalFrameProps) {
  const { ref, onCancel } = useModalDialog(onClose);

  return (
    <dialog
      ref={ref}
      className="vt-modal-frame"
      aria-labelledby={labelledBy}
      onCancel={onCancel}
      onClick={(e) => {
        if (closeOnContentTap || (closeOnBackdropTap && e.target === e.currentTarget)) onClose();
      }}
    >
      {/* the content takes the first focus, so that no button shows a focus ring on opening */}
      <div className="vt-modal-frame__content" tabIndex={-1} autoFocus>
        {children}
      </div>
    </dialog>
  );
}
