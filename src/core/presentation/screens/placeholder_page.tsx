import type { CSSProperties, ReactNode } from 'react';
import { useRouter } from '../../../platform/router/router_hooks.ts';

export interface PlaceholderPageProps {
  readonly title: string;
  /** A line under the title, such as the identifier the page was opened with. */
  readonly detail?: string;
}

const pageStyle: CSSProperties = {
  minHeight: '100%',
  boxSizing: 'border-box',
  padding: '16px',
  background: 'var(--vantora-background, Canvas)',
  color: 'var(--vantora-on-background, CanvasText)',
};

const headerStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: '12px' };

/** Stands in for a page whose feature is not built yet: its title, and a way back. */
export function PlaceholderPage({ title, detail }: PlaceholderPageProps): ReactNode {
  const router = useRouter();
  return (
    <main style={pageStyle}>
      <header style={headerStyle}>
        {router.canPop() ? (
          <button type="button" onClick={() => router.pop()}>
            Back
          </button>
        ) : null}
        <h1 style={{ margin: 0, fontSize: '20px' }}>{title}</h1>
      </header>
      {detail === undefined ? null : <p>{detail}</p>}
    </main>
  );
}
