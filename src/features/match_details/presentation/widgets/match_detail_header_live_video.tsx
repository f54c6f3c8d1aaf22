import { useState } from 'react';
import { useProviderRead } from '../../../../platform/providers/provider_scope.tsx';
import { matchInfoStateChangesProvider } from '../controller/match_info_state_changes_provider.ts';
import { VPlayer } from './live_video/v_player.tsx';

/** The live video in the header: a black 16:9 frame holding the player on the match's sources. */
export function MatchDetailHeaderLiveVideo({ uuid }: { readonly uuid: string }) {
  const read = useProviderRead();
  // read once, not watched: a live change of the sources does not restart the player
  const [sources] = useState(() => read(matchInfoStateChangesProvider(uuid)).match.video.data);
  return (
    <div className="vt-header-video">
      <VPlayer sources={sources} />
    </div>
  );
}
