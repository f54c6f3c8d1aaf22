/*
 * Draws the score as separately coloured pieces and announces later changes of it to screen
 * readers. The visible pieces come straight from the props, while a ref remembers the last
 * announced text, so that other renders stay silent.
 */
import { useEffect, useRef } from 'react';
import { usePoliteAnnouncer } from '../../../../core/presentation/shared_widgets/polite_announcer.tsx';
import { MatchResultStatus } from '../../../../core/domain/enums/match_result_status.ts';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';

export interface MatchResultTextProps {
  readonly homeScore: number;
  readonly awayScore: number;
  readonly homePenalties: number;
  readonly awayPenalties: number;
  readonly status: MatchResultStatus;
}

/** The result, with the shoot-out in brackets beside it when either side scored one. */
export function MatchResultText(p: MatchResultTextProps) {
  // One side's goal is enough to show both brackets, so 1 and 0 appear as (1) and (0).
  const shootOut = p.homePenalties >= 1 || p.awayPenalties >= 1;
  // A win colours the home score and a loss the away score; with any other status both stay in the
  // unselected colour. At 2 - 1 with win, the 2 is primary and the 1 is unselected.
  const win = p.status === MatchResultStatus.win;
  const lose = p.status === MatchResultStatus.lose;
  const unselected = ThemeColorVars.unselectedColor;
  // a live change of the result is told to screen readers (not the result the page opened with)
  const { announce, region } = usePoliteAnnouncer();
  // The shoot-out is not part of this text, so a penalty goal alone triggers no announcement.
  const text = `${p.homeScore} - ${p.awayScore}`;
  const previous = useRef(text);
  useEffect(() => {
    if (previous.current === text) return;
    // Stored before announcing, so that a rerun caused by a new announce function finds equal
    // texts and does not repeat the score.
    previous.current = text;
    announce(text);
  }, [text, announce]);
  // The region has to be rendered along with the result, since it is where the announcements
  // appear.
  return (
    <>
      {region}
      <span className="vt-match-result" data-testid="match-result">
        {shootOut && (
          <VantoraText
            text={`(${p.homePenalties})`}
            textStyle={{ role: 'labelMedium', color: win ? ThemeColorVars.onSurfaceVariant : undefined }}
          />
        )}
        <VantoraText
          text={String(p.homeScore)}
          textStyle={{ role: 'titleMedium', color: win ? ThemeColorVars.primary : unselected }}
        />
        <VantoraText text=" - " textStyle={{ role: 'titleMedium' }} overflow="visible" />
        <VantoraText
          text={String(p.awayScore)}
          textStyle={{
            role: 'titleMedium',
            color: lose ? 'var(--vt-result-away-lead, var(--vt-secondary))' : unselected,
          }}
        />
        {shootOut && (
          <VantoraText
            text={`(${p.awayPenalties})`}
            textStyle={{ role: 'labelMedium', color: lose ? ThemeColorVars.onSurfaceVariant : undefined }}
          />
        )}
      </span>
    </>
  );
}
