import { createContext } from 'react';
import type { PageStackRouter } from './page_stack_router.ts';
import type { RouterState } from './router_types.ts';

export const RouterContext = createContext<PageStackRouter | null>(null);

/** The state of the page being drawn: its own location and parameters. */
export const PageStateContext = createContext<RouterState | null>(null);
