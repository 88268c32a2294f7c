import Capacitor
import UIKit

/// The web view's controller, which hands the bridge the plugins that live in this project.
class AppViewController: CAPBridgeViewController {
    override func capacitorDidLoad() {
        bridge?.registerPluginInstance(TapFeedbackPlugin())
    }
}
