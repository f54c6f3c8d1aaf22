import type { ReactElement } from 'react';
import type { PageStackRouter } from '../../platform/router/page_stack_router.ts';
import type { RouteSport } from './vantora_go_router.ts';
import { placeholderPages, type VantoraPages } from './vantora_pages.tsx';

/** The sports list as the feed sends it. */
export const TEST_SPORTS: readonly RouteSport[] = [
  { id: '1', sport_name: 'Football' },
  { id: '2', sport_name: 'Basketball' },
];

const pageNames = new Map<unknown, string>();

/** A page map whose components only tell which page was opened. */
export const testPages = Object.fromEntries(
  Object.keys(placeholderPages).map((name) => {
    const Page = (): null => null;
    pageNames.set(Page, name);
    return [name, Page];
  }),
) as unknown as VantoraPages;

/** The page on top of the router's stack, by its name in the page map, with its props. */
export function topPage(router: PageStackRouter): { page: string; props: Record<string, unknown> } {
  const child = router.stack[router.stack.length - 1]?.page.child as ReactElement<Record<string, unknown>>;
  return { page: pageNames.get(child.type) ?? 'unknown', props: child.props };
}
