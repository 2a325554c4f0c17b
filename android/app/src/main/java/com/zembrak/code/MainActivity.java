package com.zembrak.code;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
