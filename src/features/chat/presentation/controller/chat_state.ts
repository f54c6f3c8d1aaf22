/*
 * Describes what a chat screen can draw, told apart by `kind` so that a switch can cover every
 * case; both data states carry messages, so a signed-out reader sees the history too.
 */
import type { ChatMessage } from '../../data/entities/chat_message.ts';

export type ChatState =
  | { readonly kind: 'ChatStateInitialState' }
  | { readonly kind: 'ChatStateSuccessFetchDataState'; readonly messages: readonly ChatMessage[] }
  | { readonly kind: 'ChatStateUnAuthorizedState'; readonly messages: readonly ChatMessage[] }
  | { readonly kind: 'ChatStateErrorFetchDataState' };

export const ChatStates = Object.freeze({
  initial: Object.freeze({ kind: 'ChatStateInitialState' }),
  // The freeze is shallow: the array is held as passed, not copied.
  success: (messages: readonly ChatMessage[]): ChatState =>
    Object.freeze({ kind: 'ChatStateSuccessFetchDataState', messages }),
  unAuthorized: (messages: readonly ChatMessage[]): ChatState =>
    Object.freeze({ kind: 'ChatStateUnAuthorizedState', messages }),
  error: Object.freeze({ kind: 'ChatStateErrorFetchDataState' }),
} satisfies Record<string, ChatState | ((m: readonly ChatMessage[]) => ChatState)>);
