/*
 * Draws a titled card for one player inside a single button, so a tap anywhere on the card hands
 * that same player object back through onOpen. The component holds no state and does not decide
 * whether it should appear: the caller has to supply a player worth showing. The card's upper row
 * sets value, photo and nationality side by side, and the name stands centred below them.
 */
import { VantoraCard } from '../../../../core/presentation/shared_widgets/vantora_card.tsx';
import { VantoraImage } from '../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { VantoraListHeader } from '../../../../core/presentation/shared_widgets/vantora_list_header.tsx';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { VantoraTextFilledRounded } from '../../../../core/presentation/shared_widgets/vantora_text_filled_rounded.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import { Utils } from '../../../../utils/utils.ts';
import type { PlayerViewModel } from '../../../players/domain/player_view_model.ts';
import { TeamIcons } from './team_icons.ts';
import './team_pages.css';

export interface TeamCardMostValuablePlayerProps {
  readonly player: PlayerViewModel;
  /**
   * Used only to format the market value; the header's title comes from the localizations hook.
   */
  readonly language: string;
  /**
   * Gets the whole view model rather than an id, so the caller can take both the uuid and the name
   * from it.
   */
  readonly onOpen: (player: PlayerViewModel) => void;
}

/** The squad's most valuable player: value, photo, nationality and name; a tap opens the player. */
export function TeamCardMostValuablePlayer({ player, language, onOpen }: TeamCardMostValuablePlayerProps) {
  const l10n = useAppLocalizations();
  // Only an empty string counts as having no short name. A player named "Ann" with shortName "" is
  // shown as "Ann".
  const name = player.shortName === '' ? player.name : player.shortName;
  // The value is aligned to the end of its column and the nationality to the start of its own, so
  // both sit close to the photo between them.
  return (
    <section>
      <VantoraListHeader title={l10n.mostValuablePlayer} logo="" trailingIcon="" />
      <button type="button" className="vt-team-tap" onClick={() => onOpen(player)}>
        <VantoraCard>
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr 1fr', alignItems: 'center' }}>
            <span style={{ justifySelf: 'end' }}>
              <VantoraTextFilledRounded
                text={Utils.getTransferFeeString(player.marketValue, language)}
                highlighted
              />
            </span>
            <span style={{ justifySelf: 'center' }}>
              {VantoraImage.largeNetworkImage(player.logo, {
                errorImage: TeamIcons.person,
                errorImageColor: ThemeColorVars.onSurfaceVariant,
                errorImageBackground: ThemeColorVars.surfaceVariant,
                placeHolderWidth: 38,
                placeHolderHeight: 38,
              })}
            </span>
            {player.nationalLogo !== '' ? (
              <span style={{ paddingTop: 8, justifySelf: 'start' }}>
                <VantoraText text={player.nationality} textStyle={{ role: 'labelSmall' }} />
              </span>
            ) : (
              <span />
            )}
          </div>
          <div style={{ paddingTop: 8, textAlign: 'center' }}>
            <VantoraText text={name} textStyle={{ role: 'displayLarge' }} textAlign="center" />
          </div>
        </VantoraCard>
      </button>
    </section>
  );
}
