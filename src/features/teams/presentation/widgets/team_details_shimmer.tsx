import { VantoraIcons } from '../../../../assets/vantora_icons.ts';
import { VantoraImage } from '../../../../core/presentation/shared_widgets/vantora_image.tsx';
import './team_details_shimmer.css';

/** The placeholder of a team or player page while it loads: header, tab bar and three cards. */
export function TeamDetailsShimmer() {
  return (
    <div className="vt-details-shimmer" role="status" aria-busy="true">
      <div
        className="vt-details-shimmer__block"
        style={{ height: 214, display: 'grid', placeItems: 'center' }}
      >
        {VantoraImage.xxLargeSvgImage(VantoraIcons.appLogo)}
      </div>
      <div className="vt-details-shimmer__block" style={{ height: 36 }} />
      {[0, 1, 2].map((i) => (
        <div key={i} className="vt-details-shimmer__block" style={{ height: 110, marginTop: 16 }} />
      ))}
    </div>
  );
}
