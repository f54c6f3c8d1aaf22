/*
 * Gathers the stored notification type, sound, status and badge into one record that the interface
 * can watch. The provider creates a notifier holding a default record, then replaces that record
 * with the stored values before handing the notifier out, so the first reader already finds them.
 * The values are copied once per build; nothing here listens to the store afterwards.
 */
import { boolField, textField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';
import { serviceLocator } from '../../../../di/service_locator.ts';
import { notifierProvider } from '../../../../platform/providers/provider.ts';
import { ChangeNotifier } from '../../../../platform/providers/state_holder.ts';
import { MoreRepositoryImp } from '../../data/repositories/more_repository_imp.ts';

/** The user's notification switches; the app never writes them, so they read as stored or as their defaults. */
const UserNotificationSettings = defineRecord('UserNotificationSettings', {
  type: textField,
  sound: textField,
  status: boolField,
  badge: boolField,
});
type UserNotificationSettings = InstanceType<typeof UserNotificationSettings>;

class UserNotificationsSettings extends ChangeNotifier {
  settings = new UserNotificationSettings();

  setNotificationsSettings(settings: UserNotificationSettings): void {
    this.settings = settings;
    this.notifyListeners();
  }
}

/** Read from the store when built; lives while the root watches it. */
export const notificationSettingsProvider = notifierProvider(
  () => {
    const notifier = new UserNotificationsSettings();
    const settings = serviceLocator.get(MoreRepositoryImp);
    // Runs before the notifier is returned, so no outside listener exists yet; String() turns the
    // stored type and sound into the text their two fields declare.
    notifier.setNotificationsSettings(
      new UserNotificationSettings({
        type: String(settings.selectedNotificationsTypeProvider()),
        sound: String(settings.selectedNotificationSoundProvider()),
        status: settings.selectedNotificationsStatusProvider(),
        badge: settings.selectedNotificationsBadgeProvider(),
      }),
    );
    return notifier;
  },
  { name: 'notificationSettingsProvider' },
);
