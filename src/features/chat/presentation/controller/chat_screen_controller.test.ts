/*
 * Exercises the chat controller with a fake repository whose users, messages and reconnects are
 * subjects the test pushes into. The controller starts loading when constructed, so tests prepare
 * the fake first, construct, and let the promises settle. The cases cover how the history and the
 * sign-in state combine into one screen state, which texts are sent, and what happens after a
 * reconnect or a dispose.
 */
import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { AuthUser } from '../../../../platform/auth/auth_gateway.ts';
import type { MoreRepository } from '../../../more/data/repositories/more_repository.ts';
import { ChatMessage } from '../../data/entities/chat_message.ts';
import { ChatModel } from '../../data/entities/chat_model.ts';
import type { ChatRepository } from '../../data/repositories/chat_repository.ts';
import { ChatScreenController } from './chat_screen_controller.ts';

const ANA: AuthUser = { uid: 'uid-ana', displayName: 'Ana', email: null, photoURL: null, providerIds: [] };

/**
 * Overrides come last and replace the defaults, so a test names only the fields it cares about.
 */
const message = (overrides: Partial<ChatMessage> = {}) =>
  new ChatMessage({ id: 1, match_id: 'm1', user_id: 'u', name: 'Bo', message: 'hi', ...overrides });

class FakeChat {
  /**
   * A BehaviorSubject hands its current value to each new subscriber, as the repository's user
   * stream promises; null means signed out.
   */
  readonly users = new BehaviorSubject<AuthUser | null>(null);
  readonly incoming = new Subject<ChatMessage>();
  readonly reconnects = new Subject<void>();
  readonly sent: ChatMessage[] = [];
  history: ChatModel = new ChatModel({ code: 1, data: [message()] });
  historyCalls = 0;
  disconnects = 0;
  /**
   * Set only while a held history request is waiting; calling it lets that request finish.
   */
  release: (() => void) | null = null;
  holdHistory = false;

  readonly repository = {
    fetchMessages: async () => {
      this.historyCalls++;
      if (this.holdHistory) await new Promise<void>((r) => (this.release = r));
      // Read after the hold, so the answer is whatever `history` contains at the moment of
      // release.
      return this.history;
    },
    getUserStatusStream: (): Observable<AuthUser | null> => this.users.asObservable(),
    initChatMessagesStream: () => Promise.resolve(),
    closeChatMessagesStream: () => {
      this.disconnects++;
    },
    getChatStream: () => this.incoming.asObservable(),
    getReconnectedStream: () => this.reconnects.asObservable(),
    sendMessage: (m: ChatMessage) => {
      this.sent.push(m);
      return true;
    },
  } satisfies ChatRepository;
}

const more = { selectedLanguageProvider: () => 'ar' } as unknown as MoreRepository;
/**
 * Months count from 0, so 11 is December; 15:10 local time is what the sent date shows as 03:10
 * PM.
 */
const NOW = new Date(2026, 11, 21, 15, 10);

async function settled(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/**
 * Returns after the first history load, so callers start from a settled state. Tests that need to
 * act during the load construct the controller themselves.
 */
async function make(fake = new FakeChat()) {
  const controller = new ChatScreenController(fake.repository, more, 'm1', () => NOW);
  await settled();
  return { controller, fake };
}

describe('the chat controller', () => {
  it('shows the history read-only to a signed-out user, and the same messages writable after a sign-in', async () => {
    const { controller, fake } = await make();
    expect(controller.state).toEqual({ kind: 'ChatStateUnAuthorizedState', messages: [message()] });
    fake.users.next(ANA);
    // The state follows the user change at once, with the messages already loaded and no second
    // request.
    expect(controller.state).toEqual({ kind: 'ChatStateSuccessFetchDataState', messages: [message()] });
    expect(controller.language).toBe('ar');
  });

  it('keeps a sign-in that arrives before the history from publishing anything but the history', async () => {
    const fake = new FakeChat();
    fake.holdHistory = true;
    const states: string[] = [];
    const controller = new ChatScreenController(fake.repository, more, 'm1', () => NOW);
    controller.subscribe(() => states.push(controller.state.kind));
    // Needed so that the history request has started and `release` is set before the sign-in
    // arrives.
    await settled();
    fake.users.next(ANA);
    fake.release?.();
    await settled();
    // One entry only: the sign-in published nothing by itself, but it decided that the history
    // arrives as writable.
    expect(states).toEqual(['ChatStateSuccessFetchDataState']);
  });

  // An empty list with code 1 is a success and gives the normal signed-out state; only the failure
  // code leads to the error state.
  it.each([
    ['a failed history', new ChatModel({ code: -50, message: ['No Internet.'] })],
    ['an empty history', new ChatModel({ code: 1, data: [] })],
  ])('%s', async (title, history) => {
    const fake = new FakeChat();
    fake.history = history;
    const { controller } = await make(fake);
    expect(controller.state.kind).toBe(
      title === 'a failed history' ? 'ChatStateErrorFetchDataState' : 'ChatStateUnAuthorizedState',
    );
  });

  // In the sign-out row the user was already null, so it is the repeated event itself that leads
  // out of the error state.
  it.each([
    ['a sign-in', ANA, 'ChatStateSuccessFetchDataState'],
    ['a sign-out', null, 'ChatStateUnAuthorizedState'],
  ] as const)('after a failed history, %s opens the chat with no messages', async (_t, user, kind) => {
    const fake = new FakeChat();
    fake.history = new ChatModel({ code: -50, message: ['No Internet.'] });
    const { controller } = await make(fake);
    expect(controller.state.kind).toBe('ChatStateErrorFetchDataState');
    fake.users.next(user);
    expect(controller.state).toEqual({ kind, messages: [] });
  });

  it('loads the history again after the socket came back, as a new state of the same kind', async () => {
    const { controller, fake } = await make();
    fake.history = new ChatModel({ code: 1, data: [message(), message({ id: 2, message: 'missed' })] });
    fake.reconnects.next();
    await settled();
    // One call came from the construction and one from the reconnect; the version counts the loads
    // in the same way.
    expect(fake.historyCalls).toBe(2);
    expect(controller.historyVersion).toBe(2);
    expect(controller.state).toMatchObject({ messages: [message(), message({ id: 2, message: 'missed' })] });
  });

  // The first two rows are signed in, so the text alone is the reason for refusing; the third has
  // a good text but no user.
  it.each([
    ['spaces only', '   ', ANA],
    ['a web address', 'see https://x.example now', ANA],
    ['nobody signed in', 'hello', null],
  ])('sends nothing for %s', async (_title, text, user) => {
    const { controller, fake } = await make();
    fake.users.next(user);
    expect(await controller.sendMessage(text)).toBe(false);
    expect(fake.sent).toEqual([]);
  });

  // Spaces around the text are kept, although a text of spaces only is refused. The missing photo
  // becomes an empty `pic_url`, and the date is formatted from the injected clock.
  it('sends the text as typed under the signed-in user, with an empty region and the user id as id', async () => {
    const { controller, fake } = await make();
    fake.users.next(ANA);
    expect(await controller.sendMessage(' Goal! ')).toBe(true);
    expect(fake.sent.map((m) => m.toJson())).toEqual([
      {
        id: 'uid-ana',
        region: '',
        match_id: 'm1',
        user_id: 'uid-ana',
        name: 'Ana',
        pic_url: '',
        message: ' Goal! ',
        date: 'Monday 21-December-2026 03:10 PM',
      },
    ]);
  });

  it('disconnects its socket when disposed and publishes nothing after', async () => {
    const fake = new FakeChat();
    fake.holdHistory = true;
    const controller = new ChatScreenController(fake.repository, more, 'm1', () => NOW);
    await settled();
    controller.dispose();
    // The held history arrives only after the dispose, and the state must stay the initial one.
    fake.release?.();
    await settled();
    expect(fake.disconnects).toBe(1);
    expect(controller.state.kind).toBe('ChatStateInitialState');
  });

  it('tells a number id from the same digits as text', () => {
    expect(message({ id: 7 }).equals(message({ id: '7' }))).toBe(false);
    // A key missing from the JSON is read as an empty text.
    expect(ChatMessage.fromJson({ id: 7, message: 'x' }).pic_url).toBe('');
  });
});
