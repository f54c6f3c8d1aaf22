import { useSyncExternalStore } from 'react';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';

/** A controller that follows a live topic and knows when its connection is down. */
export interface LivePausedSource {
  readonly livePaused: boolean;
  subscribeLivePaused(listener: () => void): () => void;
}

/** Says that live updates are paused while the live connection is down; the screen refetches on its return. */
export function LivePausedNotice({
  controller,
  className = 'vt-live-paused',
}: {
  readonly controller: LivePausedSource;
  readonly className?: string;
}) {
  const t = useAppLocalizations();
  const paused = useSyncExternalStore(
    (onChange) => controller.subscribeLivePaused(onChange),
    () => controller.livePaused,
  );
  if (!paused) return null;
  return (
    <div className={className} role="status" data-testid="live-paused">
      <VantoraText text={t.liveUpdatesPaused} textStyle={{ role: 'labelLarge', color: 'inherit' }} />
    </div>
  );
}
