import { useLayoutEffect, useRef, type ReactNode } from 'react';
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
  const ref = useRef<HTMLDialogElement>(null);
  useLayoutEffect(() => {
    const dialog = ref.current;
    if (dialog !== null && !dialog.open) dialog.showModal();
    return () => {
      if (dialog?.open === true) dialog.close();
    };
  }, []);
  return (
    <dialog
      ref={ref}
      className="vt-bottom-sheet"
      aria-labelledby={labelledBy}
      onCancel={(e) => {
        // the owner closes the sheet, so that its stack of dialogs stays in step
        e.preventDefault();
        onClose();
      }}
      onClick={(e) => {
        if (e.target === e.currentTarget) onClose();
      }}
    >
      <div className="vt-bottom-sheet__content">{children}</div>
    </dialog>
  );
}
