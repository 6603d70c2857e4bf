package com.lanhe.finance;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
