import type { Binding } from '../../../platform/controller';
import { registry } from '../../../platform/registry';
import { HttpClient } from '../../../utils/network/network';
import { CompanyController } from '../controller/company_controller';
import { CompanyProvider } from '../providers/company_provider';

/** The company directory's state and calls, made at first lookup and made again after release. */
export class CompanyBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CompanyController, () => new CompanyController(), { fenix: true });
    registry.lazyPut(CompanyProvider, () => new CompanyProvider(registry.find(HttpClient)), { fenix: true });
  }
}
