package ph.koral.services;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
