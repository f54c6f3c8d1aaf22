import type { ProviderListenable } from './provider.ts';
import type { ProviderContainer } from './provider_container.ts';

/**
 * Resolves once the provider's value passes `done`, at once when it already does. The provider
 * is built now if it is not yet, and followed only until then.
 */
export function whenState<T>(
  container: ProviderContainer,
  listenable: ProviderListenable<T>,
  done: (value: T) => boolean,
): Promise<void> {
  return new Promise((resolve) => {
    let passed = false;
    const pass = (): void => {
      passed = true;
      stop();
      resolve();
    };
    const stop = container.listen(listenable, (_previous, next) => {
      if (!passed && done(next)) pass();
    });
    if (done(container.read(listenable))) pass();
  });
}
