import { useSyncExternalStore } from 'react';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import type { MatchInfoScreenController } from '../controller/match_info_screen_controller.ts';

/** Says that live updates are paused while the live connection is down; the page refetches on its return. */
export function LivePausedNotice({ controller }: { readonly controller: MatchInfoScreenController }) {
  const t = useAppLocalizations();
  const paused = useSyncExternalStore(
    (onChange) => controller.subscribeLivePaused(onChange),
    () => controller.livePaused,
  );
  if (!paused) return null;
  return (
    <div className="vt-live-paused" role="status" data-testid="live-paused">
      <VantoraText
        text={t.liveUpdatesPaused}
        textStyle={{ role: 'labelLarge', color: 'var(--vt-on-error-container)' }}
      />
    </div>
  );
}
