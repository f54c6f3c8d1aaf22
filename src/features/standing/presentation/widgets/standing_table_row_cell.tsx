import type { CSSProperties } from 'react';
import { VantoraImage } from '../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import './standings.css';

export interface StandingTableRowCellProps {
  readonly text: string;
  readonly bold: boolean;
  /** A CSS colour for a filled circle behind the content. */
  readonly fillColor?: string;
  /** A CSS colour for the text. */
  readonly textColor?: string;
  readonly centred: boolean;
  readonly logo?: string;
  /** A line on the start or end side; a fill colour takes its place. */
  readonly border?: 'start' | 'end';
  /** "auto" by default: figures ("+5", "12-7") read left to right in every language, names in their own direction. */
  readonly textDirection?: 'ltr' | 'auto';
}

/** One cell of a standings (or head-to-head) table: 36 high, at least 18 wide. */
export function StandingTableRowCell({
  text,
  bold,
  fillColor,
  textColor,
  centred,
  logo,
  border,
  textDirection = 'auto',
}: StandingTableRowCellProps) {
  const classes = ['vt-standings-cell'];
  if (centred) classes.push('vt-standings-cell--centred');
  if (fillColor === undefined && border !== undefined) classes.push(`vt-standings-cell--border-${border}`);
  // the bold caption for names and headings, the sixth heading for figures
  const textStyle = { role: bold ? ('labelLarge' as const) : ('displaySmall' as const), color: textColor };
  const content =
    logo === undefined || logo === '' ? (
      <VantoraText
        className="vt-standings-cell__text"
        text={text}
        textStyle={textStyle}
        textDirection={textDirection}
        maxLines={1}
      />
    ) : (
      <>
        {VantoraImage.xSmallRoundedNetworkImage(logo)}
        <VantoraText
          className="vt-standings-cell__text"
          text={text}
          textStyle={textStyle}
          textDirection={textDirection}
          maxLines={1}
        />
      </>
    );
  const fill: CSSProperties | undefined = fillColor === undefined ? undefined : { background: fillColor };
  return (
    <div className={classes.join(' ')}>
      {fill === undefined ? (
        content
      ) : (
        <span className="vt-standings-cell__fill" style={fill}>
          {content}
        </span>
      )}
    </div>
  );
}
