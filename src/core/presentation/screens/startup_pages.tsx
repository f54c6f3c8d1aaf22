import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations.ts';
import { VantoraButton } from '../shared_widgets/vantora_button.tsx';
import { VantoraLoadingAnimation } from '../shared_widgets/vantora_loading_animation.tsx';
import { VantoraText } from '../shared_widgets/vantora_text.tsx';
import './home_shell.css';

/** Shown while the app starts: the logo and its name. */
export function StartupLoadingPage(): ReactNode {
  const t = useAppLocalizations();
  return (
    <main className="vt-startup" aria-busy="true">
      <VantoraLoadingAnimation />
      <VantoraText as="h1" text={t.appTitle} textStyle={{ role: 'titleLarge' }} />
    </main>
  );
}

export interface StartupErrorPageProps {
  /** The service could not be reached, rather than sent something unusable. */
  readonly unreachable: boolean;
  readonly onRetry: () => void;
}

/** Start-up could not get what the app needs: a full page with a way to try again. */
export function StartupErrorPage({ unreachable, onRetry }: StartupErrorPageProps): ReactNode {
  const t = useAppLocalizations();
  return (
    // the alert inside the landmark: a main element cannot take the alert role itself
    <main>
      <div className="vt-startup" role="alert">
        <VantoraText as="h1" text={t.appTitle} textStyle={{ role: 'titleLarge' }} />
        <VantoraText
          as="p"
          text={unreachable ? t.noInternet : t.somethingWrong}
          textStyle={{ role: 'bodyLarge' }}
        />
        {VantoraButton.medium({
          child: <VantoraText text={t.retry} textStyle={{ role: 'labelLarge' }} />,
          onTap: onRetry,
        })}
      </div>
    </main>
  );
}
