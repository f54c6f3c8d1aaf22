import type { ComponentType, ReactNode } from 'react';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n/app_localizations.ts';
import { VantoraGoRouter } from '../../../project/router/vantora_go_router.ts';
import { CheckInternetPage } from './check_internet_page.tsx';
import { PlaceholderPage } from './placeholder_page.tsx';

function tabPlaceholder(title: (t: AppLocalizations) => string, name: string): ComponentType {
  const Page = (): ReactNode => {
    const t = useAppLocalizations();
    return <CheckInternetPage showAppBar={false} title="" child={<PlaceholderPage title={title(t)} />} />;
  };
  Page.displayName = `TabPlaceholder(${name})`;
  return Page;
}

/** The news list is also the page of the route "news": the tab shows whatever the route table opens there. */
function RoutedNewsListPage(): ReactNode {
  const Page = VantoraGoRouter.pages.NewsListPage;
  return <Page />;
}

/** The tabs' pages until their features put their own in. */
export const homeTabPlaceholders = {
  MatchesListPage: tabPlaceholder((t) => t.matches, 'matches'),
  NewsListPage: RoutedNewsListPage,
  CompetitionsListPage: tabPlaceholder((t) => t.database, 'leagues'),
  FavoritesListPage: tabPlaceholder((t) => t.favoriteTitle, 'favorites'),
};
