/**
 * What happened to the account, told to whoever keeps a user's data in memory (the favourites,
 * the chat): after `signedOut` or `deleted` that data belongs to nobody and must be cleared.
 */
export type AccountEvent = 'signedIn' | 'signedOut' | 'deleted';

type AccountListener = (event: AccountEvent) => void;

const listeners = new Set<AccountListener>();

export const accountEvents = {
  /** Returns its own release; call it when the listener's owner is disposed. */
  subscribe(listener: AccountListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  emit(event: AccountEvent): void {
    for (const listener of [...listeners]) listener(event);
  },
};
