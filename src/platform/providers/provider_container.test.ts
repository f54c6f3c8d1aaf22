/*
 * Exercises provider definitions and the container that builds them, using small holders whose
 * states are easy to count. Most cases follow one path: define a provider, read or listen through
 * the shared container, change the holder through `.notifier`, then check builds, releases or
 * listener calls. Disposal for want of watchers is checked only after `settle()`, while rebuilds
 * are checked in the same synchronous step. The container is replaced after each test, so no
 * cached build passes from one case to the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineRecord } from '../../core/domain/value_record.ts';
import { intField, textField } from '../../core/domain/json_reader.ts';
import { UNCOMMITTED_READ_GRACE_MS, ProviderContainer } from './provider_container.ts';
import { family, notifierProvider, provider, stateFamily, stateProvider, type Ref } from './provider.ts';
import { ChangeNotifier, StateHolder } from './state_holder.ts';

interface Count {
  readonly n: number;
}

class Counter extends StateHolder<Count> {
  constructor(start = 0) {
    super({ n: start });
  }
  /**
   * Makes a new object even for the number already held, so setting 1 twice gives two distinct but
   * equal states.
   */
  set(n: number): void {
    this.setState({ n });
  }
}

/** A controller that ticks every second, the way list controllers refresh. */
class Ticker extends StateHolder<Count> {
  constructor() {
    super({ n: 0 });
    // The holder owns this interval and clears it in its own `onDispose`; no build function here
    // registers a release for it. The timer counts under "resources" therefore reach zero only if
    // the container disposes the holders it built.
    const timer = setInterval(() => this.setState({ n: this.state.n + 1 }), 1000);
    this.onDispose(() => clearInterval(timer));
  }
}

class Toggles extends ChangeNotifier {
  on = false;
  /**
   * Changes the field before notifying, so a listener reads the new value. The object stays the
   * same, so comparing references would not reveal the change.
   */
  flip(): void {
    this.on = !this.on;
    this.notifyListeners();
  }
}

/**
 * Waits one microtask, so callbacks queued earlier have run by then. It needs no timer and
 * therefore also resolves while fake timers are installed.
 */
const settle = (): Promise<void> => new Promise<void>((resolve) => queueMicrotask(resolve));

let container = new ProviderContainer();
afterEach(() => {
  // Disposal comes before the real timers return, because intervals created under the fake clock
  // have to be cleared through the fake `clearInterval`.
  container.dispose();
  container = new ProviderContainer();
  vi.useRealTimers();
});

const Key = defineRecord('Key', { sport: intField, day: textField });

describe('families', () => {
  // The last column says whether both keys must lead to one entry. It also decides the expected
  // number of builds: 1 when shared, 2 when not.
  it.each<[string, unknown, unknown, boolean]>([
    ['equal numbers', 1, 1, true],
    ['a number and its text', 1, '1', false],
    ['-0 and 0', -0, 0, true],
    ['plain objects in any key order', { a: 1, b: 'x' }, { b: 'x', a: 1 }, true],
    ['lists element by element', [1, 2], [1, 2], true],
    ['lists of another order', [1, 2], [2, 1], false],
    ['equal value records', new Key({ sport: 1, day: 'd' }), new Key({ sport: 1, day: 'd' }), true],
    ['value records that differ', new Key({ sport: 1, day: 'd' }), new Key({ sport: 2, day: 'd' }), false],
  ])('%s share an entry: %s', (_name, a, b, shared) => {
    // Returns a new object per call, so identity between two reads proves one cached build and not
    // merely two equal results.
    const build = vi.fn((_ref: Ref, key: unknown) => ({ key }));
    const byKey = family(build);
    // The family itself must return one definition for equal key texts, before any container is
    // involved. The number 1 becomes `n:1` while the string keeps its quotes, so those two stay
    // apart.
    expect(byKey(a) === byKey(b)).toBe(shared);
    const first = container.read(byKey(a));
    expect(container.read(byKey(b)) === first).toBe(shared);
    expect(build).toHaveBeenCalledTimes(shared ? 1 : 2);
  });

  it('keys entries by the family key function when one is given', () => {
    const byName = family((_ref, key: { name: string; n: number }) => key.n, { key: (k) => k.name });
    expect(container.read(byName({ name: 'a', n: 1 }))).toBe(1);
    // Both keys have the text `a`, so the second call gets the member made by the first. That
    // member's build closed over the first key, hence 1 although this key carries 2.
    expect(container.read(byName({ name: 'a', n: 2 }))).toBe(1);
  });

  it('keeps the entries of different keys apart in state and lifetime', async () => {
    const released: number[] = [];
    const counters = stateFamily((ref, sport: number) => {
      ref.onDispose(() => released.push(sport));
      return new Counter(sport * 10);
    });
    const stop1 = container.listen(counters(1), () => undefined);
    const stop2 = container.listen(counters(2), () => undefined);
    // Entry 1 starts at 10 and moves to 11; entry 2 must stay at its own start of 20.
    container.read(counters(1).notifier).set(11);
    expect(container.read(counters(1))).toEqual({ n: 11 });
    expect(container.read(counters(2))).toEqual({ n: 20 });
    stop1();
    await settle();
    expect(released).toEqual([1]);
    expect(container.exists(counters(2))).toBe(true);
    stop2();
  });
});

describe('automatic disposal', () => {
  it('disposes when the last watcher goes, and builds anew on the next read', async () => {
    const release = vi.fn();
    const build = vi.fn((ref: Ref) => {
      ref.onDispose(release);
      return new Counter();
    });
    const counter = stateProvider(build);
    const stopA = container.listen(counter, () => undefined);
    const stopB = container.listen(counter, () => undefined);
    stopA();
    await settle();
    expect(release).not.toHaveBeenCalled();
    stopB();
    await settle();
    expect(release).toHaveBeenCalledTimes(1);
    expect(container.exists(counter)).toBe(false);
    container.read(counter);
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('keeps the build when one watcher leaves and another arrives in the same step', async () => {
    const build = vi.fn(() => new Counter());
    const counter = stateProvider(build);
    const stop = container.listen(counter, () => undefined);
    // No await may come between this stop and the next listen. Disposal waits for the end of the
    // synchronous step, and a pause here would let it happen and cause a second build.
    stop();
    const stopNext = container.listen(counter, () => undefined);
    await settle();
    expect(build).toHaveBeenCalledTimes(1);
    stopNext();
  });

  it('releases what a dependency built once its only dependent is disposed', async () => {
    const releaseBase = vi.fn();
    const base = provider((ref) => {
      ref.onDispose(releaseBase);
      return 2;
    });
    const doubled = provider((ref) => ref.watch(base) * 2);
    const stop = container.listen(doubled, () => undefined);
    expect(container.read(doubled)).toBe(4);
    stop();
    // Two rounds are awaited because the releases form a chain: disposing `doubled` is what takes
    // the last watcher from `base`, which then needs a turn of its own.
    await settle();
    await settle();
    expect(releaseBase).toHaveBeenCalledTimes(1);
    expect(container.exists(base)).toBe(false);
  });

  it('gives an unwatched render read a grace period, then disposes it', async () => {
    // The fake clock must be in place before the read, since the read starts the grace timer.
    vi.useFakeTimers();
    const release = vi.fn();
    const counter = stateProvider((ref) => {
      ref.onDispose(release);
      return new Counter();
    });
    container.readForRender(counter);
    await settle();
    expect(release).not.toHaveBeenCalled();
    vi.advanceTimersByTime(UNCOMMITTED_READ_GRACE_MS);
    await settle();
    expect(release).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('keep-alive', () => {
  it('keeps a kept-alive provider without watchers until it is invalidated', async () => {
    const build = vi.fn(() => new Counter());
    const counter = stateProvider(build, { keepAlive: true });
    // Calls the returned stop function at once, so the provider has had a watcher and lost it,
    // which would normally end its build.
    container.listen(counter, () => undefined)();
    await settle();
    expect(container.exists(counter)).toBe(true);
    container.invalidate(counter);
    // Checked without settling: invalidating an unwatched provider drops its build synchronously,
    // even with `keepAlive` set.
    expect(container.exists(counter)).toBe(false);
    container.read(counter);
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('keeps a provider alive while its keep-alive link is open, and no longer than its build', async () => {
    let link = { close: (): void => undefined };
    const dep = stateProvider(() => new Counter());
    const held = provider((ref) => {
      link = ref.keepAlive();
      return ref.watch(dep).n;
    });
    // This separate watcher keeps `dep` built throughout, so the later `set(5)` reaches the same
    // holder that `held` watches.
    const stopDep = container.listen(dep, () => undefined);
    container.read(held);
    await settle();
    expect(container.exists(held)).toBe(true);
    link.close();
    await settle();
    expect(container.exists(held)).toBe(false);

    container.read(held);
    await settle();
    expect(container.exists(held)).toBe(true);
    container.read(dep.notifier).set(5); // the change ends the build, and the link with it
    await settle();
    expect(container.exists(held)).toBe(false);
    stopDep();
  });
});

describe('invalidate and refresh', () => {
  it('rebuilds a watched provider at once and tells its watchers once', () => {
    let builds = 0;
    const counter = stateProvider(() => new Counter(++builds));
    const seen = vi.fn();
    container.listen(counter, seen);
    container.invalidate(counter);
    expect(seen).toHaveBeenCalledTimes(1);
    // Builds are numbered, so the pair shows the old build's state followed by the new build's,
    // with no call in between for the disposal.
    expect(seen).toHaveBeenLastCalledWith({ n: 1 }, { n: 2 });
  });

  it('refresh returns a freshly built value and disposes the old one', () => {
    const release = vi.fn();
    let builds = 0;
    const counter = stateProvider(
      (ref) => {
        ref.onDispose(release);
        return new Counter(++builds);
      },
      { keepAlive: true },
    );
    expect(container.read(counter)).toEqual({ n: 1 });
    expect(container.refresh(counter)).toEqual({ n: 2 });
    expect(release).toHaveBeenCalledTimes(1);
  });

  it('refreshes one family entry and leaves the others', () => {
    let builds = 0;
    const lists = stateFamily(() => new Counter(++builds), { keepAlive: true });
    container.read(lists(1));
    container.read(lists(2));
    container.refresh(lists(1));
    // The build counter is shared by the family: the entries took 1 and 2, and refreshing the
    // first took 3.
    expect(container.read(lists(1))).toEqual({ n: 3 });
    expect(container.read(lists(2))).toEqual({ n: 2 });
  });

  it('does nothing for a provider that was never built', () => {
    const build = vi.fn(() => 1);
    container.invalidate(provider(build));
    expect(build).not.toHaveBeenCalled();
  });
});

describe('listeners', () => {
  it('tells state watchers of every new state, also an equal one', () => {
    const counter = stateProvider(() => new Counter());
    const seen = vi.fn();
    container.listen(counter, seen);
    const holder = container.read(counter.notifier);
    holder.set(1);
    holder.set(1);
    expect(seen).toHaveBeenCalledTimes(2);
    expect(seen.mock.calls).toEqual([
      [{ n: 0 }, { n: 1 }],
      [{ n: 1 }, { n: 1 }],
    ]);
  });

  it('tells holder watchers only of a new holder', () => {
    const counter = stateProvider(() => new Counter());
    const seen = vi.fn();
    container.listen(counter.notifier, seen);
    container.read(counter.notifier).set(3);
    // `.notifier` follows the `value` channel, so a new state inside the same holder goes unheard;
    // only the invalidation below, which makes another holder, counts.
    expect(seen).not.toHaveBeenCalled();
    container.invalidate(counter);
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it('tells notifier watchers of each notification', () => {
    const toggles = notifierProvider(() => new Toggles());
    const seen = vi.fn();
    container.listen(toggles, seen, { fireImmediately: true });
    container.read(toggles).flip();
    container.read(toggles).flip();
    // One call comes from `fireImmediately` and two from the flips, although the listener gets the
    // same object each time.
    expect(seen).toHaveBeenCalledTimes(3);
  });

  it('stops a closed listener and ignores states set after disposal', async () => {
    const counter = stateProvider(() => new Counter());
    const seen = vi.fn();
    const stop = container.listen(counter, seen);
    const holder = container.read(counter.notifier);
    stop();
    await settle();
    // The holder outlives its build here because the test still references it. A late `set` must
    // neither throw nor change the state.
    holder.set(9);
    expect(seen).not.toHaveBeenCalled();
    expect(holder.state).toEqual({ n: 0 });
  });
});

describe('dependencies', () => {
  it('rebuilds a provider when a provider it watches changes, releasing the old build', () => {
    const counter = stateProvider(() => new Counter());
    const release = vi.fn();
    const label = provider((ref) => {
      ref.onDispose(release);
      return `n=${ref.watch(counter).n}`;
    });
    const seen = vi.fn();
    container.listen(label, seen);
    container.read(counter.notifier).set(4);
    expect(container.read(label)).toBe('n=4');
    // Only the first build has been released; the release registered by the second is still
    // pending.
    expect(release).toHaveBeenCalledTimes(1);
    expect(seen).toHaveBeenCalledExactlyOnceWith('n=0', 'n=4');
  });

  it('does not rebuild for a provider it only read', () => {
    const counter = stateProvider(() => new Counter());
    const build = vi.fn((ref: Ref) => ref.read(counter).n);
    const once = provider(build);
    container.listen(once, () => undefined);
    // Reading does not hold `counter`, so it gets its own watcher. Otherwise it could be disposed,
    // and the change would not test the read link.
    container.listen(counter, () => undefined);
    container.read(counter.notifier).set(4);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('does not tell dependents of a rebuild that gives the same plain value', () => {
    const counter = stateProvider(() => new Counter());
    const parity = provider((ref) => ref.watch(counter).n % 2);
    const build = vi.fn((ref: Ref) => ref.watch(parity));
    const dependent = provider(build);
    container.listen(dependent, () => undefined);
    // Going from 0 to 2 rebuilds `parity`, but 0 % 2 and 2 % 2 are both 0, so the change stops
    // there.
    container.read(counter.notifier).set(2);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('ends the listen subscriptions of a build when it is rebuilt', () => {
    const source = stateProvider(() => new Counter());
    const trigger = stateProvider(() => new Counter());
    const heard = vi.fn();
    const listener = provider((ref) => {
      ref.watch(trigger);
      ref.listen(source, heard);
      return null;
    });
    container.listen(listener, () => undefined);
    container.read(source.notifier).set(1);
    // Rebuilds `listener`, which swaps its subscription for a new one. The source's two changes
    // are then heard once each; a leftover subscription would make the total 3.
    container.read(trigger.notifier).set(1);
    container.read(source.notifier).set(2);
    // one listener per build, never two at once
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('reports a provider that depends on itself', () => {
    // The explicit type is needed because the initialiser refers to itself. The reference works at
    // run time because the build runs only on a read, after `loop` is assigned.
    const loop: ReturnType<typeof provider<number>> = provider((ref): number => ref.watch(loop) + 1);
    expect(() => container.read(loop)).toThrow(/depends on itself/);
  });

  it('releases what a failing build registered, and builds again on the next read', () => {
    const release = vi.fn();
    let fail = true;
    const flaky = provider((ref) => {
      ref.onDispose(release);
      if (fail) throw new Error('broken');
      return 1;
    });
    expect(() => container.read(flaky)).toThrow('broken');
    expect(release).toHaveBeenCalledTimes(1);
    // The failure must not be cached: the next read runs the build again instead of repeating the
    // error.
    fail = false;
    expect(container.read(flaky)).toBe(1);
  });
});

describe('resources', () => {
  it('leaves no timer running once the last watcher of a ticking controller goes', async () => {
    vi.useFakeTimers();
    const ticker = stateProvider(() => new Ticker());
    const seen = vi.fn();
    const stop = container.listen(ticker, seen);
    vi.advanceTimersByTime(2000);
    expect(seen).toHaveBeenCalledTimes(2);
    stop();
    await settle();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('clears every timer when the container is disposed', () => {
    vi.useFakeTimers();
    const tickers = stateFamily((_ref, _sport: number) => new Ticker(), { keepAlive: true });
    container.read(tickers(1));
    container.read(tickers(2));
    // Adds a build that is neither watched nor kept alive, so disposal has to clear its grace
    // timer as well as three ticker intervals.
    container.readForRender(stateProvider(() => new Ticker()));
    container.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('releases at once what late async work registers after its build was disposed', async () => {
    vi.useFakeTimers();
    let late: Ref | undefined;
    const slow = provider((ref) => {
      late = ref;
      return 0;
    });
    container.listen(slow, () => undefined)();
    await settle();
    expect(late?.mounted).toBe(false);
    const timer = setInterval(() => undefined, 1000);
    // Nothing is awaited afterwards, so the release has to run within this call; queued for later,
    // the interval would still be counted.
    late?.onDispose(() => clearInterval(timer));
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('overrides', () => {
  it('builds overridden providers and families with the override', () => {
    const name = provider(() => 'real');
    const lists = stateFamily((_ref, sport: number) => new Counter(sport));
    const scoped = new ProviderContainer({
      overrides: [
        name.overrideWith(() => 'fake'),
        lists.overrideWith((_ref, sport) => new Counter(sport * 100)),
      ],
    });
    expect(scoped.read(name)).toBe('fake');
    expect(scoped.read(lists(2))).toEqual({ n: 200 });
    expect(container.read(name)).toBe('real');
    // `afterEach` disposes only the shared container, so this one has to be disposed here.
    scoped.dispose();
  });
});
