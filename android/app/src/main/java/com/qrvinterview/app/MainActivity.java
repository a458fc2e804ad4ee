package com.qrvinterview.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
