import { SportTypes } from '../../../../core/domain/enums/sport_types.ts';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import type { MatchViewModel } from '../../domain/match_view_model.ts';
import './match_marks.css';

const NO_ODDS = ' - ';

/** The value of the match's first list odds entry of the given outcome type, with two decimals. */
export function listOddsValue(match: MatchViewModel, type: string): string {
  const entry = match.matchListOdds.find((o) => o.type === type);
  return entry === undefined ? NO_ODDS : entry.value.toFixed(2);
}

/** The one-line odds summary of an upcoming card: home win, the draw (football only), away win. */
export function OddsMatchItem({ match }: { readonly match: MatchViewModel }) {
  const values = [listOddsValue(match, '1')];
  if (match.sportType === SportTypes.football) values.push(listOddsValue(match, 'x'));
  values.push(listOddsValue(match, '2'));
  return (
    <span className="vt-odds-match-item" data-testid="odds-row">
      {values.map((v, i) => (
        <VantoraText key={i} text={v} textStyle={{ role: 'labelMedium' }} />
      ))}
    </span>
  );
}
