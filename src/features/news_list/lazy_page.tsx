import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { VantoraLoadingAnimation } from '../../core/presentation/shared_widgets/vantora_loading_animation.tsx';

/**
 * A page whose code loads when it is first drawn, so that it adds nothing to the first list's
 * scripts; the loading animation shows meanwhile.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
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
