import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import { RemoteConfig } from '../../../../project/remote_config.ts';
import { openOutside } from '../../../../utils/open_outside.ts';
import type { Popup } from '../../data/entities/popup.ts';
import './pop_up_widget.css';

/** The countdown ticks once a second. */
export const POP_UP_TICK_MS = 1_000;

export interface PopUpWidgetProps {
  /** Closes the dialog that holds the pop-up. */
  readonly onClose: () => void;
  /** The pop-up to show; remote configuration's when none. */
  readonly popup?: Popup;
}

/**
 * The full-screen promotional picture. With a duration it counts down from it and closes when
 * the count reaches 0; a tap opens its web address outside the app and the count goes on. A
 * pop-up without a positive duration has no countdown and shows a close mark instead, so that
 * it never stays over the app for good.
 */
export function PopUpWidget({ onClose, popup = RemoteConfig.popup }: PopUpWidgetProps): ReactNode {
  const t = useAppLocalizations();
  const duration = popup.duration ?? 0;
  const [count, setCount] = useState(duration);
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });

  useEffect(() => {
    if (duration <= 0) return undefined;
    let left = duration;
    const timer = setInterval(() => {
      left -= 1;
      setCount(left);
      if (left === 0) {
        clearInterval(timer);
        closeRef.current();
      }
    }, POP_UP_TICK_MS);
    return () => clearInterval(timer);
  }, [duration]);

  // a modal dialog of the browser's own: the keyboard's focus moves into it and stays there
  const dialog = useRef<HTMLDialogElement>(null);
  useLayoutEffect(() => {
    const d = dialog.current;
    if (d !== null && !d.open) {
      d.showModal();
      // the dialog itself takes the first focus, so that the picture shows no focus ring on opening
      d.focus();
    }
    return () => {
      if (d?.open === true) d.close();
    };
  }, []);

  return (
    <dialog
      ref={dialog}
      className="vt-pop-up"
      tabIndex={-1}
      aria-label={t.ad}
      data-testid="pop-up"
      onCancel={(e) => {
        // Escape closes it as its close mark does; a counting pop-up closes by itself only
        e.preventDefault();
        if (duration <= 0) onClose();
      }}
    >
      <button type="button" className="vt-pop-up__picture" onClick={() => openOutside(popup.link ?? '')}>
        <img src={popup.img ?? ''} alt={t.ad} referrerPolicy="no-referrer" />
      </button>
      {duration > 0 ? (
        <span className="vt-pop-up__corner" data-testid="pop-up-count" aria-live="off">
          <VantoraText text={String(Math.max(count, 0))} textStyle={{ role: 'displayLarge' }} />
        </span>
      ) : (
        <button
          type="button"
          className="vt-pop-up__corner vt-pop-up__close"
          aria-label={t.cancel}
          data-testid="pop-up-close"
          onClick={onClose}
        >
          <VantoraText text="X" textStyle={{ role: 'displayLarge' }} />
        </button>
      )}
    </dialog>
  );
}
