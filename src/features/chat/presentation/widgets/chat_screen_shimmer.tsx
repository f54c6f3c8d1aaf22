/*
 * Draws a fixed skeleton that needs no data; the chat screen shows it in the initial state, until
 * the history or an error takes its place.
 */
import type { ReactNode } from 'react';

/**
 * The values serve as React keys, so they must stay distinct; the array's length sets the number
 * of rows.
 */
const ROWS = [0, 1, 2, 3];

/** The chat's placeholder while the room loads: four message rows drawn from the bottom. */
export function ChatScreenShimmer(): ReactNode {
  return (
    <div className="vt-chat-shimmer" data-testid="chat-shimmer" aria-busy="true">
      {ROWS.map((row) => (
        <div key={row} className="vt-chat-shimmer__row">
          <span className="vt-chat-shimmer__avatar" />
          <span className="vt-chat-shimmer__lines">
            <span className="vt-chat-shimmer__line vt-chat-shimmer__line--full" />
            <span className="vt-chat-shimmer__line vt-chat-shimmer__line--mid" />
            <span className="vt-chat-shimmer__line vt-chat-shimmer__line--short" />
          </span>
        </div>
      ))}
    </div>
  );
}
