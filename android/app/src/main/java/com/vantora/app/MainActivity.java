package com.vantora.app;

import android.app.NotificationChannel;
import android.app.NotificationManager;
import android.content.ContentResolver;
import android.media.AudioAttributes;
import android.net.Uri;
import android.os.Bundle;
import androidx.activity.EdgeToEdge;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    /** Reminders with the score reminder's sound; the app's notification type 1. */
    static final String MAIN_CHANNEL_ID = "main_channel";
    /** Reminders without any sound; every other notification type. */
    static final String SILENT_CHANNEL_ID = "silent channel id";

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        EdgeToEdge.enable(this);
        createNotificationChannels();
    }

    /**
     * Both channels are made here, before the web app asks the notification plugin for them: the
     * plugin can only name a sound, and a channel it makes without one gets Android's default
     * sound. A channel's sound is fixed once it exists, so the plugin's later calls with the same
     * ids leave these sounds as they are.
     */
    private void createNotificationChannels() {
        NotificationManager manager = getSystemService(NotificationManager.class);
        if (manager == null) return;
        AudioAttributes notificationAudio = new AudioAttributes.Builder()
            .setContentType(AudioAttributes.CONTENT_TYPE_SONIFICATION)
            .setUsage(AudioAttributes.USAGE_NOTIFICATION)
            .build();

        NotificationChannel main = new NotificationChannel(MAIN_CHANNEL_ID, "Main Channel", NotificationManager.IMPORTANCE_HIGH);
        main.setDescription("Match reminders");
        main.enableVibration(true);
        main.setShowBadge(true);
        main.setSound(
            Uri.parse(ContentResolver.SCHEME_ANDROID_RESOURCE + "://" + getPackageName() + "/" + R.raw.notification),
            notificationAudio
        );
        manager.createNotificationChannel(main);

        NotificationChannel silent = new NotificationChannel(
            SILENT_CHANNEL_ID,
            "silent channel name",
            NotificationManager.IMPORTANCE_DEFAULT
        );
        silent.setDescription("silent channel description");
        silent.enableVibration(true);
        silent.setShowBadge(true);
        // off, explicitly: without this a channel of default importance plays the default sound
        silent.setSound(null, null);
        manager.createNotificationChannel(silent);
    }
}
