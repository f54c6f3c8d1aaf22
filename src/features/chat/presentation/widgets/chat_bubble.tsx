import type { ReactNode } from 'react';
import { VantoraImage } from '../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { textRoleClass, ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import type { ChatMessage } from '../../data/entities/chat_message.ts';

export interface ChatBubbleProps {
  readonly message: ChatMessage;
  readonly isOwn: boolean;
}

/** One message: the sender's picture on a tab, the name in capitals, then the text. */
export function ChatBubble({ message, isOwn }: ChatBubbleProps): ReactNode {
  return (
    <div
      className={isOwn ? 'vt-chat-bubble vt-chat-bubble--own' : 'vt-chat-bubble'}
      data-testid="chat-bubble"
    >
      <span className="vt-chat-bubble__tab">
        {VantoraImage.smallRoundedNetworkImage(message.pic_url, {
          fit: 'cover',
          alt: message.name,
          // the stand-in for a missing picture must read on the own tab's primary colour
          errorImageColor: isOwn ? ThemeColorVars.onPrimary : undefined,
        })}
      </span>
      <span className="vt-chat-bubble__body">
        <span
          className={`vt-text ${textRoleClass('displayLarge')} vt-chat-bubble__name`}
          // the theme's green on white falls short of text contrast: the own name is bold instead
          style={{
            color: isOwn ? ThemeColorVars.onSurface : ThemeColorVars.onSurfaceVariant,
            fontWeight: isOwn ? 700 : undefined,
          }}
        >
          {/* the name and its colon read in the name's own direction, whatever the app's: a Latin
              name keeps its colon after it in Arabic ("BO:", not ":BO"), an Arabic one in English */}
          <bdi>{`${message.name.toUpperCase()}:`}</bdi>
        </span>
        {/* each message reads in its own direction, whatever the app's */}
        <p dir="auto" className={`vt-text ${textRoleClass('bodyMedium')} vt-chat-bubble__message`}>
          {message.message}
        </p>
      </span>
    </div>
  );
}
