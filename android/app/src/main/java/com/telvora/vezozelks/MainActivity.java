package com.telvora.vezozelks;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
