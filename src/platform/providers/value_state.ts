import { StateHolder } from './state_holder.ts';

/** A holder of one plain value: whoever writes it replaces the value and every watcher is told. */
export class ValueState<T> extends StateHolder<T> {
  constructor(initial: T) {
    super(initial);
  }

  set(next: T): void {
    this.setState(next);
  }

  get value(): T {
    return this.state;
  }
}
