import { enumMemberName } from '../../../../core/domain/enums/enum_by_index.ts';
import { FootballPlayerPosition } from '../../../../core/domain/enums/football_player_position.ts';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import type { PlayerPosition } from '../../../../utils/shared_utils.ts';

export interface PlayerPositionPointItemProps {
  readonly width: number;
  readonly height: number;
  readonly boxSize: number;
  readonly position: PlayerPosition;
  /** The player's main position, drawn stronger than the others. */
  readonly main: boolean;
}

/** A three-letter code ("LWB") at the label sizes is wider than the box holds. */
const THREE_LETTER_SIZE = 9;

/**
 * One position on the pitch: a box hanging below its point, centred across it. A place off the
 * pitch (a negative fraction) puts the box outside the drawing, where it is clipped.
 */
export function PlayerPositionPointItem({
  width,
  height,
  boxSize,
  position,
  main,
}: PlayerPositionPointItemProps) {
  const code = enumMemberName(FootballPlayerPosition, position.position);
  return (
    <span
      data-position={code}
      style={{
        position: 'absolute',
        top: position.top * height,
        right: position.fromRight * width - boxSize / 2,
        width: boxSize,
        height: boxSize,
        boxSizing: 'border-box',
        background: ThemeColorVars.primaryContainer,
        borderRadius: 2,
        border: `1px solid ${main ? ThemeColorVars.onPrimaryContainer : ThemeColorVars.primary}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <VantoraText
        text={code}
        textStyle={{
          role: main ? 'labelLarge' : 'labelSmall',
          color: main ? ThemeColorVars.onPrimaryContainer : ThemeColorVars.primary,
          fontSize: code.length > 2 ? THREE_LETTER_SIZE : undefined,
        }}
        maxLines={1}
      />
    </span>
  );
}
