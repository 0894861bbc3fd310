import type { Binding } from '../../../platform/controller';

// The help centre and the policy pages draw texts of the translation table and nothing else:
// they load nothing, keep nothing and call nothing, so there is no controller or provider for
// their bindings to register. The classes stay so every route names a binding like the rest.

export class HelpCenterBinding implements Binding {
  dependencies(): void {}
}

export class TermOfServicesBinding implements Binding {
  dependencies(): void {}
}

export class PrivacyPolicyBinding implements Binding {
  dependencies(): void {}
}

export class CookiePolicyBinding implements Binding {
  dependencies(): void {}
}
