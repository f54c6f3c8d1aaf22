/*
 * Draws a static skeleton with no props, state or data, so it can be shown before the match is
 * known.
 */
import { VantoraIcons } from '../../../../assets/vantora_icons.ts';
import { VantoraImage } from '../../../../core/presentation/shared_widgets/vantora_image.tsx';

/** The loading placeholder of the match page: header, tab strip, two pills and three cards. */
export function MatchDetailsShimmer() {
  // The status role with aria-busy marks the area as still loading for assistive technology. Index
  // keys are enough for the cards, because their list is fixed and never reordered.
  return (
    <div className="vt-match-shimmer" role="status" aria-busy="true">
      <div className="vt-match-shimmer__header vt-match-shimmer__block">
        <div className="vt-match-shimmer__logos">
          {VantoraImage.xxLargeSvgImage(VantoraIcons.appLogo)}
          {VantoraImage.xxLargeSvgImage(VantoraIcons.appLogo)}
        </div>
      </div>
      <div className="vt-match-shimmer__block" style={{ height: 36 }} />
      <div className="vt-match-shimmer__pills">
        <span className="vt-match-shimmer__pill" />
        <span className="vt-match-shimmer__pill" />
      </div>
      {[0, 1, 2].map((i) => (
        <div key={i} className="vt-match-shimmer__block vt-match-shimmer__card" />
      ))}
    </div>
  );
}
