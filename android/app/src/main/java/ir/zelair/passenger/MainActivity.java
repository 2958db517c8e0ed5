package ir.zelair.passenger;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
