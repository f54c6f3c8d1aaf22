import { Fragment, useSyncExternalStore } from 'react';
import { vantoraDialogStack, type VantoraDialogStack } from './vantora_dialog_stack.ts';

/** Draws the open dialogs; the app shell places it once, after the pages. */
export function VantoraDialogHost({ stack = vantoraDialogStack }: { readonly stack?: VantoraDialogStack }) {
  const entries = useSyncExternalStore(stack.subscribe, stack.getSnapshot, stack.getSnapshot);
  return (
    <>
      {entries.map((e) => (
        <Fragment key={e.id}>{e.build(e.close)}</Fragment>
      ))}
    </>
  );
}
