/*
 * Checks that the reminder tile's explanation and its switch stay in step when the header is
 * tapped. A small wrapper plays the parent that owns the flag, in one case storing the change and
 * in the other only drawing again.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  renderWidget,
  resetWidgetSetting,
} from '../../../../core/presentation/shared_widgets/render_widget.tsx';
import { ScoreReminderExpansionTile } from './score_reminder_expansion_tile.tsx';

afterEach(resetWidgetSetting);

/** The tile over a store: football keeps its flag, any other sport stores nothing and reads on. */
function Tile({ sportName, stores }: { readonly sportName: string; readonly stores: boolean }) {
  // Starts on, so both cases begin with the tile open.
  const [flag, setFlag] = useState(true);
  // Only forces a redraw: a changed number makes React render again although the flag passed down
  // stays true.
  const [, redraw] = useState(0);
  return (
    <ScoreReminderExpansionTile
      sportName={sportName}
      reminderOn={stores ? flag : true}
      pinned={false}
      onChange={(on) => {
        if (stores) setFlag(on);
        // the settings controller passes its loading and success states: the page draws again
        else redraw((n) => n + 1);
      }}
      onTogglePin={() => undefined}
    />
  );
}

describe('the score-reminder tile', () => {
  // The last column lists the expected state after the first and the second tap.
  it.each([
    ['football, whose flag is stored', 'Football', true, ['false', 'true']],
    ['a sport that stores nothing', '', false, ['true', 'true']],
  ] as const)(
    'a header tap on %s opens the explanation exactly while the switch is on',
    (_t, name, stores, after) => {
      renderWidget(<Tile sportName={name} stores={stores} />);
      // Looked up afresh on each call. The dash tells the header from the pin button, labelled
      // without one, and still matches when the sport name is empty.
      const header = () => screen.getByRole('button', { name: /^Score Reminder -/ });
      const switchOn = () => screen.getByRole('switch').getAttribute('aria-checked');
      expect([header().getAttribute('aria-expanded'), switchOn()]).toEqual(['true', 'true']);
      for (const expanded of after) {
        act(() => {
          fireEvent.click(header());
        });
        expect(header().getAttribute('aria-expanded')).toBe(expanded);
        expect(switchOn()).toBe(expanded);
      }
    },
  );
});
