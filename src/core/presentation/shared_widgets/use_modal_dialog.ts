import { useLayoutEffect, useRef, type RefObject, type SyntheticEvent } from 'react';

export interface ModalDialog {
  readonly ref: RefObject<HTMLDialogElement | null>;
  /** Escape asks the owner to close, so that its stack of dialogs stays in step. */
  readonly onCancel: (e: SyntheticEvent<HTMLDialogElement>) => void;
}

/** A `<dialog>` shown modal while mounted and closed when unmounted; the owner decides on closing. */
export function useModalDialog(onClose: () => void): ModalDialog {
  const ref = useRef<HTMLDialogElement>(null);
  useLayoutEffect(() => {
    const dialog = ref.current;
    if (dialog !== null && !dialog.open) dialog.showModal();
    return () => {
      if (dialog?.open === true) dialog.close();
    };
  }, []);
  return {
    ref,
    onCancel: (e) => {
      e.preventDefault();
      onClose();
    },
  };
}
