/** Rows of the fault table for search, the users service, favourites, feedback, chat history and the IP lookup. */
import type { Family } from './family.ts';

export const ACCOUNT_FAMILIES: readonly Family[] = [];
