import type { ReactNode } from 'react';
import { VantoraListHeader } from './vantora_list_header.tsx';

export interface VantoraStickyListItemProps {
  readonly title: string;
  /** The section's content (a squad section of a team). */
  readonly content: ReactNode;
  readonly trailing?: ReactNode;
}

/** One section of a sticky list: a header pinned at the top while the content scrolls under it. */
export function VantoraStickyListItem({ title, content, trailing }: VantoraStickyListItemProps) {
  return (
    <section className="vt-sticky-list-item">
      <VantoraListHeader
        title={title}
        logo=""
        trailingIcon=""
        trailing={trailing}
        style={{ position: 'sticky', top: 0, zIndex: 1 }}
      />
      {content}
    </section>
  );
}
