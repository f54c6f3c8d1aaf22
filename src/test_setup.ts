import { afterEach, vi } from 'vitest';
import { cleanup } from '@testing-library/react';
import { firstContentShown } from './core/startup/first_content_gate.ts';
import { APP_LANGUAGE_CODES, loadAppLanguage } from './l10n/app_localizations.ts';
import { loadDateLocale } from './utils/date_locales.ts';

// nothing in a unit test waits for the first list before connecting
firstContentShown();
// the app fetches a language's texts and date formats when it is chosen; tests switch at will
await Promise.all(APP_LANGUAGE_CODES.flatMap((code) => [loadAppLanguage(code), loadDateLocale(code)]));

// happy-dom has no canvas: getContext answers null, and the animation library writes to the 2d
// context it gets when it loads. A context that takes every call and property keeps it quiet.
if (typeof HTMLCanvasElement !== 'undefined') {
  const inertContext = new Proxy(
    {},
    {
      get: (_target, key) => (key === 'canvas' ? undefined : () => inertContext),
      set: () => true,
    },
  );
  HTMLCanvasElement.prototype.getContext = (() =>
    inertContext) as unknown as typeof HTMLCanvasElement.prototype.getContext;
}

// The animation player is not loaded in unit tests: when it loads, it polls the document's ready
// state on an interval of its own, which outlived the test file and threw once happy-dom was gone.
vi.mock('./core/presentation/shared_widgets/lottie_light_player.tsx', () => ({
  LottieLightPlayer: () => null,
}));

afterEach(() => {
  cleanup();
});
