import { VantoraLiveMatchEmpty } from '../../../../core/presentation/shared_widgets/vantora_live_match_empty.tsx';

/** The notice in the live section while no match is live, across the whole width. */
export function NoLiveMatch() {
  return (
    <div style={{ width: '100%' }}>
      <VantoraLiveMatchEmpty />
    </div>
  );
}
