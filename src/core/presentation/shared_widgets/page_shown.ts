import { createContext, useContext } from 'react';

/**
 * Whether the tab page around an element is the one shown. A detail page can keep the tabs it has
 * shown in the document, hidden: what such a tab holds that acts on the whole page (a back guard)
 * acts only while it shows.
 */
export const PageShownContext = createContext(true);

/** True outside a kept tab, and inside one while it is shown. */
export function usePageShown(): boolean {
  return useContext(PageShownContext);
}
