import { Fragment, type ReactNode } from 'react';

export interface VantoraStickyListProps {
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
}

/** A list of sections that scrolls with its page; each section's header stays pinned while its content passes under it. */
export function VantoraStickyList({ itemCount, itemBuilder }: VantoraStickyListProps) {
  const items: ReactNode[] = [];
  for (let i = 0; i < itemCount; i++) items.push(<Fragment key={i}>{itemBuilder(i)}</Fragment>);
  return <div className="vt-sticky-list">{items}</div>;
}
