/*
 * Draws the title of the collapsed app bar from the match notifier. It selects the two logo
 * addresses alone, and the result box between them follows the match by its uuid.
 */
import { VantoraImage } from '../../../../core/presentation/shared_widgets/vantora_image.tsx';
import type { MatchNotifier } from '../controller/match_notifier.ts';
import { useMatchSelector } from '../controller/use_match_notifier.ts';
import { MatchDetailsResultCountDownWidget } from '../widgets/match_details_result_count_down_widget.tsx';

/**
 * Kept outside the component so that their identity is stable between renders, as
 * `useMatchSelector` needs.
 */
const homeLogoOf = (n: MatchNotifier): string => n.match.homeTeam.logo;
const awayLogoOf = (n: MatchNotifier): string => n.match.awayTeam.logo;

/** The collapsed app bar's title: both logos around the result box, scaled down to fit. */
export function MatchDetailsDraggableTitle({ uuid }: { readonly uuid: string }) {
  // Two selections of one string each work with the default `Object.is`; a pair built in one
  // selector would need its own `equals`.
  const homeLogo = useMatchSelector(uuid, homeLogoOf);
  const awayLogo = useMatchSelector(uuid, awayLogoOf);
  return (
    <div className="vt-match-title">
      {VantoraImage.mediumNetworkImage(homeLogo)}
      <div className="vt-match-title__box">
        <div className="vt-match-title__scaled">
          <MatchDetailsResultCountDownWidget uuid={uuid} />
        </div>
      </div>
      {VantoraImage.mediumNetworkImage(awayLogo)}
    </div>
  );
}
