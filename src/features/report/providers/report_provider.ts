/*
 * Makes the two HTTP calls for the report preferences and turns their answers into typed results.
 * Reading is a plain GET; saving flattens the choices into ordered form entries, builds a
 * multipart form from them and posts it to the same address. Both go through the shared provider
 * wrapper with the same response parser.
 */
import type { AxiosInstance } from 'axios';

import { AppUrls } from '../../../core/app_urls';
import { multipartForm, type FormValue } from '../../../utils/network/multipart_form';
import { MULTIPART_HEADERS } from '../../../utils/network/network';
import { providerCall, type ProviderResult } from '../../../utils/network/provider';
import { ReportResponseModel } from '../model/report_data';

export interface ReportChoices {
  daily: boolean;
  weekly: boolean;
  instant: boolean;
  emails: readonly string[];
}

/** The form fields of a save, in the order the server reads them. */
export function reportFormEntries(choices: ReportChoices): [string, FormValue][] {
  // Form fields carry text, so the booleans are sent as "1" and "0".
  const flag = (on: boolean) => (on ? '1' : '0');
  // With two addresses this gives five entries, ending in recipient_emails[0] and
  // recipient_emails[1]. With no address, no recipient field is sent.
  return [
    ['daily_enabled', flag(choices.daily)],
    ['weekly_enabled', flag(choices.weekly)],
    ['instant_enabled', flag(choices.instant)],
    ...choices.emails.map((email, index): [string, FormValue] => [`recipient_emails[${index}]`, email]),
  ];
}

/** The employer's e-mail report preferences: read them, and save them as one form. */
export class ReportProvider {
  constructor(private readonly client: AxiosInstance) {}

  fetchReports(): Promise<ProviderResult<ReportResponseModel>> {
    // The parser is passed without its class, which works because it does not use "this".
    return providerCall(() => this.client.get(AppUrls.reportPreferences), ReportResponseModel.fromJson);
  }

  addReportInfo(choices: ReportChoices): Promise<ProviderResult<ReportResponseModel>> {
    return providerCall(async () => {
      const form = await multipartForm(reportFormEntries(choices));
      return this.client.post(AppUrls.reportPreferences, form, { headers: MULTIPART_HEADERS });
    }, ReportResponseModel.fromJson);
  }
}
