import { action, makeObservable, observable, observableRef } from 'mobx';

import { Routes } from '../../../core/app_routes';
import { session } from '../../../core/session';
import { tr } from '../../../core/translations';
import { FocusNode } from '../../../global_widgets/fields/focus_node';
import { FormController } from '../../../global_widgets/fields/form_scope';
import { TextController } from '../../../global_widgets/fields/text_controller';
import { Controller } from '../../../platform/controller';
import { navigation } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { debugLog, failureSummary } from '../../../utils/debug_log';
import { errorToastText } from '../../../utils/network/error_toast_text';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { successDialogMessage } from '../../../utils/services/notices/success_dialog_message';
import { splitInternationalNumber } from '../../../utils/text/phone_number';
import { Utility } from '../../../utils/utility';
import type { ProfileResponseModel } from '../../profile';
import type { SubjectData } from '../model/subject_data';
import { SupportRequest } from '../model/support_request';
import { SupportCenterProvider } from '../providers/support_center_provider';

/** The name's and the message's rule: anything typed passes, spaces too. */
export function requiredText(text: string): string | undefined {
  return text === '' ? tr('required') : undefined;
}

/** The phone is optional; a typed number must fit the dial code in front of it. */
export function supportPhoneRule(text: string, dialCode: string): string | undefined {
  return text === '' ? undefined : Utility.validateMobile(text, dialCode);
}

interface CheckedField {
  form: FormController;
  text: TextController;
  focus: FocusNode;
  rule: (text: string) => string | undefined;
}

/** The support form: four texts, the dial code and the subject, and the two calls behind them. */
export class SupportCenterController extends Controller {
  readonly provider: SupportCenterProvider = registry.find(SupportCenterProvider);
  isSubmitting = false;
  isLoadingSubjects = false;
  subjects: readonly SubjectData[] = [];
  selectedSubject: SubjectData | undefined = undefined;
  /** The phone picker's code, put in front of the number when it is sent. */
  dialCode: string = session.defaultPhoneCode;

  // One form per field, so that a send can stop at the first that fails.
  readonly nameFormKey = new FormController();
  readonly emailFormKey = new FormController();
  readonly phoneFormKey = new FormController();
  readonly messageFormKey = new FormController();

  readonly nameController = new TextController();
  readonly emailController = new TextController();
  readonly phoneController = new TextController();
  readonly messageController = new TextController();

  readonly nameFocus = new FocusNode();
  readonly emailFocus = new FocusNode();
  readonly phoneFocus = new FocusNode();
  readonly messageFocus = new FocusNode();

  readonly emailRule = (text: string) => Utility.emailValidation(text);
  // Read at call time: the number is checked against the code picked last.
  readonly phoneRule = (text: string) => supportPhoneRule(text, this.dialCode);

  constructor() {
    super();
    makeObservable<SupportCenterController, 'setSubmitting' | 'setLoadingSubjects' | 'setSubjects'>(this, {
      isSubmitting: observable,
      isLoadingSubjects: observable,
      subjects: observableRef,
      selectedSubject: observableRef,
      dialCode: observable,
      setSubmitting: action,
      setLoadingSubjects: action,
      setSubjects: action,
      selectSubject: action,
      setDialCode: action,
      prefillFromAccount: action,
      clearFields: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.fetchSubjects();
  }

  /** The fields in the order a send checks them, which is not their order on screen. */
  private get checkOrder(): CheckedField[] {
    return [
      { form: this.emailFormKey, text: this.emailController, focus: this.emailFocus, rule: this.emailRule },
      { form: this.phoneFormKey, text: this.phoneController, focus: this.phoneFocus, rule: this.phoneRule },
      { form: this.messageFormKey, text: this.messageController, focus: this.messageFocus, rule: requiredText },
      { form: this.nameFormKey, text: this.nameController, focus: this.nameFocus, rule: requiredText },
    ];
  }

  private setSubmitting(on: boolean): void {
    this.isSubmitting = on;
  }

  private setLoadingSubjects(on: boolean): void {
    this.isLoadingSubjects = on;
  }

  private setSubjects(subjects: readonly SubjectData[]): void {
    this.subjects = subjects;
  }

  selectSubject(subject: SubjectData): void {
    this.selectedSubject = subject;
  }

  setDialCode(code: string): void {
    this.dialCode = code;
  }

  async fetchSubjects(): Promise<void> {
    this.setLoadingSubjects(true);
    try {
      const result = await this.provider.fetchSubjects();
      if (result.isOk()) this.setSubjects(result.value.data ?? []);
      else errorDialogMessage(errorToastText(result.error));
    } catch (error) {
      debugLog('Support subjects failed: ', failureSummary(error));
    } finally {
      this.setLoadingSubjects(false);
    }
  }

  /**
   * Fills the name, e-mail and phone from the signed-in user's profile. A phone that cannot be
   * read as an international number leaves the number and the dial code as they were.
   */
  prefillFromAccount(profile: ProfileResponseModel): void {
    const isEmployer = session.isEmployer;
    const record = isEmployer ? profile.employer : profile.jobSeeker;
    if (record === undefined) return;
    this.nameController.setText(
      isEmployer ? (record.companyName ?? '') : `${record.firstName ?? ''} ${record.lastName ?? ''}`,
    );
    this.emailController.setText(record.email ?? '');
    const phone = record.phone;
    if (phone === undefined || phone === '') return;
    const split = splitInternationalNumber(phone);
    if (split === undefined) return;
    this.phoneController.setText(split.nationalNumber);
    this.dialCode = split.dialCode;
  }

  /**
   * Checks the fields in turn and stops at the first that fails, so only it shows its message
   * (those after it are cleared: they were not checked this time), and takes the focus to it.
   * Gives that message, or undefined when every field passes.
   */
  validateForms(): string | undefined {
    const fields = this.checkOrder;
    for (let i = 0; i < fields.length; i++) {
      const { form, text, focus, rule } = fields[i];
      form.validate();
      // The rule is run here too: a form whose field is not on screen accepts anything.
      const message = rule(text.text);
      if (message === undefined) continue;
      for (const later of fields.slice(i + 1)) later.form.reset();
      focus.requestFocus();
      return message;
    }
    return undefined;
  }

  private request(): SupportRequest {
    const number = this.phoneController.text;
    return new SupportRequest({
      email: this.emailController.text,
      phone: number === '' ? undefined : `${this.dialCode}${number}`,
      message: this.messageController.text,
      name: this.nameController.text,
      subject: this.selectedSubject?.value,
    });
  }

  /** Sends the message as typed; the screen checks the fields first. */
  async contactUs(): Promise<void> {
    if (this.isSubmitting) return;
    this.setSubmitting(true);
    try {
      const result = await this.provider.contactUs(this.request());
      if (result.isOk()) {
        // The user may have left while it was sent: a back then would close the page below.
        if (navigation.currentRoute === Routes.supportCenter) navigation.back();
        this.clearFields();
        const message = result.value.message;
        successDialogMessage(message !== undefined && message.trim() !== '' ? message : tr('messageSentSuccessfully'));
      } else {
        errorDialogMessage(errorToastText(result.error));
      }
    } catch (error) {
      debugLog('Support message failed: ', failureSummary(error));
    } finally {
      this.setSubmitting(false);
    }
  }

  clearFields(): void {
    this.selectedSubject = undefined;
    this.emailController.clear();
    this.phoneController.clear();
    this.dialCode = session.defaultPhoneCode;
    this.messageController.clear();
    this.nameController.clear();
  }
}
