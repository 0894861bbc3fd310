import type { Binding } from '../../../platform/controller';
import { registry } from '../../../platform/registry';
import { HttpClient } from '../../../utils/network/network';
import { VerifyCompanyController } from '../controller/verify_company_controller';
import { VerifyCompanyProvider } from '../providers/verify_company_provider';

/**
 * The verification's state and call, made at first lookup (the form's), so the introduction
 * builds nothing. An existing registration stays: the form and its confirmation share one.
 */
export class VerifyCompanyBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(VerifyCompanyProvider, () => new VerifyCompanyProvider(registry.find(HttpClient)));
    registry.lazyPut(VerifyCompanyController, () => new VerifyCompanyController());
  }
}
