import { useLayoutEffect, useState, type ReactNode } from 'react';
import { AppExpansionTile } from '../../../../core/presentation/shared_widgets/app_expansion_tile.tsx';
import { VantoraExpansionTileController } from '../../../../core/presentation/shared_widgets/vantora_expansion_tile_controller.ts';
import { VantoraImage } from '../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { VantoraSwitch } from '../../../../core/presentation/shared_widgets/vantora_switch.tsx';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import { MoreIcons } from './more_icons.ts';
import { PinIcon } from './pin_icon.tsx';
import { SETTINGS_TILE_THEME } from './settings_tile_theme.ts';

export interface ScoreReminderExpansionTileProps {
  /** The localised name of the selected sport ("" for a sport the app has no name for). */
  readonly sportName: string;
  /** The selected sport's reminder flag as stored. */
  readonly reminderOn: boolean;
  readonly pinned: boolean;
  readonly onChange: (on: boolean) => void;
  readonly onTogglePin: () => void;
}

/**
 * The selected sport's score reminder: a switch, the pin that puts its toggle into the home app
 * bar, and the explanation, shown exactly while the reminder is on. The header works as a
 * second switch.
 */
export function ScoreReminderExpansionTile(p: ScoreReminderExpansionTileProps): ReactNode {
  const t = useAppLocalizations();
  const [controller] = useState(() => new VantoraExpansionTileController(true));
  useLayoutEffect(() => {
    if (p.reminderOn) controller.expand();
    else controller.collapse();
  }, [controller, p.reminderOn]);
  const title = `${t.scoreReminder} - ${p.sportName}`;
  return (
    <div className="vt-score-reminder-tile vt-settings-row">
      <AppExpansionTile
        controller={controller}
        theme={SETTINGS_TILE_THEME}
        leading={VantoraImage.smallSvgImage(MoreIcons.reminder, { fit: 'contain' })}
        title={
          <VantoraText
            text={title}
            textStyle={{ role: 'bodyMedium', color: ThemeColorVars.onSurfaceVariant }}
            maxLines={2}
            overflow="ellipsis"
          />
        }
        trailing={<span className="vt-settings-row__room" aria-hidden />}
        trailingRotation={0}
        onTap={() => {
          // the tile turned with the tap; only the stored flag opens or closes it, on the draw
          // after the change, and a sport whose flag stores nothing stays open with its switch on
          if (p.reminderOn) controller.expand();
          else controller.collapse();
          p.onChange(!p.reminderOn);
        }}
        body={
          <VantoraText
            as="p"
            className="vt-score-reminder-tile__message"
            text={t.scoreReminderMessage}
            textStyle={{ role: 'labelMedium', color: ThemeColorVars.onSurfaceVariant }}
            textAlign="start"
          />
        }
      />
      {/* over the header's end, not inside it: a control inside a control reaches no one */}
      <span className="vt-settings-trailing vt-settings-row__trailing">
        <PinIcon pinned={p.pinned} label={t.scoreReminder} onTap={p.onTogglePin} />
        <VantoraSwitch value={p.reminderOn} label={title} onChange={p.onChange} />
      </span>
    </div>
  );
}
