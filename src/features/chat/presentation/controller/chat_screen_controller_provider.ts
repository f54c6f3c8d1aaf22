import { serviceLocator } from '../../../../di/service_locator.ts';
import { provider, stateFamily } from '../../../../platform/providers/provider.ts';
import type { MoreRepository } from '../../../more/data/repositories/more_repository.ts';
import { MoreRepositoryImp } from '../../../more/data/repositories/more_repository_imp.ts';
import type { ChatRepository } from '../../data/repositories/chat_repository.ts';
import { ChatRepositoryImp } from '../../data/repositories/chat_repository_imp.ts';
import { ChatScreenController } from './chat_screen_controller.ts';

interface ChatServices {
  /** A new repository, with its own socket, for each controller. */
  readonly chatRepository: () => ChatRepository;
  readonly moreRepository: () => MoreRepository;
}

/** The registry's repositories; tests override this provider with fakes. */
const chatServicesProvider = provider<ChatServices>(
  () => ({
    chatRepository: () => serviceLocator.get(ChatRepositoryImp),
    moreRepository: () => serviceLocator.get(MoreRepositoryImp),
  }),
  { keepAlive: true, name: 'chatServicesProvider' },
);

/**
 * A match's chat, by match uuid. It stays until the match page leaves the match (invalidates it)
 * or the chat screen is shown again (refreshes it); its disposal disconnects its socket.
 */
export const chatScreenControllerProvider = stateFamily(
  (ref, matchId: string) => {
    const services = ref.read(chatServicesProvider);
    return new ChatScreenController(services.chatRepository(), services.moreRepository(), matchId);
  },
  { keepAlive: true, name: 'chatScreenControllerProvider' },
);
