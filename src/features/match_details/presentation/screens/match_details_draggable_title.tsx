import { VantoraImage } from '../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { useMatchNotifier } from '../controller/use_match_notifier.ts';
import { MatchDetailsResultCountDownWidget } from '../widgets/match_details_result_count_down_widget.tsx';

/** The collapsed app bar's title: both logos around the result box, scaled down to fit. */
export function MatchDetailsDraggableTitle({ uuid }: { readonly uuid: string }) {
  const { homeTeam, awayTeam } = useMatchNotifier(uuid).match;
  return (
    <div className="vt-match-title">
      {VantoraImage.mediumNetworkImage(homeTeam.logo)}
      <div className="vt-match-title__box">
        <div className="vt-match-title__scaled">
          <MatchDetailsResultCountDownWidget uuid={uuid} />
        </div>
      </div>
      {VantoraImage.mediumNetworkImage(awayTeam.logo)}
    </div>
  );
}
