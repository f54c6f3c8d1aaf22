import EmojiPicker, {
  Categories,
  EmojiStyle,
  Theme,
  type CategoryConfig,
  type CategoryHeaderRenderProps,
} from 'emoji-picker-react';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { VantoraIconButtonView } from '../../../../core/presentation/shared_widgets/vantora_icon_button.tsx';
import { VantoraImage } from '../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { useVantoraTheme } from '../../../../core/presentation/theme/vantora_theme_store.ts';
import { serviceLocator } from '../../../../di/service_locator.ts';
import { useAppLocalizations, type AppLocalizations } from '../../../../l10n/app_localizations.ts';
import { PreferenceStore } from '../../../../project/preference_store.ts';
import { RecentEmojisLocalProvider } from '../../data/data_sources/recent_emojis_local_provider.ts';
import { BACKSPACE_ICON } from './chat_icons.ts';
import { usePlainEmojiList } from './use_plain_emoji_list.ts';

export interface ChatEmojiPanelProps {
  readonly onEmoji: (emoji: string) => void;
  /** Deletes the character before the cursor and closes the panel. */
  readonly onBackspace: () => void;
}

let memoryRecents: RecentEmojisLocalProvider | null = null;

/** The preference store's recents; memory ones when the registry has no store (tests, the gallery). */
function recentEmojis(): RecentEmojisLocalProvider {
  if (serviceLocator.isRegistered(PreferenceStore))
    return new RecentEmojisLocalProvider(serviceLocator.get(PreferenceStore));
  if (memoryRecents === null) {
    const values = new Map<string, string>();
    memoryRecents = new RecentEmojisLocalProvider({
      getString: (k) => values.get(k),
      setString: (k, v) => {
        values.set(k, v);
        return Promise.resolve();
      },
    });
  }
  return memoryRecents;
}

/** The categories in the panel's order, recently used first, named in the app's language. */
function emojiCategories(t: AppLocalizations): CategoryConfig[] {
  return [
    { category: Categories.SUGGESTED, name: t.emojiCategoryRecent },
    { category: Categories.SMILEYS_PEOPLE, name: t.emojiCategorySmileys },
    { category: Categories.ANIMALS_NATURE, name: t.emojiCategoryAnimals },
    { category: Categories.FOOD_DRINK, name: t.emojiCategoryFood },
    { category: Categories.TRAVEL_PLACES, name: t.emojiCategoryTravel },
    { category: Categories.ACTIVITIES, name: t.emojiCategoryActivities },
    { category: Categories.OBJECTS, name: t.emojiCategoryObjects },
    { category: Categories.SYMBOLS, name: t.emojiCategorySymbols },
    { category: Categories.FLAGS, name: t.emojiCategoryFlags },
  ];
}

/**
 * The emoji panel of the chat bar, 260 high: native emoji (no pictures from elsewhere), seven to a
 * row at 32 pixels without spacing, opening on the recently used ones, with skin tones, and its
 * backspace key in its own bar at the bottom. Loaded with the first panel.
 */
export function ChatEmojiPanel({ onEmoji, onBackspace }: ChatEmojiPanelProps): ReactNode {
  const t = useAppLocalizations();
  const dark = useVantoraTheme().brightness === 'dark';
  const [recent, setRecent] = useState(() => recentEmojis().recent());
  const categories = useMemo(() => emojiCategories(t), [t]);
  const none = recent.length === 0;
  const pickerArea = useRef<HTMLDivElement>(null);
  usePlainEmojiList(pickerArea);
  const components = useMemo(
    () => ({
      CategoryHeader: ({ category, children, style, ...props }: CategoryHeaderRenderProps) => {
        // the picker capitalises every word of a label; ours are shown as the language writes them.
        // The picker hides its headings from screen readers, which a grid needs; its list is a plain
        // list here (see usePlainEmojiList), where they let a reader jump from category to category.
        const header = (
          <h2 {...props} aria-hidden={undefined} style={{ ...style, textTransform: 'none' }}>
            {children}
          </h2>
        );
        return category.id === (Categories.SUGGESTED as string) && none ? (
          <>
            {header}
            <div className="vt-chat-emoji__no-recent">{t.noRecentEmojis}</div>
          </>
        ) : (
          header
        );
      },
    }),
    [none, t],
  );
  return (
    <div
      className={none ? 'vt-chat-emoji vt-chat-emoji--no-recent' : 'vt-chat-emoji'}
      data-testid="chat-emoji-panel"
    >
      <div className="vt-chat-emoji__picker" ref={pickerArea}>
        <EmojiPicker
          onEmojiClick={(data) => {
            setRecent(recentEmojis().add(data.emoji));
            onEmoji(data.emoji);
          }}
          emojiStyle={EmojiStyle.NATIVE}
          theme={dark ? Theme.DARK : Theme.LIGHT}
          suggestedEmojis={recent}
          categories={categories}
          components={components}
          columns={7}
          width="100%"
          height="100%"
          searchDisabled
          previewConfig={{ showPreview: false }}
          lazyLoadEmojis
        />
      </div>
      <div className="vt-chat-emoji__keys">
        <VantoraIconButtonView
          label={t.chatDeleteBefore}
          onTap={onBackspace}
          child={VantoraImage.mediumSvgImage(BACKSPACE_ICON, { svgImageColor: ThemeColorVars.primary })}
        />
      </div>
    </div>
  );
}
