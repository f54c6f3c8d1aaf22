import { FavoriteTypes } from '../../../../core/domain/enums/favorite_types.ts';
import type { FavoritesListTabStatus } from '../../../../core/domain/enums/favorites_list_tab_status.ts';
import { StateHolder } from '../../../../platform/providers/state_holder.ts';
import type { CompetitionViewModel } from '../../../competition_details/domain/competition_view_model.ts';
import type {
  SignedInUser,
  SignedInUserSource,
} from '../../../more/presentation/controller/signed_in_user_source.ts';
import type { FavoritesRepository } from '../../data/repositories/favorites_repository.ts';
import type { FavoritesNotifier } from './favorites_notifier.ts';
import {
  FavoritesListStates,
  type FavoritesListScreenControllerState,
} from './favorites_list_screen_controller_state.ts';

const SUCCESS_CODE = 1;

type Wanted = 'add' | 'remove';

/** The changes of one item not yet settled with the service. */
interface Pending {
  readonly id: string;
  readonly type: FavoriteTypes;
  /** What the user's last tap asked for: what the star shows. */
  wanted: Wanted;
  /** What the service is known to hold. */
  held: Wanted;
  data: unknown;
  running: boolean;
}

export interface FavoritesControllerDeps {
  readonly repository: FavoritesRepository;
  readonly users: Pick<SignedInUserSource, 'getUserProfileProvider'>;
  readonly notifier: FavoritesNotifier;
  /** The stored app language, read at this moment. */
  readonly language: () => string;
  readonly leagueInfo: (uuid: string, language: string) => Promise<CompetitionViewModel | null>;
  /** Tells the user that the service refused a change and the star went back. */
  readonly onRefused: (type: FavoriteTypes) => void;
  /** Tells the user that a load failed while the copy of an earlier one stays shown. */
  readonly onReloadFailed?: () => void;
}

/**
 * The favourites controller: loads the signed-in user's favourites and makes the stars' changes
 * on the users service. Taps on one item are settled one request at a time, always towards the
 * state of the last tap, so the service ends in the state the star shows; a refused change puts
 * the star back to what the service holds and tells the user. Only the newest load publishes.
 */
export class FavoritesListScreenController extends StateHolder<FavoritesListScreenControllerState> {
  user: SignedInUser | null = null;
  readonly selectedLanguage: string;
  readonly #deps: FavoritesControllerDeps;
  readonly #pending = new Map<string, Pending>();
  #loadGeneration = 0;

  constructor(deps: FavoritesControllerDeps) {
    super(FavoritesListStates.initial());
    this.#deps = deps;
    this.selectedLanguage = deps.language();
    void this.getFavoritesList(FavoriteTypes.all);
  }

  async getFavoritesList(type: FavoriteTypes): Promise<void> {
    const generation = ++this.#loadGeneration;
    this.setState(FavoritesListStates.loading());
    const user = await this.#deps.users.getUserProfileProvider();
    if (generation !== this.#loadGeneration) return;
    this.user = user;
    if (user === null) {
      this.setState(FavoritesListStates.unregisterUser());
      return;
    }
    const result = await this.#deps.repository.favoritesListGroupedProvider(
      user.uid,
      FavoriteTypes[type],
      this.#deps.language(),
    );
    if (generation !== this.#loadGeneration) return;
    if (result.code !== SUCCESS_CODE && this.keepsShownCopy) this.#deps.onReloadFailed?.();
    this.setState(
      result.code === SUCCESS_CODE
        ? FavoritesListStates.successFetch(result, type)
        : FavoritesListStates.errorFetch(),
    );
  }

  /**
   * Whether the copy holds the favourites of a load that succeeded: a later load that fails
   * (a pull-to-refresh) then leaves that list on screen instead of the error page.
   */
  get keepsShownCopy(): boolean {
    return this.#deps.notifier.favoriteList.code === SUCCESS_CODE;
  }

  /** After a load replaced the notifier's copy, the taps still under way are laid over it again. */
  reapplyPending(): void {
    const notifier = this.#deps.notifier;
    for (const p of this.#pending.values()) {
      const shown = notifier.isFavorite(p.type, p.id);
      if (p.wanted === 'add' && !shown) notifier.addFavorite(p.type, p.data);
      if (p.wanted === 'remove' && shown) notifier.deleteFavorite(p.id, p.type);
    }
  }

  addFavorite(id: string, type: FavoriteTypes, data: unknown): Promise<void> {
    return this.#change(id, type, 'add', data);
  }

  /** `data` is the item's view model, to put the star back should the service refuse. */
  deleteFavorite(id: string, type: FavoriteTypes, data?: unknown): Promise<void> {
    return this.#change(id, type, 'remove', data);
  }

  async addFavoritesList(ids: readonly string[], type: FavoriteTypes): Promise<void> {
    const user = this.user;
    if (user === null) return;
    await Promise.all(ids.map((id) => this.#deps.repository.addFavoriteProvider(user.uid, type, id)));
  }

  getLeagueInfo(uuid: string, language: string): Promise<CompetitionViewModel | null> {
    return this.#deps.leagueInfo(uuid, language).catch(() => null);
  }

  setFavoriteSelectedTab(tab: FavoritesListTabStatus): void {
    const kind = this.state.kind;
    if (
      kind === 'FavoritesListScreenControllerInitialState' ||
      kind === 'FavoritesListScreenControllerLoadingState'
    ) {
      return;
    }
    this.setState(FavoritesListStates.loading());
    this.setState(FavoritesListStates.changeTab(tab, this.user !== null));
  }

  /** Takes back the reminders of every favourite match: the user is leaving. */
  cancelAllReminders(): Promise<void> {
    return this.#deps.repository.cancelAllReminders();
  }

  #change(id: string, type: FavoriteTypes, wanted: Wanted, data: unknown): Promise<void> {
    if (this.user === null) {
      // nobody to ask: the star goes back at once
      this.#restore(id, type, wanted === 'add' ? 'remove' : 'add', data);
      return Promise.resolve();
    }
    const key = `${FavoriteTypes[type]}:${id}`;
    const pending = this.#pending.get(key) ?? {
      id,
      type,
      wanted,
      held: wanted === 'add' ? 'remove' : 'add',
      data,
      running: false,
    };
    pending.wanted = wanted;
    if (data !== undefined) pending.data = data;
    this.#pending.set(key, pending);
    return pending.running ? Promise.resolve() : this.#settle(key, pending, this.user);
  }

  async #settle(key: string, p: Pending, user: SignedInUser): Promise<void> {
    p.running = true;
    try {
      while (p.wanted !== p.held) {
        const asked = p.wanted;
        if (asked === 'add') this.setState(FavoritesListStates.loading());
        const answer =
          asked === 'add'
            ? await this.#deps.repository.addFavoriteProvider(user.uid, p.type, p.id, p.data)
            : await this.#deps.repository.deleteFavoriteProvider(user.uid, p.type, p.id);
        if (this.disposed) return;
        if (answer.code === SUCCESS_CODE) {
          p.held = asked;
          this.setState(
            asked === 'add' ? FavoritesListStates.successAdd() : FavoritesListStates.successDelete(),
          );
          continue;
        }
        this.setState(asked === 'add' ? FavoritesListStates.errorAdd() : FavoritesListStates.errorDelete());
        // the service keeps what it held: the star shows that again
        p.wanted = p.held;
        this.#restore(p.id, p.type, p.held, p.data);
        this.#deps.onRefused(p.type);
      }
    } finally {
      p.running = false;
      if (this.#pending.get(key) === p && p.wanted === p.held) this.#pending.delete(key);
    }
  }

  #restore(id: string, type: FavoriteTypes, held: Wanted, data: unknown): void {
    const notifier = this.#deps.notifier;
    const shown = notifier.isFavorite(type, id);
    if (held === 'add' && !shown) {
      // without the item's view model the service's copy of that kind is fetched instead
      if (data === undefined) void this.getFavoritesList(type);
      else notifier.addFavorite(type, data);
    }
    if (held === 'remove' && shown) notifier.deleteFavorite(id, type);
  }
}
