import { useAppLocalizations } from '../../../l10n/app_localizations.ts';
import { ThemeColorVars } from '../theme/theme_css_variables.ts';
import { VantoraConfirmDialog } from './vantora_confirm_dialog.tsx';

export interface VantoraDeleteUserDialogProps {
  /** Starts the deletion; the settings screen reports its outcome and leaves the page on success. */
  readonly onDeleteAccount: () => Promise<unknown> | void;
  readonly onClose: () => void;
}

/**
 * Asks before deleting the account. Confirming closes the dialog and starts the deletion; the
 * settings page stays until the deletion has answered, so that a failure can still be shown there.
 */
export function VantoraDeleteUserDialog({ onDeleteAccount, onClose }: VantoraDeleteUserDialogProps) {
  const t = useAppLocalizations();
  return (
    <VantoraConfirmDialog
      title={t.accountDeletion}
      message={t.deleteAccountMsg}
      cancelText={t.cancel}
      onCancel={() => undefined}
      confirmText={t.confirm}
      confirmButtonColor={ThemeColorVars.error}
      confirmTextColor={ThemeColorVars.onError}
      onClose={onClose}
      onConfirm={() => {
        // the outcome reaches the user through the settings state, not through this promise
        void Promise.resolve(onDeleteAccount()).catch(() => undefined);
      }}
    />
  );
}
