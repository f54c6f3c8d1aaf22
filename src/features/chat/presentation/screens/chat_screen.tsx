import { useCallback, useEffect, type ReactNode } from 'react';
import { CheckInternetPage } from '../../../../core/presentation/screens/check_internet_page.tsx';
import {
  useContainer,
  useProvider,
  useProviderRead,
} from '../../../../platform/providers/provider_scope.tsx';
import { GoRouterHelper } from '../../../../project/router/go_router_helper.ts';
import { sportsListScreenControllerProvider } from '../../../sports/presentation/controller/sports_list_screen_controller_provider.ts';
import { chatScreenControllerProvider } from '../controller/chat_screen_controller_provider.ts';
import { ChatDetailsWidget } from '../widgets/chat_details_widget.tsx';
import { ChatScreenShimmer } from '../widgets/chat_screen_shimmer.tsx';
import { ErrorChatWidget } from '../widgets/error_chat_widget.tsx';
import '../widgets/chat.css';

export interface ChatScreenProps {
  /** The match's uuid: the chat room's name. */
  readonly uuid: string;
}

/**
 * The chats a chat screen has shown. A render that React throws away before showing it (the
 * first load of a lazy part of the page) can already have made the chat: only a chat that was
 * shown before counts as one to make anew.
 */
const shownChats = new WeakSet<object>();

/**
 * The chat tab of a match page. Showing it again makes the match's chat anew (a new socket
 * joins and the history loads again); leaving the match is the match page's to clean up.
 */
export function ChatScreen({ uuid }: ChatScreenProps): ReactNode {
  const container = useContainer();
  const family = chatScreenControllerProvider(uuid);
  const state = useProvider(family);
  const controller = useProvider(family.notifier);
  useEffect(() => {
    if (shownChats.has(controller)) container.refresh(family);
    else shownChats.add(controller);
  }, [container, family, controller]);
  const read = useProviderRead();
  const signIn = useCallback(
    () =>
      GoRouterHelper.goToSignIn(
        controller.language,
        read(sportsListScreenControllerProvider.notifier).getSelectedSportName(),
      ),
    [controller, read],
  );

  let body: ReactNode;
  switch (state.kind) {
    case 'ChatStateUnAuthorizedState':
      body = (
        <ChatDetailsWidget
          key={`reader-${controller.historyVersion}`}
          controller={controller}
          messages={state.messages}
          canWrite={false}
          onSignIn={signIn}
        />
      );
      break;
    case 'ChatStateErrorFetchDataState':
      body = <ErrorChatWidget matchId={uuid} />;
      break;
    case 'ChatStateSuccessFetchDataState':
      body = (
        <ChatDetailsWidget
          key={`writer-${controller.historyVersion}`}
          controller={controller}
          messages={state.messages}
          canWrite
          onSignIn={signIn}
        />
      );
      break;
    case 'ChatStateInitialState':
      body = <ChatScreenShimmer />;
      break;
    default: {
      const never: never = state;
      return never;
    }
  }
  return <CheckInternetPage showAppBar={false} title="" child={body} />;
}
