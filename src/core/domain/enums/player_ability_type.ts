/** Ability axes of a player; 0 is never created. */
export enum PlayerAbilityType {
  save = 1,
  preJudgment = 2,
  handlingTheBall = 3,
  aerial = 4,
  attacking = 5,
  technology = 6,
  defending = 7,
  tactics = 8,
  creativity = 9,
}
