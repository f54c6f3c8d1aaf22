import { VantoraText } from '../../../../../core/presentation/shared_widgets/vantora_text.tsx';

/** A win, draw or loss mark: a filled circle with its letter, as the standings tables draw them. */
export function ResultMarker({
  text,
  fill,
  color,
}: {
  readonly text: string;
  readonly fill: string;
  readonly color: string;
}) {
  return (
    <span className="vt-result-marker" style={{ background: fill }}>
      <VantoraText text={text} textStyle={{ role: 'labelLarge', color }} textAlign="center" maxLines={1} />
    </span>
  );
}
