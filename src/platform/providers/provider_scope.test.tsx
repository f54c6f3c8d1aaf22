/*
 * Drives the scope and its hooks through rendered buttons, against a real container. A click reads
 * the holder from the container and changes it; the holder tells the container, which tells the
 * subscribed component to render again. Disposal is only queued when a component leaves, so the
 * tests that check releases wait for `settle` before asserting.
 */
import { StrictMode, type ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ProviderContainer } from './provider_container.ts';
import { notifierProvider, stateProvider, type Ref } from './provider.ts';
import { ProviderScope, useProvider, useProviderListen, useProviderRead } from './provider_scope.tsx';
import { ChangeNotifier, StateHolder } from './state_holder.ts';

class Counter extends StateHolder<number> {
  constructor() {
    super(0);
  }
  increment(): void {
    this.setState(this.state + 1);
  }
}

class Flag extends ChangeNotifier {
  on = false;
  flip(): void {
    this.on = !this.on;
    this.notifyListeners();
  }
}

/**
 * Microtasks run in the order they were queued, so disposal checks queued by an earlier `unmount`
 * have run by the time this one resolves.
 */
const settle = (): Promise<void> => act(() => new Promise<void>((resolve) => queueMicrotask(resolve)));

/**
 * `build` counts builds and `release` counts teardowns. The defaults are made anew on each call,
 * so two providers share a spy only when the caller passes the same one.
 */
function counterProvider(release = vi.fn(), build = vi.fn()) {
  return stateProvider((ref: Ref) => {
    build();
    ref.onDispose(release);
    return new Counter();
  });
}

function CounterView({ counter }: { counter: ReturnType<typeof counterProvider> }): ReactNode {
  const value = useProvider(counter);
  const read = useProviderRead();
  return <button onClick={() => read(counter.notifier).increment()}>count {value}</button>;
}

describe('useProvider', () => {
  it('renders every new state and disposes the provider when the component goes', async () => {
    const release = vi.fn();
    const counter = counterProvider(release);
    const container = new ProviderContainer();
    const view = render(
      <ProviderScope container={container}>
        <CounterView counter={counter} />
      </ProviderScope>,
    );
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button').textContent).toBe('count 2');
    view.unmount();
    await settle();
    expect(release).toHaveBeenCalledTimes(1);
    container.dispose();
  });

  it('builds once and keeps the build through strict mode re-subscription', async () => {
    const release = vi.fn();
    const build = vi.fn();
    const counter = counterProvider(release, build);
    render(
      <StrictMode>
        <ProviderScope>
          <CounterView counter={counter} />
        </ProviderScope>
      </StrictMode>,
    );
    // Strict mode's first cleanup queues a check holding mount number 1, but the remount has
    // stored 2 by the time it runs, so the container survives. The counter's own queued check
    // likewise finds its watcher back.
    await settle();
    expect(build).toHaveBeenCalledTimes(1);
    expect(release).not.toHaveBeenCalled();
  });

  it('renders a notifier again on each notification although it is the same object', () => {
    const flag = notifierProvider(() => new Flag());
    function FlagView(): ReactNode {
      const f = useProvider(flag);
      return <button onClick={() => f.flip()}>{f.on ? 'on' : 'off'}</button>;
    }
    render(
      <ProviderScope>
        <FlagView />
      </ProviderScope>,
    );
    // `flip` changes a field and keeps the reference, so comparing objects would show no change;
    // `useProvider` compares version numbers instead.
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button').textContent).toBe('on');
  });
});

describe('useProviderListen', () => {
  it('calls the listener once per change, with the latest callback', () => {
    const counter = counterProvider();
    const heard: string[] = [];
    function Listener({ tag }: { tag: string }): ReactNode {
      useProviderListen(counter, (previous, next) => heard.push(`${tag}:${previous}->${next}`));
      return <CounterView counter={counter} />;
    }
    const view = render(
      <ProviderScope>
        <Listener tag="a" />
      </ProviderScope>,
    );
    fireEvent.click(screen.getByRole('button'));
    view.rerender(
      <ProviderScope>
        <Listener tag="b" />
      </ProviderScope>,
    );
    // The rerender does not subscribe again, as the listening effect depends only on container and
    // provider; the effect event supplies the callback with tag `b`.
    fireEvent.click(screen.getByRole('button'));
    expect(heard).toEqual(['a:0->1', 'b:1->2']);
  });
});

describe('ProviderScope', () => {
  it('disposes the container it made when it is unmounted', async () => {
    const release = vi.fn();
    const counter = counterProvider(release);
    const keptAlive = stateProvider(
      (ref) => {
        ref.onDispose(release);
        return new Counter();
      },
      { keepAlive: true },
    );
    function Both(): ReactNode {
      useProvider(keptAlive);
      return <CounterView counter={counter} />;
    }
    const view = render(
      <ProviderScope>
        <Both />
      </ProviderScope>,
    );
    view.unmount();
    await settle();
    // One release from each provider: the queued check spares the kept-alive one, so its release
    // needs the scope to dispose its container.
    expect(release).toHaveBeenCalledTimes(2);
  });

  it('reports a hook used outside a scope', () => {
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // `useContainer` throws on the null default context before anything is read, so this provider
    // is never built.
    expect(() => render(<CounterView counter={counterProvider()} />)).toThrow(/ProviderScope/);
    quiet.mockRestore();
  });
});
