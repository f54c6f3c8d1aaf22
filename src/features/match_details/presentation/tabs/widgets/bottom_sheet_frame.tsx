import type { ReactNode } from 'react';
import { useModalDialog } from '../../../../../core/presentation/shared_widgets/use_modal_dialog.ts';
import './match_tab_widgets.css';

export interface BottomSheetFrameProps {
  readonly onClose: () => void;
  readonly children?: ReactNode;
  readonly labelledBy?: string;
}

/**
 * A modal sheet from the bottom edge, at most two thirds of the screen tall, over a backdrop
 * blurred by 6. Escape and a tap on the backdrop close it through its owner.
 */
export function BottomSheetFrame({ onClose, children, labelledBy }: BottomSheetFrameProps) {
  const { ref, onCancel } = useModalDialog(onClose);
  return (
    <dialog
      ref={ref}
      className="vt-bottom-sheet"
      aria-labelledby={labelledBy}
      onCancel={onCancel}
      onClick={(e) => {
        if (e.target === e.currentTarget) onClose();
      }}
    >
      <div className="vt-bottom-sheet__content">{children}</div>
    </dialog>
  );
}
