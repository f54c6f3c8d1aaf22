import { useEffect, useState, type ReactNode } from 'react';
import type { ChatMessage } from '../../data/entities/chat_message.ts';
import type { ChatScreenController } from '../controller/chat_screen_controller.ts';
import { ChatBubble } from './chat_bubble.tsx';
import { ChatTextField } from './chat_text_field.tsx';

export interface ChatDetailsWidgetProps {
  readonly controller: ChatScreenController;
  readonly messages: readonly ChatMessage[];
  readonly canWrite: boolean;
  readonly onSignIn: () => void;
}

/**
 * The room: newest message at the bottom, next to the input bar. Live messages go on top of the
 * list as they arrive; one equal to the newest shown (the same message relayed twice in a row) is
 * dropped.
 */
export function ChatDetailsWidget({
  controller,
  messages,
  canWrite,
  onSignIn,
}: ChatDetailsWidgetProps): ReactNode {
  const [shown, setShown] = useState<readonly ChatMessage[]>(() => [...messages].reverse());
  useEffect(() => {
    const subscription = controller.chatMessageStream().subscribe((incoming) => {
      setShown((list) => {
        const newest = list[0];
        return newest !== undefined && newest.equals(incoming) ? list : [incoming, ...list];
      });
    });
    return () => subscription.unsubscribe();
  }, [controller]);
  const me = controller.user?.uid ?? '';
  return (
    <div className="vt-chat" data-testid="chat">
      <div className="vt-chat__list" role="log" aria-live="polite">
        {shown.map((message, i) => (
          <ChatBubble
            key={`${shown.length - i}`}
            message={message}
            isOwn={me !== '' && me === message.user_id}
          />
        ))}
      </div>
      <ChatTextField
        canWrite={canWrite}
        onSend={(text) => controller.sendMessage(text)}
        onSignIn={onSignIn}
      />
    </div>
  );
}
