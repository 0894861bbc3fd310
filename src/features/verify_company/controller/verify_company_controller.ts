import { action, makeObservable, observable, observableRef } from 'mobx';

import { Routes } from '../../../core/app_routes';
import { session } from '../../../core/session';
import { BrandColors } from '../../../core/theme';
import { tr } from '../../../core/translations';
import { FocusNode } from '../../../global_widgets/fields/focus_node';
import { FormController } from '../../../global_widgets/fields/form_scope';
import { TextController } from '../../../global_widgets/fields/text_controller';
import { platform, type PickedFile } from '../../../platform';
import { Controller } from '../../../platform/controller';
import { navigation } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { debugLog, failureSummary } from '../../../utils/debug_log';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { VerifyCompanyResponseModel } from '../model/verify_company_response_model';
import { VerifyCompanyProvider } from '../providers/verify_company_provider';

/** The kinds of file the documents may be. */
export const VERIFICATION_FILE_EXTENSIONS: readonly string[] = ['pdf', 'doc', 'docx'];

/** Which upload a pick is for, numbered as the form's upload rows. */
export const DOCUMENT_SLOT = { registration: 1, additional: 3 } as const;

/** The rule of every starred field: some text besides spaces. */
export function requiredField(text: string): string | null {
  return text.trim() === '' ? tr('required_field') : null;
}

/** A picked day as the server takes it: year-month-day without leading zeros. */
export function dayText(day: Date): string {
  return `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
}

// The earliest founding date the picker offers.
const FIRST_FOUNDED_DAY = new Date(1970, 0, 1);

/** The company's verification form: the company's and the contact's details and two documents. */
export class VerifyCompanyController extends Controller {
  readonly provider: VerifyCompanyProvider = registry.find(VerifyCompanyProvider);
  isLoading = false;
  /** The official phone's dialling code. */
  phoneCode: string = session.defaultPhoneCode;
  businessRegistrationDocument: PickedFile | undefined = undefined;
  additionalDocument: PickedFile | undefined = undefined;

  // One form per starred field, so that a submit can stop at the first one that fails.
  readonly registrationNumberForm = new FormController();
  readonly taxIdForm = new FormController();
  readonly addressForm = new FormController();
  readonly emailForm = new FormController();
  readonly phoneForm = new FormController();
  readonly contactNameForm = new FormController();
  readonly contactPositionForm = new FormController();

  readonly registrationNumberController = new TextController();
  readonly taxIdController = new TextController();
  readonly addressController = new TextController();
  readonly foundedDateController = new TextController();
  readonly emailController = new TextController();
  readonly phoneController = new TextController();
  readonly contactNameController = new TextController();
  readonly contactPositionController = new TextController();
  readonly notesController = new TextController();

  // The phone's dialog opens a moment after the tap: a second tap then would open another.
  private pickingDate = false;
  private readonly focusNodes = new Map<FormController, FocusNode>();

  constructor() {
    super();
    makeObservable<VerifyCompanyController, 'setLoading' | 'setDocument'>(this, {
      isLoading: observable,
      phoneCode: observable,
      businessRegistrationDocument: observableRef,
      additionalDocument: observableRef,
      setLoading: action,
      setDocument: action,
      setPhoneCode: action,
    });
  }

  /** The starred fields in their order on screen, each with its form. */
  private get requiredFields(): [FormController, TextController][] {
    return [
      [this.registrationNumberForm, this.registrationNumberController],
      [this.taxIdForm, this.taxIdController],
      [this.addressForm, this.addressController],
      [this.emailForm, this.emailController],
      [this.phoneForm, this.phoneController],
      [this.contactNameForm, this.contactNameController],
      [this.contactPositionForm, this.contactPositionController],
    ];
  }

  /** The focus of a starred field: a submit that stops there brings the field into view. */
  focusNodeOf(form: FormController): FocusNode {
    let node = this.focusNodes.get(form);
    if (node === undefined) {
      node = new FocusNode();
      this.focusNodes.set(form, node);
    }
    return node;
  }

  setPhoneCode(code: string): void {
    this.phoneCode = code;
  }

  private setLoading(on: boolean): void {
    this.isLoading = on;
  }

  private setDocument(slot: number, file: PickedFile): void {
    if (slot === DOCUMENT_SLOT.registration) this.businessRegistrationDocument = file;
    else if (slot === DOCUMENT_SLOT.additional) this.additionalDocument = file;
  }

  /** Picks the document of upload row `slot`; a new pick replaces the old, a cancel keeps it. */
  async pickFile(slot: number): Promise<void> {
    let file: PickedFile | null;
    try {
      file = await platform.pickers.pickDocument(VERIFICATION_FILE_EXTENSIONS);
    } catch (error) {
      debugLog('Document picker failed: ', failureSummary(error));
      errorDialogMessage('');
      return;
    }
    // A file without a location could not be sent.
    if (file !== null && file.uri !== '') this.setDocument(slot, file);
  }

  /** Writes the picked founding day into its field; a dismissed picker leaves it as it was. */
  async pickFoundedDate(): Promise<void> {
    if (this.pickingDate) return;
    this.pickingDate = true;
    try {
      const today = new Date(platform.clock.now());
      const picked = await platform.datePicker.pick({
        initial: today,
        first: FIRST_FOUNDED_DAY,
        last: today,
        accent: BrandColors.brand,
        texts: { title: tr('foundedDate'), cancel: tr('cancel'), ok: tr('ok') },
      });
      if (picked !== null) this.foundedDateController.setText(dayText(picked));
    } catch (error) {
      debugLog('Date picker failed: ', failureSummary(error));
    } finally {
      this.pickingDate = false;
    }
  }

  /**
   * Checks the starred fields in order and stops at the first empty one, so only it shows its
   * message; the ones after it are cleared, as they were not checked this time.
   */
  private validate(): boolean {
    const fields = this.requiredFields;
    for (let i = 0; i < fields.length; i++) {
      const [form, text] = fields[i];
      // The text is checked here too: a form whose field is not on screen accepts anything.
      if (!form.validate() || requiredField(text.text) !== null) {
        for (const [later] of fields.slice(i + 1)) later.reset();
        // The submit button is at the foot of a long form: the field that stopped it may be far above.
        this.focusNodes.get(form)?.requestFocus();
        return false;
      }
    }
    return this.businessRegistrationDocument !== undefined;
  }

  private request(): VerifyCompanyResponseModel {
    return new VerifyCompanyResponseModel({
      businessRegistrationNumber: this.registrationNumberController.text,
      taxId: this.taxIdController.text,
      businessAddress: this.addressController.text,
      foundedDate: this.foundedDateController.text,
      officialEmail: this.emailController.text,
      officialPhone: `${this.phoneCode}${this.phoneController.text}`,
      contactPersonName: this.contactNameController.text,
      contactPersonPosition: this.contactPositionController.text,
      verificationNotes: this.notesController.text,
      businessRegistrationDocument: this.businessRegistrationDocument,
      additionalDocuments: this.additionalDocument,
    });
  }

  /** Sends the request; on success the confirmation opens above the form, which stays as filled. */
  async verifyCompany(): Promise<void> {
    if (this.isLoading) return;
    if (!this.validate()) {
      errorDialogMessage(tr('fill_required_field'));
      return;
    }
    this.setLoading(true);
    try {
      const result = await this.provider.verifyCompany(this.request());
      if (result.isOk()) void navigation.toNamed(Routes.successVerificationCompany, result.value.message ?? '');
      else errorDialogMessage(result.error.message ?? '');
    } catch (error) {
      debugLog('Company verification failed: ', failureSummary(error));
    } finally {
      this.setLoading(false);
    }
  }
}
