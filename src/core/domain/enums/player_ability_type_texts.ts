import { currentLocalizations, type AppLocalizations } from '../../../l10n/app_localizations.ts';
import { PlayerAbilityType } from './player_ability_type.ts';

const KEYS: Record<PlayerAbilityType, keyof AppLocalizations> = {
  [PlayerAbilityType.save]: 'saveTheBall',
  [PlayerAbilityType.preJudgment]: 'preJudgment',
  [PlayerAbilityType.handlingTheBall]: 'handlingTheBall',
  [PlayerAbilityType.aerial]: 'aerial',
  [PlayerAbilityType.attacking]: 'attacking',
  [PlayerAbilityType.technology]: 'technology',
  [PlayerAbilityType.defending]: 'defending',
  [PlayerAbilityType.tactics]: 'tacticalForce',
  [PlayerAbilityType.creativity]: 'creativity',
};

/** The name of an ability axis; empty for an axis the app does not know. */
export function playerAbilityTypeText(type: PlayerAbilityType): string {
  const key = (KEYS as Partial<Record<number, keyof AppLocalizations>>)[type];
  return key === undefined ? '' : currentLocalizations()[key];
}

/** The app colours an ability bar can take; the current theme's `CustomColors` fits. */
export interface AbilityColors<C> {
  readonly greenColor: C;
  readonly yellowColor: C;
  readonly orangeColor: C;
  readonly purpleColor: C;
  readonly turquoiseColor: C;
}

/** Which of the theme's colours an ability bar is drawn in. */
export function playerAbilityTypeColorRole(type: PlayerAbilityType): keyof AbilityColors<unknown> {
  switch (type) {
    case PlayerAbilityType.save:
    case PlayerAbilityType.attacking:
      return 'orangeColor';
    case PlayerAbilityType.preJudgment:
    case PlayerAbilityType.creativity:
      return 'turquoiseColor';
    case PlayerAbilityType.handlingTheBall:
    case PlayerAbilityType.defending:
      return 'yellowColor';
    case PlayerAbilityType.tactics:
      return 'purpleColor';
    default:
      return 'greenColor';
  }
}

/** The ability bar's colour in the given theme colours. */
export function playerAbilityTypeColor<C>(type: PlayerAbilityType, colors: AbilityColors<C>): C {
  return colors[playerAbilityTypeColorRole(type)];
}
