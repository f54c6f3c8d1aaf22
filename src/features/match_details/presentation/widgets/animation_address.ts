import type { MatchViewModel } from '../../domain/match_view_model.ts';

/** Only web addresses are loaded; anything else the feed might name is not. */
export function animationAddress(text: string): string | null {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    // not an address at all
    return null;
  }
}

/**
 * Whether the match has an animation to show: an address that the animation view would load. Any
 * other text would open a view that loads nothing and keeps its loading overlay.
 */
export function hasAnimationAddress(match: Pick<MatchViewModel, 'anim_url'>): boolean {
  return match.anim_url !== '' && animationAddress(match.anim_url) !== null;
}
