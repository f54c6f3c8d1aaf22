import { useLayoutEffect, useRef, type ReactNode } from 'react';
import './vantora_fonts.ts';
import './vantora_base.css';
import { ThemeTransition } from './theme_transition.ts';
import { useThemeSnapshot, vantoraThemeStore, type VantoraThemeStore } from './vantora_theme_store.ts';

export interface ThemeProviderProps {
  readonly children?: ReactNode;
  readonly store?: VantoraThemeStore;
  /** The element that carries the variables; the page's root element when none. */
  readonly target?: HTMLElement;
}

/**
 * Writes the current theme's CSS variables onto the page (or a container), follows the system's
 * light or dark setting, and animates every colour when the theme changes.
 */
export function ThemeProvider({ children, store = vantoraThemeStore, target }: ThemeProviderProps) {
  const snapshot = useThemeSnapshot(store);
  const transition = useRef<ThemeTransition | null>(null);

  useLayoutEffect(() => {
    const t = new ThemeTransition(target ?? document.documentElement);
    t.jumpTo(store.getSnapshot().theme);
    transition.current = t;
    return () => {
      t.dispose();
      transition.current = null;
    };
  }, [store, target]);

  useLayoutEffect(() => {
    transition.current?.animateTo(snapshot.theme);
  }, [snapshot.theme]);

  useLayoutEffect(() => {
    if (typeof matchMedia !== 'function') return undefined;
    const query = matchMedia('(prefers-color-scheme: dark)');
    const follow = (): void => store.setSystemBrightness(query.matches ? 'dark' : 'light');
    follow();
    query.addEventListener('change', follow);
    return () => query.removeEventListener('change', follow);
  }, [store]);

  return <>{children}</>;
}
