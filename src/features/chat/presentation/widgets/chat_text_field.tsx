import { lazy, Suspense, useRef, useState, type ReactNode } from 'react';
import { VantoraConfirmDialog } from '../../../../core/presentation/shared_widgets/vantora_confirm_dialog.tsx';
import { VantoraIcons } from '../../../../assets/vantora_icons.ts';
import { VantoraIconButtonView } from '../../../../core/presentation/shared_widgets/vantora_icon_button.tsx';
import { VantoraImage } from '../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { useSharedWidgetServices } from '../../../../core/presentation/shared_widgets/shared_widget_services.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import { useBackGuard } from '../../../../platform/router/router_hooks.ts';
import { usePageShown } from '../../../../core/presentation/shared_widgets/page_shown.ts';
import { SEND_ICON } from './chat_icons.ts';

const ChatEmojiPanel = lazy(async () => ({
  default: (await import('./chat_emoji_panel.tsx')).ChatEmojiPanel,
}));

export interface ChatTextFieldProps {
  /** Whether the user is signed in and may write. */
  readonly canWrite: boolean;
  /** Sends the text; the field is cleared whatever the result. */
  readonly onSend: (text: string) => Promise<boolean>;
  /** Opens the sign-in page. */
  readonly onSignIn: () => void;
}

/** Removes the character (a whole emoji, with its modifiers) before the cursor. */
export function deleteBefore(text: string, at: number): { text: string; at: number } {
  if (at <= 0) return { text, at: 0 };
  const segments = [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text.slice(0, at))];
  const last = segments.at(-1);
  if (last === undefined) return { text, at };
  return { text: text.slice(0, last.index) + text.slice(at), at: last.index };
}

/**
 * The chat's input bar: a pill with the text and the emoji button, and the send button. A
 * signed-out user's bar is read-only: its buttons do nothing and a tap elsewhere on it offers
 * the sign-in.
 */
export function ChatTextField({ canWrite, onSend, onSignIn }: ChatTextFieldProps): ReactNode {
  const t = useAppLocalizations();
  const services = useSharedWidgetServices();
  const input = useRef<HTMLInputElement>(null);
  const [text, setText] = useState('');
  const [panelOpen, setPanelOpen] = useState(false);
  const panelShown = panelOpen && canWrite;
  // a back press with the panel open closes the panel, and the page stays; not while the chat's
  // tab is kept hidden behind another one, whose back press leaves the page
  const tabShown = usePageShown();
  useBackGuard(panelShown && tabShown, () => {
    setPanelOpen(false);
    return true;
  });

  const send = async (): Promise<void> => {
    const typed = input.current?.value ?? text;
    await onSend(typed).catch(() => false);
    setText('');
  };

  const insert = (emoji: string): void => {
    const el = input.current;
    const start = el?.selectionStart ?? text.length;
    const end = el?.selectionEnd ?? text.length;
    const next = text.slice(0, start) + emoji + text.slice(end);
    setText(next);
    requestAnimationFrame(() => el?.setSelectionRange(start + emoji.length, start + emoji.length));
  };

  const backspace = (): void => {
    const el = input.current;
    const at = el?.selectionStart ?? text.length;
    const { text: next, at: cursor } = deleteBefore(text, at);
    setText(next);
    setPanelOpen(false);
    requestAnimationFrame(() => el?.setSelectionRange(cursor, cursor));
  };

  const toggleEmojis = (): void => {
    if (!canWrite) return;
    input.current?.blur();
    setPanelOpen((open) => !open);
  };

  const sendTapped = (): void => {
    if (canWrite) void send();
  };

  const askToSignIn = (): void => {
    if (canWrite) return;
    services.showDialog((close) => (
      <VantoraConfirmDialog
        title={t.logIn}
        message={t.chatAuthMsg}
        cancelText={t.cancel}
        onCancel={() => undefined}
        confirmText={t.signInBtn}
        onConfirm={onSignIn}
        onClose={close}
      />
    ));
  };

  // the field sits straight in its pill, whose ring shows the focus; signed out, a cover beside it
  // takes the taps
  const field = (
    <input
      ref={input}
      className="vt-chat-field__input"
      aria-label={t.chat}
      value={text}
      disabled={!canWrite}
      enterKeyHint="send"
      onChange={(e) => setText(e.target.value)}
      onFocus={() => setPanelOpen(false)}
    />
  );
  return (
    <div className="vt-chat-field" data-testid="chat-field" onClick={askToSignIn}>
      <form
        className="vt-chat-field__row"
        onSubmit={(e) => {
          e.preventDefault();
          if (canWrite) void send();
        }}
      >
        <span className="vt-chat-field__pill">
          {canWrite ? (
            field
          ) : (
            <span className="vt-chat-field__input-box">
              {field}
              {/* a disabled field swallows taps: this takes them for the bar, which offers the sign-in */}
              <span className="vt-chat-field__cover" data-testid="chat-field-cover" />
            </span>
          )}
          <span
            onClick={(e) => {
              // a signed-out user's tap on a button does nothing, not even the sign-in offer
              e.stopPropagation();
            }}
          >
            <VantoraIconButtonView
              label={t.chatEmojis}
              onTap={toggleEmojis}
              child={VantoraImage.mediumSvgImage(VantoraIcons.smiley, {
                svgImageColor: panelOpen ? ThemeColorVars.primary : ThemeColorVars.unselectedColor,
              })}
            />
          </span>
        </span>
        <span
          className="vt-chat-field__send"
          onClick={(e) => {
            e.stopPropagation();
          }}
        >
          <VantoraIconButtonView
            label={t.chatSend}
            onTap={sendTapped}
            child={VantoraImage.smallSvgImage(SEND_ICON, { svgImageColor: ThemeColorVars.onPrimary })}
          />
        </span>
      </form>
      {panelShown && (
        <Suspense fallback={<div className="vt-chat-emoji" />}>
          <ChatEmojiPanel onEmoji={insert} onBackspace={backspace} />
        </Suspense>
      )}
    </div>
  );
}
