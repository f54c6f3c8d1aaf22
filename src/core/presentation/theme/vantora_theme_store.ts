import { useSyncExternalStore } from 'react';
import { setCurrentTheme } from './current_theme.ts';
import type { Brightness, VantoraThemeData } from './vantora_theme_data.ts';
import { VantoraThemeStyles } from './vantora_theme_styles.ts';

/** The theme mode of the settings: follow the system, light or dark. */
export type ThemeModeSetting = 'system' | 'light' | 'dark';

export interface ThemeSnapshot {
  readonly mode: ThemeModeSetting;
  readonly systemBrightness: Brightness;
  /** The brightness shown: the mode's, or the system's when the mode follows it. */
  readonly brightness: Brightness;
  readonly theme: VantoraThemeData;
}

function resolve(mode: ThemeModeSetting, system: Brightness): Brightness {
  return mode === 'system' ? system : mode;
}

function build(brightness: Brightness): VantoraThemeData {
  return brightness === 'dark' ? VantoraThemeStyles.darkThemeData() : VantoraThemeStyles.lightThemeData();
}

/** Holds the theme mode and the system's brightness and publishes immutable snapshots of the theme shown. */
export class VantoraThemeStore {
  private snapshot: ThemeSnapshot;
  private readonly listeners = new Set<() => void>();

  constructor(mode: ThemeModeSetting = 'system', systemBrightness: Brightness = 'light') {
    const brightness = resolve(mode, systemBrightness);
    this.snapshot = { mode, systemBrightness, brightness, theme: build(brightness) };
    setCurrentTheme(this.snapshot.theme);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): ThemeSnapshot => this.snapshot;

  setThemeMode(mode: ThemeModeSetting): void {
    this.publish(mode, this.snapshot.systemBrightness);
  }

  setSystemBrightness(brightness: Brightness): void {
    this.publish(this.snapshot.mode, brightness);
  }

  private publish(mode: ThemeModeSetting, systemBrightness: Brightness): void {
    const old = this.snapshot;
    if (old.mode === mode && old.systemBrightness === systemBrightness) return;
    const brightness = resolve(mode, systemBrightness);
    const theme = brightness === old.brightness ? old.theme : build(brightness);
    this.snapshot = { mode, systemBrightness, brightness, theme };
    setCurrentTheme(theme);
    for (const listener of [...this.listeners]) listener();
  }
}

function systemPrefersDark(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-color-scheme: dark)').matches;
}

/** The app's one theme store; the settings set its mode, the theme provider follows the system. */
export const vantoraThemeStore = new VantoraThemeStore('system', systemPrefersDark() ? 'dark' : 'light');

export function useThemeSnapshot(store: VantoraThemeStore = vantoraThemeStore): ThemeSnapshot {
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}

/** The theme shown now; the calling component renders again when it changes. */
export function useVantoraTheme(store: VantoraThemeStore = vantoraThemeStore): VantoraThemeData {
  return useThemeSnapshot(store).theme;
}
