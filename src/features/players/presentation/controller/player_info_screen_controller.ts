import { StateHolder } from '../../../../platform/providers/state_holder.ts';
import type { MoreRepository } from '../../../more/data/repositories/more_repository.ts';
import type { SportsRepository } from '../../../sports/data/repositories/sports_repository.ts';
import type { PlayersRepository } from '../../data/repositories/players_repository.ts';
import type { PlayerViewModel } from '../../domain/player_view_model.ts';
import { PlayerInfoStates, type PlayerInfoState } from './player_info_state.ts';

/** Asks for news of a topic; the answer is not kept. */
export type PlayerNewsRequest = (lang: string, sportId: number, topic: string) => Promise<unknown>;

/** News are not written in these app languages; the player's news are asked for in English. */
const ENGLISH_NEWS_LANGUAGES = new Set(['my', 'ar', 'hi', 'fr', 'de']);

/**
 * One player page's controller: it fetches its player once, when made, then asks for news of the
 * player's name and publishes the player once that answer is in (whatever it was). A refresh goes
 * through `updatePlayerInfo` and leaves the state as it is.
 */
export class PlayerInfoScreenController extends StateHolder<PlayerInfoState> {
  /** The user's language when the controller was made; the page's dates and money use it. */
  readonly language: string;
  #refreshes = 0;
  #newestAnswered = 0;

  constructor(
    private readonly players: PlayersRepository,
    private readonly news: PlayerNewsRequest,
    private readonly settings: MoreRepository,
    private readonly sports: SportsRepository,
    readonly playerUuid: string,
  ) {
    super(PlayerInfoStates.initial());
    this.language = settings.selectedLanguageProvider();
  }

  load(): Promise<void> {
    this.setState(PlayerInfoStates.loading());
    const run = async (): Promise<void> => {
      const player = await this.players.playerDetailsInfoRemoteProvider(this.playerUuid);
      if (player.code !== 1) {
        this.setState(PlayerInfoStates.error());
        return;
      }
      await this.requestNews(player.shortName === '' ? player.name : player.shortName);
      this.setState(PlayerInfoStates.success(player));
    };
    // the repositories answer failures with a code; a rejection is a fault, shown as the error page
    return run().catch(() => this.setState(PlayerInfoStates.error()));
  }

  /**
   * The player fetched anew, or undefined when that failed. Refreshes may overlap; an answer that
   * arrives after the answer of a later refresh is dropped, so an older player never replaces a
   * newer one.
   */
  async updatePlayerInfo(): Promise<PlayerViewModel | undefined> {
    const ticket = ++this.#refreshes;
    const player = await this.players.playerDetailsInfoRemoteProvider(this.playerUuid);
    if (player.code !== 1 || ticket < this.#newestAnswered) return undefined;
    this.#newestAnswered = ticket;
    return player;
  }

  private async requestNews(topic: string): Promise<void> {
    const stored = this.settings.selectedLanguageProvider();
    const lang = ENGLISH_NEWS_LANGUAGES.has(stored) ? 'en' : stored;
    try {
      await this.news(lang, this.sports.selectedSportProvider(), topic);
    } catch {
      // the news answer is not shown: a failure changes nothing on the page
    }
  }
}
