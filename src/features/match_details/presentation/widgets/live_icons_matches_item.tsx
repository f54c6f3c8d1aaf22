import { VantoraImage } from '../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { RemoteConfig } from '../../../../project/remote_config.ts';
import type { MatchViewModel } from '../../domain/match_view_model.ts';
import { MatchDecorationIcons } from './match_decoration_icons.ts';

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
  return match.anim_url !== '' && RemoteConfig.liveAnimation;
}

/** The live-video and live-animation marks of a card, each shown when the match offers it. */
export function LiveIconsMatchesItem({ match }: { readonly match: MatchViewModel }) {
  const video = hasLiveVideo(match);
  const animation = hasLiveAnimation(match);
  return (
    <span
      className="vt-live-icons"
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', marginBlock: 8 }}
    >
      {video && (
        <span data-testid="live-video-icon" style={{ display: 'inline-flex' }}>
          {VantoraImage.xXSmallSvgImage(MatchDecorationIcons.liveVideo, {
            svgImageColor: ThemeColorVars.primary,
          })}
        </span>
      )}
      {video && animation && <span style={{ width: 8, flex: 'none' }} />}
      {animation && (
        <span data-testid="live-animation-icon" style={{ display: 'inline-flex' }}>
          {VantoraImage.xXSmallSvgImage(MatchDecorationIcons.liveAnimation, {
            svgImageColor: ThemeColorVars.secondary,
          })}
        </span>
      )}
    </span>
  );
}
