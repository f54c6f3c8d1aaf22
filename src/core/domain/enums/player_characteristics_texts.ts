import { currentLocalizations } from '../../../l10n/app_localizations.ts';
import { enumMemberName } from './enum_by_index.ts';
import { PlayerCharacteristics } from './player_characteristics.ts';

type CharacteristicKey = `playerChar${Capitalize<Exclude<keyof typeof PlayerCharacteristics, 'none'>>}`;

/** "playerChar" and the member's name with a capital: clearance reads `playerCharClearance`. */
export function playerCharacteristicsText(characteristic: PlayerCharacteristics): string {
  const name = enumMemberName(PlayerCharacteristics, characteristic);
  if (name === '' || characteristic === PlayerCharacteristics.none) {
    return '';
  }
  const key = `playerChar${name.charAt(0).toUpperCase()}${name.slice(1)}` as CharacteristicKey;
  // Indexing with the template type fails to compile when a characteristic has no text.
  return currentLocalizations()[key];
}
