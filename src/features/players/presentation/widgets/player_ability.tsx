/*
 * Wraps the ability chart in a titled card, or renders nothing when the ability list is empty, so
 * no header stands over an empty card.
 */
import { VantoraCard } from '../../../../core/presentation/shared_widgets/vantora_card.tsx';
import { VantoraListHeader } from '../../../../core/presentation/shared_widgets/vantora_list_header.tsx';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import type { PlayerViewModel } from '../../domain/player_view_model.ts';
import { PlayerAbilityChart } from './player_ability_chart.tsx';

/** The ability section; nothing when the player has no abilities. */
export function PlayerAbility({ player }: { readonly player: PlayerViewModel }) {
  const l10n = useAppLocalizations();
  // Comes after the hook because React needs the same hooks called on every render.
  if (player.ability.length === 0) return null;
  return (
    <section>
      <VantoraListHeader title={l10n.playerAbilityHistory} logo="" trailingIcon="" />
      <VantoraCard>
        <PlayerAbilityChart player={player} />
      </VantoraCard>
    </section>
  );
}
