import type { ReactNode } from 'react';

/** Builds a dialog's content; `close` takes this dialog off the stack (calling it twice is harmless). */
export type DialogBuilder = (close: () => void) => ReactNode;

export interface DialogEntry {
  readonly id: number;
  readonly build: DialogBuilder;
  readonly close: () => void;
}

/**
 * The modal dialogs open over the app, newest last. Dialogs open from any page, so they live here
 * rather than in the page that asked for one; going back closes the top dialog before any page.
 */
export class VantoraDialogStack {
  private entries: readonly DialogEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): readonly DialogEntry[] => this.entries;

  /** Opens a dialog over everything; returns its close function. */
  push(build: DialogBuilder): () => void {
    const id = this.nextId++;
    const close = (): void => this.remove(id);
    this.entries = [...this.entries, { id, build, close }];
    this.notify();
    return close;
  }

  /** Closes the top dialog; false when none is open (the caller then goes back a page). */
  pop(): boolean {
    const top = this.entries.at(-1);
    if (top === undefined) return false;
    this.remove(top.id);
    return true;
  }

  hasOpenDialog(): boolean {
    return this.entries.length > 0;
  }

  private remove(id: number): void {
    const kept = this.entries.filter((e) => e.id !== id);
    if (kept.length === this.entries.length) return;
    this.entries = kept;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const vantoraDialogStack = new VantoraDialogStack();
