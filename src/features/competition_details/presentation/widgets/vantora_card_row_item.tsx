import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import './competition_details.css';

/** A row of an information card: its title taking the free width, then its value. */
export function VantoraCardRowItem({ title, value }: { readonly title: string; readonly value: string }) {
  return (
    <div className="vt-card-row-item">
      <VantoraText className="vt-card-row-item__title" text={title} maxLines={1} overflow="ellipsis" />
      <VantoraText text={value} maxLines={1} textStyle={{ role: 'labelLarge' }} />
    </div>
  );
}
