import { useAppLocalizations } from '../../../l10n/app_localizations.ts';
import { VantoraConfirmDialog } from './vantora_confirm_dialog.tsx';

export interface VantoraSignInDialogProps {
  readonly onSignIn: () => void;
  readonly onClose: () => void;
}

/** Asks a signed-out user to sign in first; confirming opens the sign-in page. */
export function VantoraSignInDialog({ onSignIn, onClose }: VantoraSignInDialogProps) {
  const t = useAppLocalizations();
  return (
    <VantoraConfirmDialog
      title={t.logInTitle}
      message={t.signInHintMsg}
      cancelText={t.cancel}
      onCancel={() => undefined}
      confirmText={t.signInBtn}
      onConfirm={onSignIn}
      onClose={onClose}
    />
  );
}
