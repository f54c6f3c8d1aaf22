/*
 * Decides whether a match can offer a live video and a live animation, and draws a toggle button
 * for each one on offer. The two exported checks combine the match's own data with the
 * RemoteConfig switches, and the component calls them on every render. A press flips a shared
 * preview provider instead of local state, so the buttons do not render the video or animation
 * themselves.
 */
import { MatchesStatus } from '../../../../core/domain/enums/matches_status.ts';
import { VantoraImage } from '../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import { useProvider } from '../../../../platform/providers/provider_scope.tsx';
import { ScreenWakeLock } from '../../../../platform/wake_lock/screen_wake_lock.ts';
import { RemoteConfig } from '../../../../project/remote_config.ts';
import type { MatchViewModel } from '../../domain/match_view_model.ts';
import { animationLivePreview, streamLivePreviewProvider } from '../controller/match_page_state_providers.ts';
import { hasAnimationAddress } from './animation_address.ts';
import { MatchDecorationIcons } from './match_decoration_icons.ts';
import { useDisplayedMatch } from './use_displayed_match.ts';

/** Whether the match offers its live video here: sources, the switch on, the competition not barred. */
export function offersLiveVideo(match: MatchViewModel): boolean {
  // A match without a competition cannot be barred, since there is no uuid to look up.
  const competition = match.competition?.uuid;
  // Both lists are searched whatever the sport: a football match is barred even if its competition
  // stands only in the basketball list.
  const barred =
    competition !== undefined &&
    (RemoteConfig.disabledLiveStreamFootball.includes(competition) ||
      RemoteConfig.disabledLiveStreamBasketball.includes(competition));
  return (
    match.matchStatus !== MatchesStatus.finished &&
    match.video.data.length > 0 &&
    RemoteConfig.liveBroadcast &&
    !barred
  );
}

/**
 * The animation's counterpart of offersLiveVideo. It has no competition bar, and the address must
 * pass hasAnimationAddress, so a text such as a javascript: address gives no button.
 */
export function offersLiveAnimation(match: MatchViewModel): boolean {
  return (
    match.matchStatus !== MatchesStatus.finished && hasAnimationAddress(match) && RemoteConfig.liveAnimation
  );
}

/** The live-video and live-animation buttons under the teams; each switches its view on and off. */
export function MatchDetailsHeaderButtons({ uuid }: { readonly uuid: string }) {
  const t = useAppLocalizations();
  const match = useDisplayedMatch(uuid);
  // The notifiers are for writing in the click handlers; the plain values below drive
  // aria-pressed.
  const video = useProvider(streamLivePreviewProvider.notifier);
  const animation = useProvider(animationLivePreview.notifier);
  const videoOn = useProvider(streamLivePreviewProvider);
  const animationOn = useProvider(animationLivePreview);
  const showVideo = offersLiveVideo(match);
  const showAnimation = offersLiveAnimation(match);
  // This return must stay below the hooks, so that they run in the same order when an offer
  // appears or goes away.
  if (!showVideo && !showAnimation) return <div className="vt-header-buttons" />;
  const both = showVideo && showAnimation;
  return (
    <div className="vt-header-buttons">
      {showVideo && (
        <button
          type="button"
          className={both ? 'vt-header-button vt-header-button--start' : 'vt-header-button'}
          style={{ background: ThemeColorVars.primaryContainer }}
          aria-label={t.liveVideo}
          aria-pressed={videoOn}
          data-testid="live-video-button"
          onClick={() => {
            ScreenWakeLock.enable();
            // The flip starts from the provider's current value, not from the rendered videoOn.
            // The animation's flag is left alone.
            video.set(!video.value);
          }}
        >
          {VantoraImage.mediumSvgImage(MatchDecorationIcons.liveVideo, {
            svgImageColor: ThemeColorVars.onPrimaryContainer,
          })}
        </button>
      )}
      {showAnimation && (
        <button
          type="button"
          className={both ? 'vt-header-button vt-header-button--end' : 'vt-header-button'}
          style={{ background: ThemeColorVars.secondaryContainer }}
          aria-label={t.liveAnimation}
          aria-pressed={animationOn}
          data-testid="live-animation-button"
          onClick={() => {
            ScreenWakeLock.enable();
            animation.set(!animation.value);
          }}
        >
          {VantoraImage.mediumSvgImage(MatchDecorationIcons.liveAnimation, {
            svgImageColor: ThemeColorVars.onSecondaryContainer,
          })}
        </button>
      )}
    </div>
  );
}
