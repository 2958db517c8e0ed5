package ir.zelair.passenger;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import ir.zelair.passenger.sms.SmsUserConsentPlugin;
import ir.zelair.passenger.vpn.VpnDetectorPlugin;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins must be registered before the bridge starts.
        registerPlugin(SmsUserConsentPlugin.class);
        registerPlugin(VpnDetectorPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
