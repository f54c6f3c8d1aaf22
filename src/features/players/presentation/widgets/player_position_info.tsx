/*
 * Shows the player's strengths and weaknesses as text beside a pitch that marks the positions. The
 * outer component decides whether the section appears and unpacks the player; the card lays out
 * the two columns, and each text block turns its list into lines. Position order passes through
 * untouched, because the pitch treats the first entry as the main one.
 */
import type { PlayerCharacteristics } from '../../../../core/domain/enums/player_characteristics.ts';
import { playerCharacteristicsText } from '../../../../core/domain/enums/player_characteristics_texts.ts';
import { VantoraCard } from '../../../../core/presentation/shared_widgets/vantora_card.tsx';
import { VantoraListHeader } from '../../../../core/presentation/shared_widgets/vantora_list_header.tsx';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import type { PlayerViewModel } from '../../domain/player_view_model.ts';
import { PlayerPositionPointList } from './player_position_point_list.tsx';

/** One characteristic per line, or " - " when there is none. */
export function characteristicsText(list: readonly PlayerCharacteristics[]): string {
  // Note that map also hands the index and the array to the text function, so an optional second
  // parameter added there would receive the index.
  return list.length === 0 ? ' - ' : list.map(playerCharacteristicsText).join('\r\n');
}

function Block({ title, list }: { readonly title: string; readonly list: readonly PlayerCharacteristics[] }) {
  // The span's pre-line setting keeps the line breaks joined into the text; with normal white
  // space they would collapse into spaces.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <VantoraText text={`${title}:`} textStyle={{ role: 'labelLarge' }} />
      <span style={{ whiteSpace: 'pre-line' }}>
        <VantoraText text={characteristicsText(list)} textStyle={{ role: 'bodyMedium' }} />
      </span>
    </div>
  );
}

interface PlayerPositionInfoCardProps {
  readonly positions: readonly string[];
  readonly advantages: readonly PlayerCharacteristics[];
  readonly weaknesses: readonly PlayerCharacteristics[];
}

/** Strengths and weaknesses beside the pitch with the player's positions. */
function PlayerPositionInfoCard({ positions, advantages, weaknesses }: PlayerPositionInfoCardProps) {
  const l10n = useAppLocalizations();
  // The columns share the width 3 to 2 after the gap: of 312 px, 12 go to the gap, 180 to the text
  // and 120 to the pitch.
  return (
    <VantoraCard>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
        <div style={{ flex: 3, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 16 }}>
          <Block title={l10n.advantages} list={advantages} />
          <Block title={l10n.weaknesses} list={weaknesses} />
        </div>
        <div style={{ flex: 2, minWidth: 0 }}>
          <PlayerPositionPointList positions={positions} />
        </div>
      </div>
    </VantoraCard>
  );
}

/** The "Position" card of the player page; nothing when the player has no positions. */
export function PlayerPositionInfo({ player }: { readonly player: PlayerViewModel }) {
  const l10n = useAppLocalizations();
  // Positions alone decide: without any, strengths and weaknesses are left out too, even if they
  // are filled.
  if (player.positions.length === 0) return null;
  return (
    <section>
      <VantoraListHeader title={l10n.position} logo="" trailingIcon="" />
      <PlayerPositionInfoCard
        positions={player.positions}
        advantages={player.advantages}
        weaknesses={player.weaknesses}
      />
    </section>
  );
}
