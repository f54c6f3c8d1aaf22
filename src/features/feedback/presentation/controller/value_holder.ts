import { StateHolder } from '../../../../platform/providers/state_holder.ts';

/** One value that a page sets and watches (the chosen reason, a field's error). */
export class ValueHolder<T> extends StateHolder<T> {
  constructor(initial: T) {
    super(initial);
  }
  set(value: T): void {
    this.setState(value);
  }
}
