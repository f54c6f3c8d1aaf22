/** Test support: draws a shared element in a theme and language, with fake outward actions. */
import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import type { DialogBuilder } from './vantora_dialog_stack.ts';
import { vi, type Mock } from 'vitest';
import type { FavoriteTypes } from '../../domain/enums/favorite_types.ts';
import { setCurrentLanguage, type AppLanguageCode } from '../../../l10n/app_localizations.ts';
import { applyDocumentLanguage } from '../theme/apply_document_language.ts';
import { ThemeProvider } from '../theme/theme_provider.tsx';
import type { Brightness } from '../theme/vantora_theme_data.ts';
import { vantoraThemeStore } from '../theme/vantora_theme_store.ts';
import { SharedWidgetServicesContext, type SharedWidgetServices } from './shared_widget_services.tsx';
import { VantoraDialogHost } from './vantora_dialog_host.tsx';
import { VantoraDialogStack } from './vantora_dialog_stack.ts';

/** An in-memory favourites copy, as the favourites notifier keeps it. */
class FakeFavorites {
  /**
   * Keyed by type and uuid together, so one uuid can be a favourite under two types without a
   * clash.
   */
  readonly items = new Map<string, unknown>();
  private readonly listeners = new Set<() => void>();
  /**
   * The members are arrow functions held in fields, so they keep their `this` when passed on
   * alone, as a subscribe function often is.
   */
  readonly subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };
  readonly isFavorite = (type: FavoriteTypes, uuid: string): boolean => this.items.has(`${type}:${uuid}`);
  readonly addFavorite = (type: FavoriteTypes, data: unknown): void => {
    // Data without a uuid is filed under an empty one, so two such items of one type share a key
    // and the later replaces the earlier.
    const uuid = (data as { uuid?: string }).uuid ?? '';
    this.items.set(`${type}:${uuid}`, data);
    this.listeners.forEach((l) => l());
  };
  /**
   * Takes the uuid first, the reverse of `addFavorite`. Listeners are called even when nothing was
   * stored under the key.
   */
  readonly deleteFavorite = (uuid: string, type: FavoriteTypes): void => {
    this.items.delete(`${type}:${uuid}`);
    this.listeners.forEach((l) => l());
  };
}

export interface FakeServices extends SharedWidgetServices {
  readonly goBack: Mock<() => void>;
  readonly shareLocation: Mock<(title: string) => void>;
  readonly goToSignIn: Mock<() => void>;
  readonly favorites: FakeFavorites;
  readonly dialogs: VantoraDialogStack;
  /**
   * Left writable so that a test can sign the user out after the services are made.
   */
  signedIn: boolean;
  readonly serverCalls: string[];
}

export function fakeServices(): FakeServices {
  const dialogs = new VantoraDialogStack();
  const serverCalls: string[] = [];
  const services: FakeServices = {
    goBack: vi.fn(() => {
      // Going back closes the top dialog of the same stack that `showDialog` fills, and the mock
      // still records the call.
      dialogs.pop();
    }),
    shareLocation: vi.fn(),
    goToSignIn: vi.fn(),
    showDialog: (build) => {
      dialogs.push(build);
    },
    favorites: new FakeFavorites(),
    favoritesServer: {
      // Read at each call, not copied, so a later change of `signedIn` takes effect. The reference
      // to `services` inside its own initializer works because the function runs only after the
      // assignment.
      hasUser: () => services.signedIn,
      addFavorite: (uuid, type) => {
        serverCalls.push(`add ${type}:${uuid}`);
        // Every add is recorded and then refused, which puts the caller on its failure path;
        // deletes below succeed.
        return Promise.reject(new Error('refused'));
      },
      deleteFavorite: (uuid, type) => {
        serverCalls.push(`delete ${type}:${uuid}`);
        return Promise.resolve();
      },
    },
    dialogs,
    signedIn: true,
    serverCalls,
  };
  return services;
}

export interface WidgetSetting {
  readonly brightness?: Brightness;
  readonly language?: AppLanguageCode;
  /**
   * Pass services made beforehand to fill in favourites or sign out before the first render;
   * otherwise each render gets fresh ones.
   */
  readonly services?: FakeServices;
}

export interface RenderedWidget extends RenderResult {
  readonly services: FakeServices;
  /** Opens a dialog through the services, as a page would. */
  readonly openDialog: (build: DialogBuilder) => void;
}

export function renderWidget(ui: ReactElement, setting: WidgetSetting = {}): RenderedWidget {
  const services = setting.services ?? fakeServices();
  // Theme and language are global state, set before the render so that the first drawing already
  // has them. They outlast the test, and `resetWidgetSetting` puts them back.
  vantoraThemeStore.setThemeMode(setting.brightness ?? 'light');
  const language = setting.language ?? 'en';
  setCurrentLanguage(language);
  applyDocumentLanguage(language);
  // The dialog host sits inside both providers, so a dialog is drawn with the same theme and
  // services as the element under test.
  const wrap = (inner: ReactNode): ReactElement => (
    <ThemeProvider>
      <SharedWidgetServicesContext.Provider value={services}>
        {inner}
        <VantoraDialogHost stack={services.dialogs} />
      </SharedWidgetServicesContext.Provider>
    </ThemeProvider>
  );
  const result = render(wrap(ui));
  const openDialog = (build: DialogBuilder): void => {
    // `act` lets React finish drawing the dialog before the test goes on.
    act(() => services.showDialog(build));
  };
  // `rerender` comes after the spread to replace the library's own, which would draw the next
  // element without the providers and the dialog host.
  return { ...result, rerender: (next: ReactNode) => result.rerender(wrap(next)), services, openDialog };
}

/** Back to the defaults after a test that changed the theme or the language. */
export function resetWidgetSetting(): void {
  // The reset goes to `system`, while a render with no setting uses `light`.
  vantoraThemeStore.setThemeMode('system');
  setCurrentLanguage('en');
  applyDocumentLanguage('en');
}

/** The brightness and language combinations the element tests run in. */
export const LOOKS: readonly (readonly [string, WidgetSetting])[] = [
  ['light', { brightness: 'light' }],
  ['dark', { brightness: 'dark' }],
  ['Arabic', { brightness: 'light', language: 'ar' }],
];
