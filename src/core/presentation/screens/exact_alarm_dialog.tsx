import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations.ts';
import { VantoraConfirmDialog } from '../shared_widgets/vantora_confirm_dialog.tsx';

export interface ExactAlarmDialogProps {
  /** The platform's reason; "Something went wrong." when it gave none. */
  readonly message: string;
  readonly onConfirm: () => void;
  readonly onClose: () => void;
}

/** Explains that a reminder needs the exact-alarm permission; its one button leads to the system's settings. */
export function ExactAlarmDialog({ message, onConfirm, onClose }: ExactAlarmDialogProps): ReactNode {
  const t = useAppLocalizations();
  return (
    <VantoraConfirmDialog
      title={t.unexpectedError}
      message={message === '' ? t.somethingWrong : message}
      confirmText={t.settings}
      onConfirm={onConfirm}
      onClose={onClose}
    />
  );
}
