/*
 * Shows what the search page offers while it has no results to draw: the recent searches, or a
 * picture with a one-line hint when the given history is empty.
 */
import type { ReactNode } from 'react';
import { VantoraStatePageLayout } from '../../../../core/presentation/shared_widgets/vantora_state_page_layout.tsx';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { useLaterImages } from '../../../../core/presentation/theme/later_images.ts';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import type { SearchHistoryModel } from '../../data/entities/search_history_model.ts';
import { SearchHistoryList } from './search_history_list.tsx';

/** Before a search: the invitation when the history is empty, the recent searches otherwise. */
export function SearchInitWidget({
  history,
}: {
  readonly history: readonly SearchHistoryModel[];
}): ReactNode {
  const t = useAppLocalizations();
  const images = useLaterImages();
  // Both hooks have to stay above this early return: React needs the same hooks in the same order
  // on each render, and the history can change between empty and filled while the widget stays
  // mounted.
  if (history.length > 0) return <SearchHistoryList history={history} />;
  return (
    <VantoraStatePageLayout picture={images.searchImage} variant="fill" testId="vt-search-init">
      <VantoraText as="p" text={t.searchHintMsg} textAlign="center" maxLines={1} overflow="ellipsis" />
    </VantoraStatePageLayout>
  );
}
