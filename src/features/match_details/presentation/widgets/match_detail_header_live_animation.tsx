import { useState } from 'react';
import { VantoraLoadingAnimation } from '../../../../core/presentation/shared_widgets/vantora_loading_animation.tsx';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import { useProvider, useProviderRead } from '../../../../platform/providers/provider_scope.tsx';
import { matchInfoScreenControllerProvider } from '../controller/match_info_screen_controller_provider.ts';
import { matchInfoStateChangesProvider } from '../controller/match_info_state_changes_provider.ts';
import { useMatchNotifier } from '../controller/use_match_notifier.ts';
import { animationAddress } from './animation_address.ts';

/**
 * The feed's live-animation page, in a frame that runs its scripts but gets no access to the app:
 * no same origin, no top-level navigation, no pop-ups, no forms, no camera, microphone or other
 * device feature. The loading overlay shows until the page first finishes loading.
 */
export function MatchDetailHeaderLiveAnimation({ uuid }: { readonly uuid: string }) {
  const t = useAppLocalizations();
  const controller = useProvider(matchInfoScreenControllerProvider(uuid).notifier);
  const match = useMatchNotifier(uuid).match;
  const read = useProviderRead();
  // the address is taken once, so that later updates never reload the running page
  const [src] = useState(() => animationAddress(read(matchInfoStateChangesProvider(uuid)).match.anim_url));
  const [loading, setLoading] = useState(controller.liveAnimationLoading);
  return (
    <div className="vt-header-animation" data-testid="live-animation">
      {src !== null && (
        <iframe
          className="vt-header-animation__frame"
          src={src}
          title={`${t.liveAnimation}: ${match.homeTeam.name} – ${match.awayTeam.name}`}
          sandbox="allow-scripts"
          allow=""
          referrerPolicy="no-referrer"
          onLoad={() => {
            controller.liveAnimationLoaded();
            setLoading(false);
          }}
        />
      )}
      {loading && (
        <div className="vt-header-animation__loading">
          <VantoraLoadingAnimation />
        </div>
      )}
    </div>
  );
}
