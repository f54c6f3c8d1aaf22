import { VantoraImage } from '../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { RemoteConfig } from '../../../../project/remote_config.ts';
import type { MatchViewModel } from '../../domain/match_view_model.ts';
import { hasAnimationAddress } from './animation_address.ts';
import { MatchDecorationIcons } from './match_decoration_icons.ts';
import './match_marks.css';

/** Whether the match offers a live video: it has a source, remote configuration allows it and its competition is not barred. */
export function hasLiveVideo(match: MatchViewModel): boolean {
  if (match.video.data.length === 0 || !RemoteConfig.liveBroadcast) return false;
  const competition = match.competition?.uuid;
  // both lists bar a competition, whatever the match's sport
  return (
    competition === undefined ||
    (!RemoteConfig.disabledLiveStreamFootball.includes(competition) &&
      !RemoteConfig.disabledLiveStreamBasketball.includes(competition))
  );
}

export function hasLiveAnimation(match: MatchViewModel): boolean {
  return hasAnimationAddress(match) && RemoteConfig.liveAnimation;
}

/** The live-video and live-animation marks of a card, each shown when the match offers it. */
export function LiveIconsMatchesItem({ match }: { readonly match: MatchViewModel }) {
  const video = hasLiveVideo(match);
  const animation = hasLiveAnimation(match);
  return (
    <span className="vt-live-icons">
      {video && (
        <span className="vt-live-icons__icon" data-testid="live-video-icon">
          {VantoraImage.xXSmallSvgImage(MatchDecorationIcons.liveVideo, {
            svgImageColor: ThemeColorVars.primary,
          })}
        </span>
      )}
      {video && animation && <span className="vt-live-icons__gap" />}
      {animation && (
        <span className="vt-live-icons__icon" data-testid="live-animation-icon">
          {VantoraImage.xXSmallSvgImage(MatchDecorationIcons.liveAnimation, {
            svgImageColor: ThemeColorVars.secondary,
          })}
        </span>
      )}
    </span>
  );
}
