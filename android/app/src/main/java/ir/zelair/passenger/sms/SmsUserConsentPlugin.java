package ir.zelair.passenger.sms;

import android.app.Activity;
import android.content.BroadcastReceiver;
import android.content.ComponentName;
import android.content.Context;
import android.content.Intent;
import android.content.IntentFilter;
import android.os.Bundle;
import androidx.activity.result.ActivityResult;
import androidx.core.content.ContextCompat;
import androidx.core.os.BundleCompat;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.ActivityCallback;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.android.gms.auth.api.phone.SmsRetriever;
import com.google.android.gms.common.api.CommonStatusCodes;
import com.google.android.gms.common.api.Status;

/**
 * Reads one incoming SMS with the user's consent (Google's SMS User Consent API), so the sign-in
 * page can fill in the one-time code. No SMS permission is needed: Play services asks the user
 * whether this one message may be shared.
 *
 * `start` stays pending until the request ends and resolves with
 * { status: "received", message } | { status: "cancelled", reason } | { status: "error", code, message };
 * it rejects only when the request cannot be started. A new `start` or `stop` ends the waiting
 * request with "cancelled".
 */
@CapacitorPlugin(name = "SmsUserConsent")
public class SmsUserConsentPlugin extends Plugin {

    private static final String PLAY_SERVICES_PACKAGE = "com.google.android.gms";

    private PluginCall pending;
    private BroadcastReceiver receiver;

    @PluginMethod
    public void start(PluginCall call) {
        finish(cancelled("restarted"));
        pending = call;
        registerReceiver();
        SmsRetriever.getClient(getContext())
            .startSmsUserConsent(null)
            .addOnFailureListener(error -> {
                if (pending != call) return;
                pending = null;
                unregisterReceiver();
                call.reject("The SMS consent request could not be started", "START_FAILED", error);
            });
    }

    @PluginMethod
    public void stop(PluginCall call) {
        finish(cancelled("stopped"));
        call.resolve();
    }

    @Override
    protected void handleOnDestroy() {
        finish(cancelled("destroyed"));
    }

    private void registerReceiver() {
        if (receiver != null) return;
        receiver = new BroadcastReceiver() {
            @Override
            public void onReceive(Context context, Intent intent) {
                onSmsRetrieved(intent);
            }
        };
        // Only Play services holds SEND_PERMISSION, so no other app can fake the broadcast.
        ContextCompat.registerReceiver(
            getContext(),
            receiver,
            new IntentFilter(SmsRetriever.SMS_RETRIEVED_ACTION),
            SmsRetriever.SEND_PERMISSION,
            null,
            ContextCompat.RECEIVER_EXPORTED
        );
    }

    private void unregisterReceiver() {
        if (receiver == null) return;
        try {
            getContext().unregisterReceiver(receiver);
        } catch (IllegalArgumentException ignored) {
            // Already unregistered.
        }
        receiver = null;
    }

    private void onSmsRetrieved(Intent intent) {
        if (pending == null || !SmsRetriever.SMS_RETRIEVED_ACTION.equals(intent.getAction())) return;
        Bundle extras = intent.getExtras();
        Status status = extras == null ? null : BundleCompat.getParcelable(extras, SmsRetriever.EXTRA_STATUS, Status.class);
        int code = status == null ? CommonStatusCodes.ERROR : status.getStatusCode();
        if (code == CommonStatusCodes.TIMEOUT) {
            finish(error("TIMEOUT", "No SMS arrived in time"));
            return;
        }
        if (code != CommonStatusCodes.SUCCESS) {
            finish(error(String.valueOf(code), CommonStatusCodes.getStatusCodeString(code)));
            return;
        }
        Intent consent = BundleCompat.getParcelable(extras, SmsRetriever.EXTRA_CONSENT_INTENT, Intent.class);
        // Launch the consent screen only when it really is Play services' own activity.
        ComponentName target = consent == null ? null : consent.resolveActivity(getContext().getPackageManager());
        if (target == null || !PLAY_SERVICES_PACKAGE.equals(target.getPackageName())) {
            finish(error("INVALID_CONSENT_INTENT", "The consent screen is not from Play services"));
            return;
        }
        startActivityForResult(pending, consent, "onConsentResult");
    }

    @ActivityCallback
    private void onConsentResult(PluginCall call, ActivityResult result) {
        if (call == null || call != pending) return;
        Intent data = result.getData();
        if (result.getResultCode() == Activity.RESULT_OK && data != null) {
            String message = data.getStringExtra(SmsRetriever.EXTRA_SMS_MESSAGE);
            finish(received(message == null ? "" : message));
        } else {
            finish(cancelled("The user did not share the message"));
        }
    }

    /** Ends the waiting request, if any, with the given outcome. */
    private void finish(JSObject outcome) {
        unregisterReceiver();
        PluginCall call = pending;
        pending = null;
        if (call == null) return;
        call.resolve(outcome);
        getBridge().releaseCall(call);
    }

    private static JSObject received(String message) {
        JSObject outcome = new JSObject();
        outcome.put("status", "received");
        outcome.put("message", message);
        return outcome;
    }

    private static JSObject cancelled(String reason) {
        JSObject outcome = new JSObject();
        outcome.put("status", "cancelled");
        outcome.put("reason", reason);
        return outcome;
    }

    private static JSObject error(String code, String message) {
        JSObject outcome = new JSObject();
        outcome.put("status", "error");
        outcome.put("code", code);
        outcome.put("message", message);
        return outcome;
    }
}
