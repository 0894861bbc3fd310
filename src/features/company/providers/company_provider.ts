/*
 * Fetches directory pages and single companies through the injected HTTP client. Each call pairs a
 * request with a reader, and `providerCall` turns the outcome into a result, so a reader reports a
 * malformed body simply by throwing.
 */
import type { AxiosInstance } from 'axios';

import { AppUrls } from '../../../core/app_urls';
import { asObject, isJsonObject } from '../../../utils/network/json_reader';
import { providerCall, type ProviderResult } from '../../../utils/network/provider';
import { CompanyData } from '../model/company_data';
import { CompanyResponseModel } from '../model/company_response_model';

/** The company record of a details answer, with the guest flag its "meta" carries. */
export function readCompanyDetails(body: unknown): CompanyData {
  const json = asObject(body);
  // A missing "data" throws here, so an answer without a company becomes an error, not an empty
  // record.
  const company = CompanyData.fromJson(asObject(json.data, 'data'));
  const meta = json.meta;
  // Read leniently, unlike the record: a missing or odd "meta", or `1` in place of `true`, means
  // not limited.
  company.isGuestLimited = isJsonObject(meta) && meta.guest_limited === true;
  return company;
}

/** The company directory and one company's page. */
export class CompanyProvider {
  constructor(private readonly client: AxiosInstance) {}

  fetchCompanies(page: number): Promise<ProviderResult<CompanyResponseModel>> {
    return providerCall(() => this.client.get(AppUrls.companies, { params: { page } }), CompanyResponseModel.fromJson);
  }

  fetchCompanyDetails(companyId: number): Promise<ProviderResult<CompanyData>> {
    return providerCall(() => this.client.get(AppUrls.withId(AppUrls.companies, companyId)), readCompanyDetails);
  }
}
