package kg.tovo.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
