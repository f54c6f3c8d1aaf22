/*
 * Drives the player page's controller through a real provider container, with fakes only for the
 * services beneath it. The fetch made on load is answered at once, while later fetches and the
 * news request wait until a test settles them, which makes the order of answers exact. The cases
 * cover the news language and topic, the error path and overlapping refreshes. Each test calls
 * setUp first, since that creates the container the other helpers read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProviderContainer } from '../../../../platform/providers/provider_container.ts';
import type { MoreRepository } from '../../../more/data/repositories/more_repository.ts';
import type { SportsRepository } from '../../../sports/data/repositories/sports_repository.ts';
import type { PlayersRepository } from '../../data/repositories/players_repository.ts';
import { EMPTY_PLAYER_VIEW_MODEL, type PlayerViewModel } from '../../domain/player_view_model.ts';
import { playerInfoScreenControllerProvider } from './player_info_screen_controller_provider.ts';
import { playerInfoStateChangesProvider } from './player_info_state_changes_provider.ts';
import { playersServicesProvider } from './players_services.ts';

/**
 * Code 1 marks a successful fetch; a test overrides it to get a failed one.
 */
const player = (o: Partial<{ code: number; name: string; shortName: string }>): PlayerViewModel =>
  EMPTY_PLAYER_VIEW_MODEL.copyWith({ code: 1, uuid: 'p', ...o });

let container: ProviderContainer;
// Disposing after each test keeps a controller and its notifier from reaching the next one.
afterEach(() => container.dispose());

interface Rig {
  news: { lang: string; sportId: number; topic: string }[];
  answerNews: () => void;
  /** Answers the pending refresh of that index (0 the first asked). */
  fetch: (index: number, answer: PlayerViewModel) => void;
}

/** A container with a player feed answered by hand and a news request held until `answerNews`. */
function setUp(language: string, first: PlayerViewModel): Rig {
  // Resolvers of the refresh fetches in the order asked. The load's own fetch never enters, so
  // index 0 is the first refresh.
  const queue: ((p: PlayerViewModel) => void)[] = [];
  let firstDone = false;
  const repository: PlayersRepository = {
    playerDetailsInfoRemoteProvider: () => {
      if (!firstDone) {
        firstDone = true;
        return Promise.resolve(first);
      }
      return new Promise((resolve) => queue.push(resolve));
    },
  };
  const rig: Rig = {
    news: [],
    // Does nothing until news is requested, so a test has to wait for rig.news to fill before it
    // calls this.
    answerNews: () => undefined,
    fetch: (index, answer) => queue[index]?.(answer),
  };
  const news = (lang: string, sportId: number, topic: string): Promise<unknown> => {
    rig.news.push({ lang, sportId, topic });
    // This promise can only reject, so reaching the success state also proves that failed news
    // does not block the page.
    return new Promise((_, reject) => {
      rig.answerNews = () => reject(new Error('news down'));
    });
  };
  container = new ProviderContainer({
    overrides: [
      playersServicesProvider.overrideWith(() => ({
        playersRepository: () => repository,
        newsRequest: () => news,
        moreRepository: () => ({ selectedLanguageProvider: () => language }) as unknown as MoreRepository,
        sportsRepository: () => ({ selectedSportProvider: () => 2 }) as unknown as SportsRepository,
      })),
    ],
  });
  return rig;
}

const stateOf = (): string => container.read(playerInfoScreenControllerProvider('p')).kind;

describe('playerInfoScreenControllerProvider', () => {
  it.each([
    ['fr', { name: 'Ann Bell', shortName: 'A. Bell' }, 'en', 'A. Bell'],
    ['vi', { name: 'Ann Bell', shortName: '' }, 'vi', 'Ann Bell'],
  ])(
    'in %s asks for news of %o and publishes the player only once they answered',
    async (lang, names, sent, topic) => {
      const rig = setUp(lang, player(names));
      // Listening creates the controller, which starts its load, and keeps it in use during the
      // test.
      container.listen(playerInfoScreenControllerProvider('p'), () => undefined);
      await vi.waitFor(() => expect(rig.news).toEqual([{ lang: sent, sportId: 2, topic }]));
      expect(stateOf()).toBe('PlayerInfoLoadingState');
      rig.answerNews();
      await vi.waitFor(() => expect(stateOf()).toBe('PlayerInfoSuccessFetchDataState'));
      // The currentPlayer getter throws while empty, so this also checks that the success was
      // handed to the notifier.
      expect(container.read(playerInfoStateChangesProvider('p')).currentPlayer.name).toBe('Ann Bell');
    },
  );

  it('ends in the error state on a failed fetch, without asking for news', async () => {
    const rig = setUp('en', player({ code: -1 }));
    container.listen(playerInfoScreenControllerProvider('p'), () => undefined);
    await vi.waitFor(() => expect(stateOf()).toBe('PlayerInfoErrorFetchDataState'));
    expect(rig.news).toEqual([]);
  });

  it('drops a refresh answer that arrives after a later refresh was answered', async () => {
    const rig = setUp('en', player({ name: 'first' }));
    container.listen(playerInfoScreenControllerProvider('p'), () => undefined);
    await vi.waitFor(() => expect(rig.news).toHaveLength(1));
    rig.answerNews();
    const controller = container.read(playerInfoScreenControllerProvider('p').notifier);
    // The refreshes take tickets 1 and 2. Answering index 1 first sets the newest answered ticket
    // to 2; the older answer then fails the check, as 1 < 2, and resolves to undefined.
    const older = controller.updatePlayerInfo();
    const newer = controller.updatePlayerInfo();
    rig.fetch(1, player({ name: 'newer' }));
    await expect(newer).resolves.toMatchObject({ name: 'newer' });
    rig.fetch(0, player({ name: 'older' }));
    await expect(older).resolves.toBeUndefined();
    expect(stateOf()).toBe('PlayerInfoSuccessFetchDataState');
  });
});
