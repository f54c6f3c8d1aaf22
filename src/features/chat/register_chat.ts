/*
 * Wires the chat into the service registry and ties its lifetime to the match page. A request for
 * the abstract repository leads to the implementation, which pulls in its history source, its
 * socket and the auth gateway. The shell function only adds a callback, which acts when a match
 * page is released.
 */
import type { Registrations } from '../../di/registrations.ts';
import { onMatchPageReleased } from '../match_details/presentation/controller/match_details_services.ts';
import { ChatApiClient } from '../../networks/chat_api_client.ts';
import { AuthGateway } from '../../platform/auth/auth_gateway.ts';
import { RemoteConfig } from '../../project/remote_config.ts';
import { ChatApiProvider } from './data/data_sources/chat_api_provider.ts';
import { ChatSocketProvider } from './data/data_sources/chat_socket_provider.ts';
import { ChatRepository } from './data/repositories/chat_repository.ts';
import { ChatRepositoryImp } from './data/repositories/chat_repository_imp.ts';
import { chatScreenControllerProvider } from './presentation/controller/chat_screen_controller_provider.ts';

/** The chat in the registry: every repository gets its own history source and its own socket. */
export const registerChatData: Registrations = (locator) => {
  locator.registerFactory(ChatApiProvider, () => new ChatApiProvider(locator.get(ChatApiClient)));
  locator.registerFactory(
    ChatSocketProvider,
    () =>
      new ChatSocketProvider({
        // Address and token are passed as functions, so they are read when the socket provider
        // asks, not fixed when it is built.
        url: () => RemoteConfig.chatBaseUrl,
        idToken: () => locator.get(AuthGateway).idToken(),
      }),
  );
  locator.registerFactory(
    ChatRepositoryImp,
    () =>
      new ChatRepositoryImp(
        locator.get(ChatApiProvider),
        locator.get(ChatSocketProvider),
        locator.get(AuthGateway),
      ),
  );
  locator.registerFactory(ChatRepository, () => locator.get(ChatRepositoryImp));
};

/** Leaving a match page ends the match's chat: its controller goes, and its socket with it. */
export function registerChatShell(): void {
  // The provider is chosen by the released match's uuid, so chats of other matches stay.
  onMatchPageReleased((ref, matchUuid) => ref.invalidate(chatScreenControllerProvider(matchUuid)));
}
