/*
 * Renders the chat room against a fake controller and checks its bubbles and input field, then
 * checks the backspace helper directly, without rendering. Live messages come from a Subject,
 * which replays nothing, so a test must render first and push afterwards: the widget subscribes in
 * an effect.
 */
import { act, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { LOOKS, renderWidget } from '../../../../core/presentation/shared_widgets/render_widget.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { ChatMessage } from '../../data/entities/chat_message.ts';
import type { ChatScreenController } from '../controller/chat_screen_controller.ts';
import { ChatDetailsWidget } from './chat_details_widget.tsx';
import { deleteBefore } from './chat_text_field.tsx';

const message = (id: number, text: string, user = 'u1') =>
  new ChatMessage({ id, match_id: 'm1', user_id: user, name: `user ${user}`, message: text });

/**
 * The uid decides whose bubbles count as own; whether the field is enabled comes from the separate
 * `canWrite` prop. The cast lets the fake carry just the members the widget uses.
 */
function fakeController(uid: string | null) {
  const incoming = new Subject<ChatMessage>();
  const controller = {
    chatMessageStream: () => incoming.asObservable(),
    user: uid === null ? null : { uid },
    sendMessage: () => Promise.resolve(true),
  } as unknown as ChatScreenController;
  return { controller, incoming };
}

/**
 * Texts in document order, newest first. `getAllByTestId` throws when there is no bubble, so this
 * cannot check for an empty room.
 */
const shownTexts = (): string[] =>
  screen.getAllByTestId('chat-bubble').map((b) => b.querySelector('p')?.textContent ?? '');

describe('the chat room', () => {
  it('shows the history with the service’s last message at the bottom and marks the user’s own', () => {
    const { controller } = fakeController('u2');
    renderWidget(
      <ChatDetailsWidget
        controller={controller}
        messages={[message(1, 'first'), message(2, 'mine', 'u2'), message(3, 'last')]}
        canWrite
        onSignIn={() => undefined}
      />,
    );
    // the list is drawn bottom-up: the newest comes first in the document
    expect(shownTexts()).toEqual(['last', 'mine', 'first']);
    const own = screen
      .getAllByTestId('chat-bubble')
      .filter((b) => b.classList.contains('vt-chat-bubble--own'));
    // The bubble upper-cases the name and adds the colon; no space stands between the name and
    // text elements, so the two run together here.
    expect(own.map((b) => b.textContent)).toEqual(['USER U2:mine']);
    // without a picture, the stand-in reads on the own tab's primary colour
    const standIns = screen
      .getAllByTestId('chat-bubble')
      .map((b) => b.querySelector('.vt-chat-bubble__tab [data-tint]')?.getAttribute('data-tint'));
    expect(standIns).toEqual([
      ThemeColorVars.disabledColor,
      ThemeColorVars.onPrimary,
      ThemeColorVars.disabledColor,
    ]);
  });

  it('drops a message relayed twice in a row, but shows it again after another one', () => {
    const { controller, incoming } = fakeController(null);
    renderWidget(
      <ChatDetailsWidget controller={controller} messages={[]} canWrite={false} onSignIn={() => undefined} />,
    );
    // The list goes [7], [7], [8, 7], [7, 8, 7]: an incoming message is compared with the newest
    // one only. `act` applies these updates before the texts are read.
    act(() => {
      incoming.next(message(7, 'goal'));
      incoming.next(message(7, 'goal'));
      incoming.next(message(8, 'what a goal'));
      incoming.next(message(7, 'goal'));
    });
    expect(shownTexts()).toEqual(['goal', 'what a goal', 'goal']);
  });

  it.each(LOOKS)('reads signed out in %s: the field is disabled', (_name, setting) => {
    const { controller } = fakeController(null);
    renderWidget(
      <ChatDetailsWidget
        controller={controller}
        messages={[message(1, 'hello')]}
        canWrite={false}
        onSignIn={() => undefined}
      />,
      setting,
    );
    expect(screen.getByRole('textbox')).toHaveProperty('disabled', true);
  });
});

describe('the backspace key', () => {
  // The bar marks the cursor, and positions count UTF-16 units. The family emoji is three pairs
  // plus two joiners, 8 units, so deleting the x moves the cursor from 9 to 8.
  it.each([
    ['ab|', 'a', 1],
    ['a👍🏽|', 'a', 1],
    ['👨‍👩‍👧x|', '👨‍👩‍👧', 8],
    ['|ab', 'ab', 0],
  ])('%j becomes %j', (marked, text, at) => {
    const cursor = marked.indexOf('|');
    expect(deleteBefore(marked.replace('|', ''), cursor)).toEqual({ text, at });
  });
});
