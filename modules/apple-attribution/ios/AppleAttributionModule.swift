import AdServices
import ExpoModulesCore

public class AppleAttributionModule: Module {
  public func definition() -> ModuleDefinition {
    Name("AppleAttribution")

    // The install's attribution token for Apple's attribution API, or nil where the system gives
    // none (the simulator, an error of the framework).
    AsyncFunction("attributionTokenAsync") { () -> String? in
      return try? AAAttribution.attributionToken()
    }
  }
}
