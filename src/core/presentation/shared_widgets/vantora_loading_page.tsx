import { VantoraLoadingAnimation } from './vantora_loading_animation.tsx';

/** The loading logo centred in the space the page leaves. */
export function VantoraLoadingPage() {
  return (
    <div
      className="vt-loading-page"
      data-testid="vt-loading-page"
      style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: '100%', height: '100%' }}
    >
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <VantoraLoadingAnimation />
      </div>
    </div>
  );
}
