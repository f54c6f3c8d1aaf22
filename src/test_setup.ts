import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { firstContentShown } from './core/startup/first_content_gate.ts';

// nothing in a unit test waits for the first list before connecting
firstContentShown();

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

afterEach(() => {
  cleanup();
});
