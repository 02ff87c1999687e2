package com.ferlin.velmora;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
