import { enumByIndex, enumMemberName } from '../../../../core/domain/enums/enum_by_index.ts';
import { SportTypes } from '../../../../core/domain/enums/sport_types.ts';
import { StateHolder } from '../../../../platform/providers/state_holder.ts';
import type { SportModel } from '../../data/entities/sport_model.ts';
import type { SportsListResponse } from '../../data/entities/sports_list_response.ts';
import type { SportsRepository } from '../../data/repositories/sports_repository.ts';
import { SportsListStates, type SportsListState } from './sports_list_state.ts';

const SUCCESS_CODE = 1;

/** The feed's spelling of a sport the app knows, for when the loaded list lacks the selected sport. */
function fallbackSportName(id: number): string {
  const sport = enumByIndex(SportTypes, id, SportTypes.none);
  if (sport === SportTypes.none) return '';
  const name = enumMemberName(SportTypes, sport);
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/** The sports list of the day and the selected sport, whose id keys most requests of the app. */
export class SportsListScreenController extends StateHolder<SportsListState> {
  #sports: readonly SportModel[] = [];
  #selectedSport = 0;
  #loading: Promise<readonly SportModel[]> | undefined;

  constructor(private readonly repository: SportsRepository) {
    super(SportsListStates.initial());
    void this.getSportsList();
  }

  /** The list as last loaded; empty until a fetch succeeds. */
  get sports(): readonly SportModel[] {
    return this.#sports;
  }

  /**
   * Fetches the list with a loading state; resolves with the list afterwards (unchanged after a
   * failure). A call while a fetch is under way joins it: start-up asks for the list that the
   * controller's creation is already fetching.
   */
  getSportsList(): Promise<readonly SportModel[]> {
    this.#loading ??= this.#load().finally(() => {
      this.#loading = undefined;
    });
    return this.#loading;
  }

  async #load(): Promise<readonly SportModel[]> {
    this.setState(SportsListStates.loading());
    const answer = await this.repository.sportsListProvider();
    this.getSelectedSport();
    this.#apply(answer);
    return this.#sports;
  }

  /** The silent refresh: no loading state, and the cached sport id is left as it is. */
  async updateSportsList(): Promise<void> {
    this.#apply(await this.repository.sportsListProvider());
  }

  /** The stored sport id, read anew and cached. */
  getSelectedSport(): number {
    this.#selectedSport = this.repository.selectedSportProvider();
    return this.#selectedSport;
  }

  /**
   * The feed's name of the cached sport, the sport segment of locations. A sport the list lacks
   * (the list failed, or the feed dropped it) gets the app's own spelling, so that locations stay
   * well formed.
   */
  getSelectedSportName(): string {
    const id = String(this.#selectedSport);
    return this.#sports.find((s) => s.id === id)?.sport_name ?? fallbackSportName(this.#selectedSport);
  }

  /** Switches the app to another sport; the list is not fetched again. */
  async changeSelectedSport(id: number): Promise<void> {
    this.setState(SportsListStates.loading());
    if (id !== this.repository.selectedSportProvider()) await this.repository.changeSelectedSportProvider(id);
    // the previous sport is the one cached at the last read, not a fresh read of the store
    this.setState(SportsListStates.changedSport(id, this.#selectedSport));
    this.getSelectedSport();
  }

  #apply(answer: SportsListResponse): void {
    if (answer.code !== SUCCESS_CODE) {
      this.setState(SportsListStates.error());
      return;
    }
    // a success without a list keeps the one already loaded
    if (answer.data !== null) this.#sports = answer.data;
    this.setState(SportsListStates.success());
  }
}
