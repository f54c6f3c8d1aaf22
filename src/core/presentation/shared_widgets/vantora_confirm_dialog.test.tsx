/*
 * Exercises the confirm and delete-user dialogs through the dialog stack of the render helper
 * rather than rendering them bare, so closing is checked on the stack itself. The confirm tests
 * build their props with dialogProps and open them with open, which wraps both actions to note
 * whether a dialog was still open when they ran. That note turns the order "close first, then act"
 * into something a test can compare. The delete-user tests open their dialog directly and control
 * the promise of the deletion instead.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLocalizationsFor } from '../../../l10n/app_localizations.ts';
import { LOOKS, renderWidget, resetWidgetSetting, type FakeServices } from './render_widget.tsx';
import { VantoraConfirmDialog, type VantoraConfirmDialogProps } from './vantora_confirm_dialog.tsx';
import { VantoraDeleteUserDialog } from './vantora_delete_user_dialog.tsx';

afterEach(resetWidgetSetting);

/**
 * onClose is left out because the dialog stack supplies it when the dialog is opened.
 */
type Given = Omit<VantoraConfirmDialogProps, 'onClose'>;

/**
 * The overrides are spread last, so an explicit undefined also replaces a default: { onCancel:
 * undefined } gives a dialog without a cancel action.
 */
function dialogProps(over: Partial<Given> = {}): Given {
  return {
    title: 'Leave?',
    message: 'Your changes go.',
    cancelText: 'Stay',
    onCancel: vi.fn(),
    confirmText: 'Leave',
    onConfirm: vi.fn(),
    ...over,
  };
}

/** Opens the dialog through the shared stack, as a page would, and records the order of events. */
function open(props: Given, setting: Parameters<typeof renderWidget>[1] = {}) {
  const events: string[] = [];
  const r = renderWidget(<></>, setting);
  const services: FakeServices = r.services;
  // The wrappers come after the spread and replace the caller's actions, yet still call them, so
  // the mocks in props can be asserted on as well.
  const watched: Given = {
    ...props,
    // The stack is asked at the moment the action runs; asking after the click could not tell
    // closing first from closing last.
    onConfirm: () => {
      events.push(`confirm (open: ${services.dialogs.hasOpenDialog()})`);
      props.onConfirm();
    },
    onCancel:
      props.onCancel === undefined
        ? undefined
        : () => {
            // onCancel stays undefined when the caller gave none, since the dialog decides by its
            // presence whether to make room for a cancel button.
            events.push(`cancel (open: ${services.dialogs.hasOpenDialog()})`);
            props.onCancel?.();
          },
  };
  r.openDialog((close) => <VantoraConfirmDialog {...watched} onClose={close} />);
  return { ...r, events, services };
}

describe('VantoraConfirmDialog', () => {
  it.each(LOOKS)('closes before running the confirm action, in %s', async (_look, setting) => {
    const props = dialogProps();
    const { events, services } = open(props, setting);
    fireEvent.click(await screen.findByRole('button', { name: 'Leave' }));
    // Comparing the whole list also proves that the action ran once and that no cancel event came
    // with it.
    expect(events).toEqual(['confirm (open: false)']);
    expect(props.onCancel).not.toHaveBeenCalled();
    expect(services.dialogs.hasOpenDialog()).toBe(false);
  });

  it('closes before running the cancel action', async () => {
    const props = dialogProps();
    const { events } = open(props);
    fireEvent.click(await screen.findByRole('button', { name: 'Stay' }));
    expect(events).toEqual(['cancel (open: false)']);
    expect(props.onConfirm).not.toHaveBeenCalled();
  });

  it.each([
    ['on the card', (d: HTMLElement) => d.querySelector('.vt-confirm-dialog__card') as HTMLElement],
    ['around the card', (d: HTMLElement) => d],
  ])('closes on a tap %s without running either action', async (_where, target) => {
    const props = dialogProps();
    const { services } = open(props);
    const dialog = await screen.findByRole('dialog');
    // The click is sent either to the card or to the dialog element around it, and both must end
    // in the same close.
    fireEvent.click(target(dialog));
    expect(services.dialogs.hasOpenDialog()).toBe(false);
    expect(props.onConfirm).not.toHaveBeenCalled();
    expect(props.onCancel).not.toHaveBeenCalled();
  });

  it('shows only the confirm button, without the gap, when there is no cancel action', async () => {
    open(dialogProps({ onCancel: undefined }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getAllByRole('button')).toHaveLength(1);
    expect(dialog.querySelector('.vt-confirm-dialog__gap')).toBeNull();
  });

  // The gap depends on onCancel alone, while the button needs cancelText too, so leaving out just
  // the text removes one and keeps the other.
  it('keeps the gap but no cancel button when the cancel action has no text', async () => {
    open(dialogProps({ cancelText: undefined }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getAllByRole('button')).toHaveLength(1);
    expect(dialog.querySelector('.vt-confirm-dialog__gap')).not.toBeNull();
  });

  it('shows neither divider nor message for an empty message', async () => {
    open(dialogProps({ message: '' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog.querySelector('[role="separator"]')).toBeNull();
    expect(dialog.querySelector('.vt-confirm-dialog__message')).toBeNull();
  });
});

describe('VantoraDeleteUserDialog', () => {
  it.each(LOOKS)(
    'closes only itself and starts the deletion without waiting, in %s',
    async (_look, setting) => {
      const t = appLocalizationsFor(setting.language ?? 'en');
      let finish: (() => void) | undefined;
      // The resolver is kept aside so the deletion is still pending while the assertions below
      // run; a dialog that waited for it would still be open.
      const onDeleteAccount = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
      const r = renderWidget(<></>, setting);
      r.openDialog((close) => <VantoraDeleteUserDialog onDeleteAccount={onDeleteAccount} onClose={close} />);
      fireEvent.click(await screen.findByRole('button', { name: t.confirm }));
      expect(onDeleteAccount).toHaveBeenCalledTimes(1);
      expect(r.services.dialogs.hasOpenDialog()).toBe(false);
      // the settings page under it stays until the deletion answers
      expect(r.services.goBack).not.toHaveBeenCalled();
      // Settles the promise so the test leaves no deletion hanging.
      finish?.();
    },
  );

  it('cancels without deleting', async () => {
    const onDeleteAccount = vi.fn();
    const r = renderWidget(<></>);
    r.openDialog((close) => <VantoraDeleteUserDialog onDeleteAccount={onDeleteAccount} onClose={close} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    expect(onDeleteAccount).not.toHaveBeenCalled();
    expect(r.services.dialogs.hasOpenDialog()).toBe(false);
  });

  it('does not leak a failed deletion as an unhandled rejection', async () => {
    const r = renderWidget(<></>);
    r.openDialog((close) => (
      <VantoraDeleteUserDialog onDeleteAccount={() => Promise.reject(new Error('offline'))} onClose={close} />
    ));
    fireEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    // Gives the rejection a microtask turn to travel. No assertion looks at it: an unhandled
    // rejection is reported by Vitest itself and fails the run.
    await Promise.resolve();
    expect(r.services.dialogs.hasOpenDialog()).toBe(false);
  });
});
