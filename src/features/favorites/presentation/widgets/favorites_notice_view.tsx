/*
 * Shows a short general error while the shared notice is marked as shown, and nothing otherwise.
 * It only reads the notice; raising and hiding it happen in the provider.
 */
import type { ReactNode } from 'react';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import { useProvider } from '../../../../platform/providers/provider_scope.tsx';
import { favoritesNoticeProvider } from '../controller/favorites_notice.ts';
import './favorite_rows.css';

/** Over every page: a refused favourite change, whose star has gone back. */
export function FavoritesNoticeView(): ReactNode {
  const t = useAppLocalizations();
  // Both hooks come before the early return, so their order stays the same whether or not the
  // notice is visible.
  const notice = useProvider(favoritesNoticeProvider);
  if (!notice.shown) return null;
  return (
    <div className="vt-favorites-notice" role="status" data-testid="vt-favorites-notice">
      <VantoraText text={t.somethingWrong} textStyle={{ role: 'labelMedium', color: 'inherit' }} />
    </div>
  );
}
