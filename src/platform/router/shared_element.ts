import { flushSync } from 'react-dom';

/** The view-transition name of the element tagged `tag`, on the page that opens and the one opened. */
export function sharedElementName(tag: string): string {
  return `vt-shared-${tag.replace(/[^a-zA-Z0-9_-]/g, '_')}`;
}

function reducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

/**
 * Opens a page (`open` pushes it) so that `source`, tagged `tag`, moves into the element of the new
 * page that carries the same tag's name: with the View Transitions API where the browser has it,
 * at once where it has not.
 */
export function openWithSharedElement(source: HTMLElement | null, tag: string, open: () => void): void {
  if (source === null || typeof document.startViewTransition !== 'function' || reducedMotion()) {
    open();
    return;
  }
  // only for this change: a list holds many cards, and a name may be drawn once only
  source.style.viewTransitionName = sharedElementName(tag);
  const name = sharedElementName(tag);
  const transition = document.startViewTransition(async () => {
    source.style.viewTransitionName = '';
    flushSync(open);
    await targetDrawn(name);
  });
  transition.finished.catch(() => undefined);
}

/** How long the new page may take to draw the element the picture moves into. */
const TARGET_WAIT_MS = 300;

function hasTarget(name: string): boolean {
  return [...document.querySelectorAll<HTMLElement>('[style*="view-transition-name"]')].some(
    (el) => el.style.viewTransitionName === name,
  );
}

/** Resolves once an element carries the name (a page whose code loads draws it a little later). */
function targetDrawn(name: string): Promise<void> {
  if (hasTarget(name)) return Promise.resolve();
  return new Promise((resolve) => {
    const done = (): void => {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    };
    const observer = new MutationObserver(() => {
      if (hasTarget(name)) done();
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    const timer = setTimeout(done, TARGET_WAIT_MS);
  });
}
