import type { ReactNode } from 'react';

/**
 * Wraps the home page in the store's in-app update prompt. Neither a browser nor our native shell
 * offers one, so it shows its child and nothing else.
 */
export function AppUpdatePrompt({ children }: { readonly children?: ReactNode }): ReactNode {
  return children;
}
