import type { ReactNode } from 'react';
import { VantoraIcons } from '../../../assets/vantora_icons.ts';
import { streamProvider } from '../../../networks/stream_provider.ts';
import { useProvider } from '../../../platform/providers/provider_scope.tsx';
import { VantoraLoadingAnimation } from '../shared_widgets/vantora_loading_animation.tsx';
import { VantoraNoInternetConnection } from '../shared_widgets/vantora_no_internet_connection.tsx';
import { VantoraSecondaryNavigationAppBar } from '../shared_widgets/vantora_secondary_navigation_app_bar.tsx';
import './home_shell.css';

export interface CheckInternetPageProps {
  readonly child: ReactNode;
  /** Whether the offline view gets an app bar with the title and a back arrow. */
  readonly showAppBar: boolean;
  readonly title: string;
}

/**
 * The offline gate: its content while the device is online, the offline view while it is not (or
 * while the platform's connectivity reports an error). It offers no retry: the content comes
 * back with the connection.
 */
export function CheckInternetPage({ child, showAppBar, title }: CheckInternetPageProps): ReactNode {
  const connectivity = useProvider(streamProvider);
  switch (connectivity.kind) {
    case 'loading':
      return (
        <div className="vt-shell-centred">
          <VantoraLoadingAnimation />
        </div>
      );
    case 'data':
      if (connectivity.online) return child;
      break;
    case 'error':
      break;
  }
  return (
    <div className="vt-shell-fill">
      <VantoraNoInternetConnection
        appBar={
          showAppBar ? (
            <div className="vt-shell-app-bar">
              <VantoraSecondaryNavigationAppBar
                leadingIcon={VantoraIcons.back}
                title={title}
                firstTrailing={<span className="vt-shell-app-bar__end-gap" />}
              />
            </div>
          ) : undefined
        }
      />
    </div>
  );
}
