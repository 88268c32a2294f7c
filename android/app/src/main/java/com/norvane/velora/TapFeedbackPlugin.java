package com.norvane.velora;

import android.view.HapticFeedbackConstants;
import android.view.SoundEffectConstants;
import android.webkit.WebView;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The system's own key-press feedback for a tap on the web view. Both calls honour the user's
 * settings: no click without "touch sounds", no vibration without "touch feedback".
 */
@CapacitorPlugin(name = "TapFeedback")
public class TapFeedbackPlugin extends Plugin {

    @PluginMethod
    public void tap(PluginCall call) {
        getBridge().executeOnMainThread(() -> {
            WebView view = getBridge().getWebView();
            view.playSoundEffect(SoundEffectConstants.CLICK);
            view.performHapticFeedback(HapticFeedbackConstants.VIRTUAL_KEY);
        });
        call.resolve();
    }
}
