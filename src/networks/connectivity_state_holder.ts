import type { Observable } from 'rxjs';
import { StateHolder } from '../platform/providers/state_holder.ts';

/** Loading until the platform has reported; then online or offline; an error of the platform's stream. */
export type ConnectivityState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly online: boolean }
  | { readonly kind: 'error' };

/** Follows a connectivity stream while its provider lives; the subscription ends with it. */
export class ConnectivityStateHolder extends StateHolder<ConnectivityState> {
  constructor(stream: Observable<boolean>) {
    super({ kind: 'loading' });
    const subscription = stream.subscribe({
      next: (online) => this.setState({ kind: 'data', online }),
      error: () => this.setState({ kind: 'error' }),
    });
    this.onDispose(() => subscription.unsubscribe());
  }
}
