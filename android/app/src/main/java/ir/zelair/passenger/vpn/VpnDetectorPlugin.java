package ir.zelair.passenger.vpn;

import android.content.Context;
import android.net.ConnectivityManager;
import android.net.Network;
import android.net.NetworkCapabilities;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Tells the splash whether the device's traffic goes through a VPN, so it can ask the user to turn
 * it off (payments fail behind one). `isActive` resolves with { active: boolean }; it rejects only
 * when the connectivity service cannot be reached.
 */
@CapacitorPlugin(name = "VpnDetector")
public class VpnDetectorPlugin extends Plugin {

    @PluginMethod
    public void isActive(PluginCall call) {
        ConnectivityManager connectivity =
            (ConnectivityManager) getContext().getSystemService(Context.CONNECTIVITY_SERVICE);
        if (connectivity == null) {
            call.reject("The connectivity service is not available", "UNAVAILABLE");
            return;
        }
        Network network = connectivity.getActiveNetwork();
        NetworkCapabilities capabilities = network == null ? null : connectivity.getNetworkCapabilities(network);
        JSObject answer = new JSObject();
        answer.put("active", capabilities != null && capabilities.hasTransport(NetworkCapabilities.TRANSPORT_VPN));
        call.resolve(answer);
    }
}
