import type { ReactNode } from 'react';
import { VantoraButton } from '../../../../core/presentation/shared_widgets/vantora_button.tsx';
import { VantoraListHeader } from '../../../../core/presentation/shared_widgets/vantora_list_header.tsx';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import './related_topics.css';

export interface RelatedTopicsProps {
  readonly topics: readonly string[];
  /** Opens the topic's news; given the topic as stored. */
  readonly onOpenTopic: (topic: string) => void;
}

/** The article's topics as chips; a chip shows the topic as stored, as text, never as markup. */
export function RelatedTopics({ topics, onOpenTopic }: RelatedTopicsProps): ReactNode {
  const t = useAppLocalizations();
  return (
    <section className="vt-related-topics" data-testid="related-topics">
      <VantoraListHeader title={t.topicsRelatedTitle} logo="" trailingIcon="" />
      <div className="vt-related-topics__chips">
        {topics.map((topic, i) => (
          <span key={`${i}-${topic}`}>
            {VantoraButton.small({
              child: <VantoraText text={topic} maxLines={1} />,
              onTap: () => onOpenTopic(topic),
              isEnabled: true,
              isSelected: false,
            })}
          </span>
        ))}
      </div>
    </section>
  );
}
