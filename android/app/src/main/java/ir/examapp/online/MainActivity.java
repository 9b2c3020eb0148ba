package ir.examapp.online;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
