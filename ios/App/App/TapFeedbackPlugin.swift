import Capacitor
import UIKit

/// The standard selection feedback for a tap. iOS plays it only where the device gives haptics
/// and the user has left system haptics on.
@objc(TapFeedbackPlugin)
public class TapFeedbackPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "TapFeedbackPlugin"
    public let jsName = "TapFeedback"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "tap", returnType: CAPPluginReturnPromise)
    ]

    private lazy var generator = UISelectionFeedbackGenerator()

    @objc func tap(_ call: CAPPluginCall) {
        DispatchQueue.main.async {
            self.generator.selectionChanged()
            // Keeps the Taptic Engine awake for a quick next tap.
            self.generator.prepare()
        }
        call.resolve()
    }
}
