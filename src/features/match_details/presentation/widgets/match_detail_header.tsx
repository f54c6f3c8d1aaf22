import { useEffect } from 'react';
import { useProvider } from '../../../../platform/providers/provider_scope.tsx';
import { ScreenWakeLock } from '../../../../platform/wake_lock/screen_wake_lock.ts';
import { animationLivePreview, streamLivePreviewProvider } from '../controller/match_page_state_providers.ts';
import type { MatchNotifier } from '../controller/match_notifier.ts';
import { useMatchSelector } from '../controller/use_match_notifier.ts';
import { hasAnimationAddress } from './animation_address.ts';
import { MatchDetailHeaderInfo } from './match_detail_header_info.tsx';
import { MatchDetailHeaderLiveAnimation } from './match_detail_header_live_animation.tsx';
import { MatchDetailHeaderLiveVideo } from './match_detail_header_live_video.tsx';

export type MatchHeaderView = 'animation' | 'video' | 'info';

/** The animation wins when both switches are on; a video needs a source to play. */
export function headerViewOf(
  animationOn: boolean,
  videoOn: boolean,
  hasAnimation: boolean,
  hasVideo: boolean,
): MatchHeaderView {
  if (animationOn && hasAnimation) return 'animation';
  // a switch left on by another match page shows nothing playable here: the information instead
  if (videoOn && hasVideo) return 'video';
  return 'info';
}

const animationOffered = (n: MatchNotifier): boolean => hasAnimationAddress(n.match);
const videoOffered = (n: MatchNotifier): boolean => n.match.video.data.length > 0;

/** The open part of the match page's app bar: the information, the live animation or the live video. */
export function MatchDetailHeader({ uuid }: { readonly uuid: string }) {
  const hasAnimation = useMatchSelector(uuid, animationOffered);
  const hasVideo = useMatchSelector(uuid, videoOffered);
  const animationOn = useProvider(animationLivePreview);
  const videoOn = useProvider(streamLivePreviewProvider);
  const view = headerViewOf(animationOn, videoOn, hasAnimation, hasVideo);
  useEffect(() => {
    // the screen may sleep again once neither live view shows
    if (view === 'info') ScreenWakeLock.disable();
  }, [view]);
  switch (view) {
    case 'animation':
      return <MatchDetailHeaderLiveAnimation uuid={uuid} />;
    case 'video':
      return <MatchDetailHeaderLiveVideo uuid={uuid} />;
    case 'info':
      return <MatchDetailHeaderInfo uuid={uuid} />;
  }
}
