import { ListViewType } from '../../../../core/domain/enums/list_view_type.ts';
import { serviceLocator } from '../../../../di/service_locator.ts';
import { provider, stateFamily } from '../../../../platform/providers/provider.ts';
import { StateHolder } from '../../../../platform/providers/state_holder.ts';
import { PreferenceStore } from '../../../../project/preference_store.ts';
import { SquadViewLocalProvider } from '../../data/data_sources/squad_view_local_provider.ts';

/** Where the squad choices are kept: the preference store, or memory when the registry has none (tests). */
const squadViewStoreProvider = provider<Pick<SquadViewLocalProvider, 'viewOf' | 'setViewOf'>>(
  () => {
    if (serviceLocator.isRegistered(PreferenceStore)) {
      return new SquadViewLocalProvider(serviceLocator.get(PreferenceStore));
    }
    const memory = new Map<string, string>();
    return new SquadViewLocalProvider({
      getString: (k) => memory.get(k),
      setString: (k, v) => {
        memory.set(k, v);
        return Promise.resolve();
      },
    });
  },
  { keepAlive: true, name: 'squadViewStoreProvider' },
);

/** One team's squad form; `toggle` flips it and stores the choice. */
class SquadViewChoice extends StateHolder<ListViewType> {
  constructor(
    initial: ListViewType,
    private readonly save: (type: ListViewType) => Promise<void>,
  ) {
    super(initial);
  }

  toggle(): void {
    const next = this.state === ListViewType.grid ? ListViewType.list : ListViewType.grid;
    this.setState(next);
    // the choice on screen holds even when the platform store fails to keep it
    this.save(next).catch(() => undefined);
  }
}

/** Each team's grid or list choice, kept for the run and stored for the next one; grid at first. */
export const showGridViewTeamDetails = stateFamily(
  (ref, teamUuid: string) => {
    const store = ref.read(squadViewStoreProvider);
    return new SquadViewChoice(store.viewOf(teamUuid), (type) => store.setViewOf(teamUuid, type));
  },
  { keepAlive: true, name: 'showGridViewTeamDetails' },
);
