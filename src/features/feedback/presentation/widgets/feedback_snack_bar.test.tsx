/*
 * Checks when the snack bar dismisses itself, using fake timers so that the four seconds pass at
 * once. The two tests cover opposite sides of one rule: a redraw with the same message object must
 * not restart the time, while a new message must.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWidget } from '../../../../core/presentation/shared_widgets/render_widget.tsx';
import { FeedbackSnackBar, SNACK_BAR_MS, type SnackBarMessage } from './feedback_snack_bar.tsx';

// Must run before the render, since the component's effect calls `setTimeout` as soon as it
// mounts.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the feedback snack bar', () => {
  it('goes after its time although the page redraws it meanwhile with a new dismiss callback', () => {
    const message: SnackBarMessage = { id: 1, text: 'We received your feedback' };
    // One object for all redraws: the timer's effect compares the message by identity, so a fresh
    // copy would restart the time.
    const dismissed = vi.fn();
    // the page passes a fresh arrow at every redraw, as a page does
    const bar = () => (
      <FeedbackSnackBar
        message={message}
        onDismiss={() => {
          dismissed();
        }}
      />
    );
    const { rerender } = renderWidget(bar());
    expect(screen.getByText('We received your feedback')).toBeTruthy();
    // Three quarters pass, 3000 of 4000 ms, with a redraw after each. A timer restarted by the
    // last redraw would be due at 7000 ms, and the check after the final quarter would fail.
    for (let i = 0; i < 3; i++) {
      act(() => {
        vi.advanceTimersByTime(SNACK_BAR_MS / 4);
      });
      rerender(bar());
    }
    expect(dismissed).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(SNACK_BAR_MS / 4);
    });
    expect(dismissed).toHaveBeenCalledTimes(1);
  });

  it('gives a new message its whole time', () => {
    const dismissed = vi.fn();
    const { rerender } = renderWidget(
      <FeedbackSnackBar message={{ id: 1, text: 'Talking to the server' }} onDismiss={dismissed} />,
    );
    act(() => {
      vi.advanceTimersByTime(SNACK_BAR_MS - 1);
    });
    // Same text but a new message, arriving 1 ms before the first would go. The old timer must be
    // cleared, and the new one is due 4000 ms from here.
    rerender(<FeedbackSnackBar message={{ id: 2, text: 'Talking to the server' }} onDismiss={dismissed} />);
    act(() => {
      vi.advanceTimersByTime(SNACK_BAR_MS - 1);
    });
    expect(dismissed).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(dismissed).toHaveBeenCalledTimes(1);
  });
});
