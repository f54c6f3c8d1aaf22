import { useEffect, type RefObject } from 'react';

/** The table roles the picker puts on its list, which its list and item elements may not carry. */
const TABLE_ROLES = ['grid', 'rowgroup', 'row', 'gridcell'];
const WITH_TABLE_ROLE = [
  '[data-epr-part="list"]',
  ...TABLE_ROLES.map((role) => `[data-epr-part="list"] [role="${role}"]`),
].join(', ');

function dropTableRoles(root: HTMLElement): void {
  for (const element of root.querySelectorAll(WITH_TABLE_ROLE)) {
    const role = element.getAttribute('role');
    if (role !== null && TABLE_ROLES.includes(role)) element.removeAttribute('role');
  }
}

/**
 * Lets the emoji picker's list under `ref` read as what its markup is: a list of categories, each
 * an item named after its category, holding one button per emoji, named after the emoji. The picker
 * marks its `ul` and `li` as a grid and its rows, which those elements may not be, and there is no
 * option to change it; so the table roles come off as it draws, including the rows it draws again
 * while scrolling. The keys work as before: the picker moves the focus by its own parts, not by roles.
 */
export function usePlainEmojiList(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const root = ref.current;
    if (root === null) return;
    dropTableRoles(root);
    const observer = new MutationObserver(() => dropTableRoles(root));
    observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['role'] });
    return () => observer.disconnect();
  }, [ref]);
}
