import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { ProviderContainer } from './provider_container.ts';
import type { ProviderListenable, ProviderOverride } from './provider.ts';

const ContainerContext = createContext<ProviderContainer | null>(null);

/** How often each scope-made container has been mounted, to tell a remount from an unmount. */
const mounts = new WeakMap<ProviderContainer, number>();

export interface ProviderScopeProps {
  /** A container made elsewhere (start-up, tests); the scope then leaves its disposal to the maker. */
  readonly container?: ProviderContainer;
  /** For a container the scope makes itself. */
  readonly overrides?: readonly ProviderOverride[];
  readonly children?: ReactNode;
}

/** Gives its subtree a provider container: the one passed in, or one of its own. */
export function ProviderScope({ container, overrides, children }: ProviderScopeProps): ReactNode {
  const [own] = useState(() => (container === undefined ? new ProviderContainer({ overrides }) : null));
  useEffect(() => {
    if (own === null) return undefined;
    const mount = (mounts.get(own) ?? 0) + 1;
    mounts.set(own, mount);
    return () => {
      // strict mode unmounts and mounts again in one go; only a real unmount disposes
      queueMicrotask(() => {
        if (mounts.get(own) === mount) own.dispose();
      });
    };
  }, [own]);
  return <ContainerContext.Provider value={container ?? own}>{children}</ContainerContext.Provider>;
}

/** The container of the nearest `ProviderScope`. */
export function useContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (container === null) throw new Error('useContainer needs a ProviderScope above it');
  return container;
}

/** Watches a provider: the component renders again on every change the provider reports. */
export function useProvider<T>(listenable: ProviderListenable<T>): T {
  const container = useContainer();
  const subscribe = useCallback(
    (onChange: () => void) => container.listen(listenable, () => onChange()),
    [container, listenable],
  );
  const version = useCallback(() => container.readForRender(listenable).version, [container, listenable]);
  useSyncExternalStore(subscribe, version, version);
  return container.readForRender(listenable).value;
}

/** A function that reads a provider once, for event handlers; it does not keep anything alive. */
export function useProviderRead(): <T>(listenable: ProviderListenable<T>) => T {
  const container = useContainer();
  return useCallback(<T,>(listenable: ProviderListenable<T>): T => container.read(listenable), [container]);
}

/** Calls `listener` on every change of a provider while the component is mounted. */
export function useProviderListen<T>(
  listenable: ProviderListenable<T>,
  listener: (previous: T | undefined, next: T) => void,
): void {
  const container = useContainer();
  const onChange = useEffectEvent(listener);
  useEffect(
    () => container.listen(listenable, (previous, next) => onChange(previous, next)),
    [container, listenable],
  );
}
