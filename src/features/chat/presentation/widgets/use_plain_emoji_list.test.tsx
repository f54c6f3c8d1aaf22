/*
 * Checks the hook against a small copy of the picker's markup, first on mounting, then after later
 * changes, then after unmounting. The changes are made straight on the DOM, past React, so only
 * the hook's observer can react to them. Each step waits for a microtask before it reads the roles
 * again.
 */
import { render } from '@testing-library/react';
import { useRef, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { usePlainEmojiList } from './use_plain_emoji_list.ts';

function Area(): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  usePlainEmojiList(ref);
  return (
    <div ref={ref} data-testid="area">
      <div role="tablist" aria-label="Category navigation">
        <button type="button" role="tab" aria-selected="true">
          Smileys
        </button>
      </div>
      <ul role="grid" data-epr-part="list">
        <li role="rowgroup" aria-label="Smileys" data-epr-category="smileys">
          <div role="row">
            <button type="button" role="gridcell" aria-label="grinning face">
              😀
            </button>
          </div>
          <div role="none" />
        </li>
      </ul>
    </div>
  );
}

const roles = (root: Element) => [...root.querySelectorAll('[role]')].map((e) => e.getAttribute('role'));
/**
 * The observer's callback runs as a microtask queued at the first change, so one queued after the
 * changes runs behind it.
 */
const flush = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('the plain emoji list', () => {
  it('takes the table roles off the list, also from what is drawn later, and stops on unmount', async () => {
    const { getByTestId, unmount } = render(<Area />);
    const area = getByTestId('area');
    // the category tabs keep theirs; the list, its items and buttons read as themselves
    expect(roles(area)).toEqual(['tablist', 'tab', 'none']);
    expect(area.querySelector('li')?.getAttribute('aria-label')).toBe('Smileys');

    // a row drawn on scrolling, and a role set again on a drawn one
    const row = document.createElement('div');
    row.setAttribute('role', 'row');
    row.innerHTML = '<button type="button" role="gridcell" aria-label="red apple">🍎</button>';
    area.querySelector('li')?.append(row);
    // This changes only an attribute and adds no node, so it covers the observer's attribute
    // watch, while the appended row covers child nodes.
    area.querySelector('li div[role="none"]')?.setAttribute('role', 'row');
    await flush();
    expect(roles(area)).toEqual(['tablist', 'tab']);

    unmount();
    const list = area.querySelector('ul');
    list?.setAttribute('role', 'grid');
    await flush();
    // The detached list is still held here; the role stays because the observer was disconnected.
    expect(list?.getAttribute('role')).toBe('grid');
  });
});
