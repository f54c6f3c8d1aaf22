import { FootballPlayerPosition } from '../../../../../core/domain/enums/football_player_position.ts';
import { footballPlayerPositionText } from '../../../../../core/domain/enums/football_player_position_texts.ts';

/** The position of a line-up player: the member whose name is the code exactly, Other when none is. */
export function playerPositionText(code: string): string {
  const member = (FootballPlayerPosition as unknown as Record<string, FootballPlayerPosition | undefined>)[
    code
  ];
  return footballPlayerPositionText(typeof member === 'number' ? member : FootballPlayerPosition.Other);
}
