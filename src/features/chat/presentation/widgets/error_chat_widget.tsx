/*
 * Shows the general error text with a retry button for one match's chat. The button does no
 * loading itself: a tap asks the provider container to refresh the controller provider for the
 * given match id.
 */
import type { ReactNode } from 'react';
import { VantoraButton } from '../../../../core/presentation/shared_widgets/vantora_button.tsx';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import { useContainer } from '../../../../platform/providers/provider_scope.tsx';
import { chatScreenControllerProvider } from '../controller/chat_screen_controller_provider.ts';

/** A room that did not load: the error text and a retry, which makes the match's chat anew. */
export function ErrorChatWidget({ matchId }: { readonly matchId: string }): ReactNode {
  const t = useAppLocalizations();
  const container = useContainer();
  return (
    <div className="vt-chat-error" data-testid="chat-error">
      <VantoraText text={t.unexpectedError} textStyle={{ role: 'displayMedium' }} textAlign="center" />
      {VantoraButton.medium({
        child: <span style={{ padding: '0 50px' }}>{t.retry}</span>,
        // The provider is picked by match id, so a retry renews this match's controller and leaves
        // those of other matches alone.
        onTap: () => container.refresh(chatScreenControllerProvider(matchId)),
      })}
    </div>
  );
}
