package com.brondel.order;

import android.Manifest;
import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.net.Uri;
import android.os.Build;
import android.provider.Settings;
import androidx.core.app.NotificationManagerCompat;
import com.getcapacitor.JSObject;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;

/**
 * The runtime permissions of the application (src/platform/permissions.ts): a permission's status,
 * asking Android for it, and opening the application's page in the system settings.
 *
 * Statuses: "granted"; "denied" (not granted, Android still asks); "permanentlyDenied" (Android no
 * longer asks: only the settings page can change it).
 */
@CapacitorPlugin(
    name = "AppPermissions",
    permissions = {
        @Permission(alias = "location", strings = { Manifest.permission.ACCESS_COARSE_LOCATION, Manifest.permission.ACCESS_FINE_LOCATION }),
        @Permission(alias = "locationAlways", strings = { Manifest.permission.ACCESS_BACKGROUND_LOCATION }),
        @Permission(alias = "camera", strings = { Manifest.permission.CAMERA }),
        @Permission(alias = "photos", strings = { Manifest.permission.READ_MEDIA_IMAGES }),
        @Permission(alias = "storage", strings = { Manifest.permission.READ_EXTERNAL_STORAGE }),
        @Permission(alias = "notification", strings = { Manifest.permission.POST_NOTIFICATIONS })
    }
)
public class AppPermissionsPlugin extends Plugin {

    private static final String GRANTED = "granted";
    private static final String DENIED = "denied";
    private static final String PERMANENTLY_DENIED = "permanentlyDenied";

    /**
     * The Android permission group that stands for the application's permission on this Android
     * version; null for notifications before Android 13, which are a setting and not asked for.
     */
    private static String aliasOf(String permission) {
        int sdk = Build.VERSION.SDK_INT;
        switch (permission) {
            case "location":
            case "camera":
                return permission;
            case "locationAlways":
                // Before Android 10 the foreground permission covers the background too.
                return sdk >= Build.VERSION_CODES.Q ? "locationAlways" : "location";
            case "photos":
            case "storage":
                return sdk >= Build.VERSION_CODES.TIRAMISU ? "photos" : "storage";
            case "notification":
                return sdk >= Build.VERSION_CODES.TIRAMISU ? "notification" : null;
            default:
                throw new IllegalArgumentException("Unknown permission: " + permission);
        }
    }

    private boolean notificationsEnabled() {
        return NotificationManagerCompat.from(getContext()).areNotificationsEnabled();
    }

    private String statusOf(String permission) {
        String alias = aliasOf(permission);
        if (alias == null) return notificationsEnabled() ? GRANTED : PERMANENTLY_DENIED;
        PermissionState state = getPermissionState(alias);
        if (state == PermissionState.GRANTED) {
            // Notifications can be switched off in the settings after the permission was given.
            if ("notification".equals(permission) && !notificationsEnabled()) return PERMANENTLY_DENIED;
            return GRANTED;
        }
        return state == PermissionState.DENIED ? PERMANENTLY_DENIED : DENIED;
    }

    private static JSObject statusAnswer(String status) {
        JSObject answer = new JSObject();
        answer.put("status", status);
        return answer;
    }

    /** The permission named by the call, or null after rejecting a call without a known one. */
    private String permissionOf(PluginCall call) {
        String permission = call.getString("permission", "");
        try {
            aliasOf(permission);
            return permission;
        } catch (IllegalArgumentException e) {
            call.reject(e.getMessage());
            return null;
        }
    }

    @PluginMethod
    public void status(PluginCall call) {
        String permission = permissionOf(call);
        if (permission == null) return;
        call.resolve(statusAnswer(statusOf(permission)));
    }

    @PluginMethod
    public void request(PluginCall call) {
        String permission = permissionOf(call);
        if (permission == null) return;
        String alias = aliasOf(permission);
        String now = statusOf(permission);
        if (alias == null || GRANTED.equals(now)) {
            call.resolve(statusAnswer(now));
            return;
        }
        requestPermissionForAlias(alias, call, "permissionAnswered");
    }

    @PermissionCallback
    private void permissionAnswered(PluginCall call) {
        call.resolve(statusAnswer(statusOf(call.getString("permission", ""))));
    }

    @PluginMethod
    public void openAppSettings(PluginCall call) {
        Intent intent = new Intent(Settings.ACTION_APPLICATION_DETAILS_SETTINGS, Uri.fromParts("package", getContext().getPackageName(), null));
        intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
        JSObject answer = new JSObject();
        try {
            getContext().startActivity(intent);
            answer.put("opened", true);
        } catch (ActivityNotFoundException e) {
            answer.put("opened", false);
        }
        call.resolve(answer);
    }
}
