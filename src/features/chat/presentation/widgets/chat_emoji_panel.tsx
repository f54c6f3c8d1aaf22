import EmojiPicker, { EmojiStyle, SuggestionMode, Theme } from 'emoji-picker-react';
import type { ReactNode } from 'react';
import { VantoraIconButtonView } from '../../../../core/presentation/shared_widgets/vantora_icon_button.tsx';
import { VantoraImage } from '../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { useVantoraTheme } from '../../../../core/presentation/theme/vantora_theme_store.ts';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import { BACKSPACE_ICON } from './chat_icons.ts';

export interface ChatEmojiPanelProps {
  readonly onEmoji: (emoji: string) => void;
  /** Deletes the character before the cursor and closes the panel. */
  readonly onBackspace: () => void;
}

/**
 * The emoji panel of the chat bar, 260 high: native emoji (no pictures from elsewhere), seven to a
 * row, recently used first, with skin tones and a backspace key. Loaded with the first panel.
 */
export function ChatEmojiPanel({ onEmoji, onBackspace }: ChatEmojiPanelProps): ReactNode {
  const t = useAppLocalizations();
  const dark = useVantoraTheme().brightness === 'dark';
  return (
    <div className="vt-chat-emoji" data-testid="chat-emoji-panel">
      <EmojiPicker
        onEmojiClick={(data) => onEmoji(data.emoji)}
        emojiStyle={EmojiStyle.NATIVE}
        theme={dark ? Theme.DARK : Theme.LIGHT}
        suggestedEmojisMode={SuggestionMode.RECENT}
        columns={7}
        width="100%"
        height={220}
        searchDisabled
        previewConfig={{ showPreview: false }}
        lazyLoadEmojis
      />
      <span className="vt-chat-emoji__keys">
        <VantoraIconButtonView
          label={t.chatDeleteBefore}
          onTap={onBackspace}
          child={VantoraImage.mediumSvgImage(BACKSPACE_ICON, { svgImageColor: ThemeColorVars.primary })}
        />
      </span>
    </div>
  );
}
