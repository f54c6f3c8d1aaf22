import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { VantoraLoadingAnimation } from '../../core/presentation/shared_widgets/vantora_loading_animation.tsx';
import { laterFeatures } from '../../core/startup/later_features.ts';

/**
 * A page whose code loads when it is first drawn, so that it adds nothing to the first list's
 * scripts; the loading animation shows meanwhile. It waits for the later features it reads.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
): ComponentType<P> {
  const Lazy = lazy(async () => {
    const [page] = await Promise.all([load(), laterFeatures()]);
    return { default: page };
  });
  const Page = (props: P): ReactNode => (
    <Suspense
      fallback={
        <div
          style={{
            display: 'flex',
            height: '100%',
            minHeight: 240,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <VantoraLoadingAnimation />
        </div>
      }
    >
      <Lazy {...props} />
    </Suspense>
  );
  Page.displayName = `Lazy(${name})`;
  return Page;
}
