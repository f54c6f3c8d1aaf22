import type { ValueState } from '../../../../platform/providers/value_state.ts';

/**
 * A back press on the match page first closes the live animation, then the live video, one per
 * press; true when it closed one (the page stays).
 */
export function closeLivePreview(animation: ValueState<boolean>, video: ValueState<boolean>): boolean {
  if (animation.value) {
    animation.set(false);
    return true;
  }
  if (video.value) {
    video.set(false);
    return true;
  }
  return false;
}

const ANIMATION_ASPECT = 1.308;
const PLAIN_HEADER_HEIGHT = 250;

/** The open header's height for a screen width: the animation's frame, a 16:9 video, or the information. */
export function matchHeaderHeight(view: 'animation' | 'video' | 'info', width: number): number {
  switch (view) {
    case 'animation':
      return width / ANIMATION_ASPECT;
    case 'video':
      return Math.round((9 * Math.trunc(width)) / 16);
    case 'info':
      return PLAIN_HEADER_HEIGHT;
  }
}
