import { getMatchStatusShortcut } from '../../../../core/domain/enums/match_status_shortcut.ts';
import type { SportTypes } from '../../../../core/domain/enums/sport_types.ts';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';

export interface MatchStatusShortcutProps {
  readonly statusCode: number;
  readonly sportType: SportTypes;
  /** Shown for a status id the app does not know yet: the feed's own status name. */
  readonly statusName?: string;
}

/** The short status text of a match (first half, finish, quarter 2 ...), centred. */
export function MatchStatusShortcut({ statusCode, sportType, statusName = '' }: MatchStatusShortcutProps) {
  // read for its subscription: the text is looked up in the current language
  useAppLocalizations();
  return (
    <VantoraText
      text={getMatchStatusShortcut(statusCode, sportType, statusName)}
      textStyle={{ role: 'labelMedium' }}
      textAlign="center"
      maxLines={1}
    />
  );
}
