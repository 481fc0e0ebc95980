package com.zelkora.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
