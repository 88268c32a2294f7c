package com.norvane.velora;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
