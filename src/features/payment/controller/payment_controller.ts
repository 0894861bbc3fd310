import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { Routes } from '../../../core/app_routes';
import { tr } from '../../../core/translations';
import { FormController } from '../../../global_widgets/fields/form_scope';
import { TextController } from '../../../global_widgets/fields/text_controller';
import { Controller } from '../../../platform/controller';
import { navigation } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { debugLog, failureSummary } from '../../../utils/debug_log';
import type { ErrorModel } from '../../../utils/network/error_model';
import { errorToastText } from '../../../utils/network/error_toast_text';
import type { ProviderResult } from '../../../utils/network/provider';
import { FirebaseAnalyticsEvents } from '../../../utils/services/firebase_analytics_events';
import { MixpanelService } from '../../../utils/services/mixpanel';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { successDialogMessage } from '../../../utils/services/notices/success_dialog_message';
import type { Packages, PaymentMethod } from '../model/payment_records';
import { PaymentResponseModel } from '../model/payment_response_model';
import { PurchaseRequest } from '../model/purchase_request';
import { PaymentProvider } from '../providers/payment_provider';

/** The text with its outer white space removed; none when nothing is left. */
function trimmedOrNone(text: string): string | undefined {
  const trimmed = text.trim();
  return trimmed === '' ? undefined : trimmed;
}

const hasText = (text: string | undefined): text is string => text !== undefined && text.trim() !== '';

/** The reference field's rule: spaces alone are no reference. */
export function referenceRule(text: string): string | undefined {
  return text.trim() === '' ? tr('required_field') : undefined;
}

/** The toast a purchase's success shows: the server's confirmation, or ours when it sent none. */
export function purchaseSuccessText(message: string | undefined): string {
  return hasText(message) ? message : tr('purchaseRequestSent');
}

/**
 * The employer's credits: the overview of the credit screen ("/credits"), the offer of the
 * payment screen ("/payment", opened only from it) and the purchase from the payment-method
 * sheet. Both routes bind it; the payment screen finds the one the credit screen made, so
 * the selections and the typed texts carry over between its openings.
 *
 * What the views use:
 * - `creditsAnswer`, `packagesAnswer`: the last successful answers (an empty record before one).
 * - `isCreditsLoading`, `isPackagesLoading`, `isPurchasing`: the flags around the three calls.
 * - `selectedPackageIndex`, `selectPackage(index)`, `selectedPackage`: the package chosen.
 * - `selectedPaymentMethodId` (0: none yet), `selectPaymentMethod(id)`, `selectedPaymentMethod`.
 * - `referenceController`, `noteController`, `formKey` (the sheet's form), `referenceRule`.
 * - `fetchCredits()`, `fetchPayment()`, `purchase()`, `clear()`.
 */
export class PaymentController extends Controller {
  readonly provider: PaymentProvider = registry.find(PaymentProvider);

  isPackagesLoading = false;
  isCreditsLoading = false;
  isPurchasing = false;
  selectedPackageIndex = 0;
  /** 0 until the employer picks a method. */
  selectedPaymentMethodId = 0;
  packagesAnswer = new PaymentResponseModel();
  creditsAnswer = new PaymentResponseModel();

  readonly referenceController = new TextController();
  readonly noteController = new TextController();
  /** The sheet's form, around both of its fields. */
  readonly formKey = new FormController();
  readonly referenceRule = referenceRule;

  // A newer load of the same answer wins over one still out.
  private creditsLoads = 0;
  private packagesLoads = 0;

  constructor() {
    super();
    makeObservable<PaymentController, 'setPurchasing' | 'setCreditsLoading' | 'setPackagesLoading' | 'applyCredits' | 'applyPackages'>(
      this,
      {
        isPackagesLoading: observable,
        isCreditsLoading: observable,
        isPurchasing: observable,
        selectedPackageIndex: observable,
        selectedPaymentMethodId: observable,
        packagesAnswer: observableRef,
        creditsAnswer: observableRef,
        selectedPackage: computed,
        selectedPaymentMethod: computed,
        selectPackage: action,
        selectPaymentMethod: action,
        setPurchasing: action,
        setCreditsLoading: action,
        setPackagesLoading: action,
        applyCredits: action,
        applyPackages: action,
      },
    );
  }

  override onClose(): void {
    this.referenceController.dispose();
    this.noteController.dispose();
  }

  /** The package at the selected index; none while the offer holds no package there. */
  get selectedPackage(): Packages | undefined {
    return this.packagesAnswer.packages?.[this.selectedPackageIndex];
  }

  /** The first method whose id is the selected one; none before a choice. */
  get selectedPaymentMethod(): PaymentMethod | undefined {
    if (this.selectedPaymentMethodId === 0) return undefined;
    return this.packagesAnswer.paymentMethods?.find((method) => method.id === this.selectedPaymentMethodId);
  }

  /** An index outside the offer's packages is ignored. */
  selectPackage(index: number): void {
    const count = this.packagesAnswer.packages?.length ?? 0;
    if (Number.isInteger(index) && index >= 0 && index < count) this.selectedPackageIndex = index;
  }

  /** A method without an id cannot be chosen. */
  selectPaymentMethod(id: number | undefined): void {
    if (id !== undefined) this.selectedPaymentMethodId = id;
  }

  private setPurchasing(on: boolean): void {
    this.isPurchasing = on;
  }

  private setCreditsLoading(on: boolean): void {
    this.isCreditsLoading = on;
  }

  private setPackagesLoading(on: boolean): void {
    this.isPackagesLoading = on;
  }

  private applyCredits(answer: PaymentResponseModel): void {
    this.creditsAnswer = answer;
  }

  private applyPackages(answer: PaymentResponseModel): void {
    this.packagesAnswer = answer;
    // The index kept from an earlier visit may point past a shorter list.
    const count = answer.packages?.length ?? 0;
    if (this.selectedPackageIndex >= count) this.selectedPackageIndex = Math.max(0, count - 1);
  }

  /** The credit screen's overview; a failure shows its toast and keeps the earlier answer. */
  async fetchCredits(): Promise<void> {
    const load = ++this.creditsLoads;
    this.setCreditsLoading(true);
    try {
      const result = await this.provider.fetchCredits();
      if (load !== this.creditsLoads) return;
      if (result.isOk()) this.applyCredits(result.value);
      else errorDialogMessage(errorToastText(result.error));
    } catch (error) {
      debugLog('❌ Credits not loaded: ', failureSummary(error));
    } finally {
      if (load === this.creditsLoads) this.setCreditsLoading(false);
    }
  }

  /** The payment screen's offer; the selections stay as they were (a kept index is clamped). */
  async fetchPayment(): Promise<void> {
    const load = ++this.packagesLoads;
    this.setPackagesLoading(true);
    try {
      const result = await this.provider.fetchPayments();
      if (load !== this.packagesLoads) return;
      if (result.isOk()) this.applyPackages(result.value);
      else errorDialogMessage(errorToastText(result.error));
    } catch (error) {
      debugLog('❌ Credit packages not loaded: ', failureSummary(error));
    } finally {
      if (load === this.packagesLoads) this.setPackagesLoading(false);
    }
  }

  /** Empties the reference and the note. */
  clear(): void {
    this.referenceController.clear();
    this.noteController.clear();
  }

  /**
   * The sheet's "purchase now". A blank reference shows its message under the field and a
   * missing method the error toast, and the sheet stays; otherwise the sheet closes and the
   * request goes out. Success leaves the payment screen (when it is still on top), shows the
   * confirmation, reports the purchase and empties the texts; the selections stay. A failure
   * keeps the texts for another try.
   */
  async purchase(): Promise<void> {
    if (this.isPurchasing) return;
    const chosen = this.selectedPackage;
    // The screen offers the purchase only with a package in place.
    if (chosen === undefined) return;
    this.formKey.validate();
    // The rule runs here too: a form whose field is not on screen accepts anything.
    const referenceOk = referenceRule(this.referenceController.text) === undefined;
    const method = this.selectedPaymentMethod;
    if (method === undefined) errorDialogMessage(tr('selectPaymentMethod'));
    if (!referenceOk || method === undefined) return;

    if (navigation.isOverlayOpen) navigation.back();
    const methodId = this.selectedPaymentMethodId;
    const note = trimmedOrNone(this.noteController.text);
    const request = new PurchaseRequest({
      package: chosen.id,
      creditsRequested: chosen.credits,
      paymentMethodId: String(methodId),
      transactionReference: trimmedOrNone(this.referenceController.text),
      notes: note,
      additionalNote: note,
    });

    this.setPurchasing(true);
    let outcome: ProviderResult<PaymentResponseModel>;
    try {
      outcome = await this.provider.purchase(request);
    } catch (error) {
      debugLog('❌ Purchase not sent: ', failureSummary(error));
      return;
    } finally {
      this.setPurchasing(false);
    }
    if (outcome.isOk()) this.purchased(chosen, methodId, outcome.value.message);
    else this.purchaseFailed(chosen, outcome.error);
  }

  private purchased(chosen: Packages, methodId: number, message: string | undefined): void {
    // The employer may have left meanwhile: a back then would close the credit screen.
    if (navigation.currentRoute === Routes.payment) navigation.back();
    successDialogMessage(purchaseSuccessText(message));
    FirebaseAnalyticsEvents.logPackagePurchased({
      packageId: chosen.id,
      credits: chosen.credits,
      paymentMethodId: methodId,
    }).catch((error: unknown) => debugLog('❌ Analytics error: ', error));
    MixpanelService.trackPackagePurchased({
      amount: chosen.price,
      credits: chosen.credits,
      currency: chosen.currency,
      packageId: chosen.id,
      paymentMethodId: String(methodId),
    });
    this.clear();
  }

  private purchaseFailed(chosen: Packages, error: ErrorModel): void {
    errorDialogMessage(errorToastText(error));
    const reason = hasText(error.message) ? error.message : undefined;
    FirebaseAnalyticsEvents.logPurchaseFailed(chosen.id, reason).catch((failure: unknown) =>
      debugLog('❌ Analytics error: ', failure),
    );
    MixpanelService.trackPurchaseFailed(chosen.id, error.message);
  }
}
