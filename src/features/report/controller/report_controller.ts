/*
 * Holds the state of the report preferences screen and moves it to and from the server. Opening
 * the screen starts a load that fills the switches and the recipients text; the setters change
 * this local state, and a save gathers it into one request. One loading flag covers both loading
 * and saving, and a save is refused while it is set. Failed results become a dialog, while thrown
 * errors go to the debug log.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { Routes } from '../../../core/app_routes';
import { tr } from '../../../core/translations';
import { TextController } from '../../../global_widgets/fields/text_controller';
import { Controller } from '../../../platform/controller';
import { navigation } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { debugLog, failureSummary } from '../../../utils/debug_log';
import { errorToastText } from '../../../utils/network/error_toast_text';
import { FirebaseAnalyticsEvents } from '../../../utils/services/firebase_analytics_events';
import { MixpanelService } from '../../../utils/services/mixpanel';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { successDialogMessage } from '../../../utils/services/notices/success_dialog_message';
import { ReportData } from '../model/report_data';
import { ReportProvider } from '../providers/report_provider';

/** The addresses typed in the recipients field: split at commas, trimmed, empty pieces dropped. */
export function recipientAddresses(text: string): string[] {
  return text
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

/** The employer's report switches and recipients, loaded when the screen opens and saved at once. */
export class ReportController extends Controller {
  /**
   * Looked up during construction, so the provider must be registered by then.
   */
  readonly provider: ReportProvider = registry.find(ReportProvider);
  isLoading = false;
  dailyEnabled = false;
  weeklyEnabled = false;
  instantEnabled = false;
  reportData: ReportData = new ReportData();
  readonly emailsController = new TextController();

  constructor() {
    super();
    // The private members are named in the type argument because TypeScript would otherwise reject
    // them as keys here.
    makeObservable<ReportController, 'setLoading' | 'applyLoaded'>(this, {
      isLoading: observable,
      dailyEnabled: observable,
      weeklyEnabled: observable,
      instantEnabled: observable,
      reportData: observableRef,
      setLoading: action,
      applyLoaded: action,
      setDaily: action,
      setWeekly: action,
      setInstant: action,
    });
  }

  override onInit(): void {
    void this.fetchReports();
  }

  override onClose(): void {
    // The text controller is created by this object, so it is released with it.
    this.emailsController.dispose();
  }

  setDaily(on: boolean): void {
    this.dailyEnabled = on;
  }

  setWeekly(on: boolean): void {
    this.weeklyEnabled = on;
  }

  setInstant(on: boolean): void {
    this.instantEnabled = on;
  }

  /**
   * Code after an await no longer runs inside a MobX action, so the flag is changed through this
   * one.
   */
  private setLoading(on: boolean): void {
    this.isLoading = on;
  }

  private applyLoaded(data: ReportData): void {
    this.reportData = data;
    // Comparing with true turns a flag missing from the answer into false, which keeps the
    // switches plain booleans.
    this.dailyEnabled = data.dailyEnabled === true;
    this.weeklyEnabled = data.weeklyEnabled === true;
    this.instantEnabled = data.instantEnabled === true;
    // Joined with commas so that recipientAddresses can split the text again when saving.
    this.emailsController.setText((data.recipientEmails ?? []).join(', '));
  }

  /** Shows the stored preferences; a failed load keeps what the screen shows, so it can still be saved. */
  async fetchReports(): Promise<void> {
    this.setLoading(true);
    try {
      const result = await this.provider.fetchReports();
      // An answer without data is applied as an empty record, which turns the switches off and
      // clears the field.
      if (result.isOk()) this.applyLoaded(result.value.data ?? new ReportData());
      else errorDialogMessage(errorToastText(result.error));
    } catch (error) {
      debugLog('❌ Report preferences not loaded: ', failureSummary(error));
    } finally {
      this.setLoading(false);
    }
  }

  /** Sends the switches and the typed addresses; success leaves for the main screen. */
  async save(): Promise<void> {
    // Must precede setLoading, or the call would block itself. It stops a double press and a save
    // during the first load.
    if (this.isLoading) return;
    this.setLoading(true);
    // Taken before the request, so the form and the analytics events describe the same choices
    // even if a switch changes meanwhile.
    const choices = {
      daily: this.dailyEnabled,
      weekly: this.weeklyEnabled,
      instant: this.instantEnabled,
      emails: recipientAddresses(this.emailsController.text),
    };
    try {
      const result = await this.provider.addReportInfo(choices);
      if (result.isErr()) {
        errorDialogMessage(errorToastText(result.error));
        return;
      }
      // Not awaited, so the toast and the events do not wait for the navigation to finish.
      void navigation.offAllNamed(Routes.mainScreen);
      successDialogMessage(tr('reportUpdatedSuccessfully'));
      const settings = { ...choices, recipientCount: choices.emails.length };
      // This promise is not awaited, so the surrounding try would not see its rejection; it needs
      // its own catch.
      FirebaseAnalyticsEvents.logReportSettingsUpdated(settings).catch((error: unknown) =>
        debugLog('❌ Analytics error: ', error),
      );
      MixpanelService.trackReportSettingsUpdated(settings);
    } catch (error) {
      debugLog('❌ Report preferences not saved: ', failureSummary(error));
    } finally {
      // Also runs after the early return for a refused save, which makes the button usable again.
      this.setLoading(false);
    }
  }
}
