/*
 * Exercises the company verification controller and its binding against the fake platform. Before
 * each test the harness is set up, the binding registers its two entries and the controller is
 * looked up, in that order, because the controller finds its provider while it is being
 * constructed. Tests queue picker answers or make a call reject, then check the controller's
 * fields, the toasts and the debug log.
 */
import { fakePlatform, pickedFile } from '../../../platform/fakes';
import { registry } from '../../../platform/registry';
import { capturedDebugLog } from '../../../utils/testing/captured_debug_log';
import { toastManager } from '../../../utils/services/notices/toast_manager';
import { VerifyCompanyBinding } from '../bindings/verify_company_binding';
import { VerifyCompanyProvider } from '../providers/verify_company_provider';
import { setUpVerifyCompany, toasts } from '../testing/verify_company_harness';
import { DOCUMENT_SLOT, VerifyCompanyController } from './verify_company_controller';

let controller: VerifyCompanyController;

beforeEach(() => {
  setUpVerifyCompany();
  new VerifyCompanyBinding().dependencies();
  controller = registry.find(VerifyCompanyController);
});

afterEach(() => toastManager.clear());

describe('the binding', () => {
  test('registers lazily and keeps a registration that exists', () => {
    // The shared setup has already built a controller, so it runs again here to get a registration
    // that nothing has looked up yet.
    setUpVerifyCompany();
    new VerifyCompanyBinding().dependencies();
    expect(registry.isRegistered(VerifyCompanyController)).toBe(true);
    expect(registry.isPrepared(VerifyCompanyController)).toBe(false);
    const first = registry.find(VerifyCompanyController);
    // Running the binding a second time must not swap the instance, or the confirmation's route
    // would discard the filled form.
    new VerifyCompanyBinding().dependencies();
    expect(registry.find(VerifyCompanyController)).toBe(first);
  });

  test('starts with the session default dial code', () => {
    expect(controller.phoneCode).toBe('+963');
  });
});

describe('pickFile', () => {
  const docx = pickedFile('plan.docx', { mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document' });

  test('asks for PDF, DOC or DOCX and fills the upload of its row', async () => {
    fakePlatform().pickers.willPick(pickedFile('licence.pdf')).willPick(docx);
    await controller.pickFile(DOCUMENT_SLOT.registration);
    await controller.pickFile(DOCUMENT_SLOT.additional);
    // One entry per call, each holding that call's argument list, whose single argument is the
    // list of extensions; hence the three levels of brackets.
    expect(fakePlatform().pickers.callsTo('pickDocument')).toEqual([[['pdf', 'doc', 'docx']], [['pdf', 'doc', 'docx']]]);
    expect(controller.businessRegistrationDocument?.name).toBe('licence.pdf');
    // Identity, not equality: the field is observed by reference, so the picked record is stored
    // as it came.
    expect(controller.additionalDocument).toBe(docx);
  });

  test('a second pick replaces the first, and a cancel keeps it', async () => {
    fakePlatform().pickers.willPick(pickedFile('old.pdf')).willPick(docx).willCancel();
    // The three answers are used in turn: old.pdf, then the docx that replaces it, then a cancel
    // that leaves the docx.
    for (let i = 0; i < 3; i++) await controller.pickFile(DOCUMENT_SLOT.registration);
    expect(controller.businessRegistrationDocument).toBe(docx);
    expect(controller.additionalDocument).toBeUndefined();
  });

  test('a picker that fails shows the general error and changes nothing', async () => {
    jest.spyOn(fakePlatform().pickers, 'pickDocument').mockRejectedValue(new Error('no activity'));
    await controller.pickFile(DOCUMENT_SLOT.registration);
    expect(controller.businessRegistrationDocument).toBeUndefined();
    expect(toasts()).toEqual(['Something went wrong, try again']);
  });
});

describe('an unexpected throw while sending', () => {
  test('only clears the busy state and logs nothing of the request', async () => {
    fakePlatform().pickers.willPick(pickedFile('licence.pdf', { uri: 'file:///secret/folder/licence.pdf' }));
    await controller.pickFile(DOCUMENT_SLOT.registration);
    // Sending is reached only with a registration document and text in these seven fields. Any
    // non-blank text will do, since no field is on screen to apply a stricter validator.
    for (const field of [
      controller.registrationNumberController,
      controller.taxIdController,
      controller.addressController,
      controller.emailController,
      controller.phoneController,
      controller.contactNameController,
      controller.contactPositionController,
    ]) {
      field.setText('x');
    }
    // The stub works because the lookup gives the same provider instance the controller took at
    // construction.
    jest.spyOn(registry.find(VerifyCompanyProvider), 'verifyCompany').mockRejectedValue(new TypeError('boom /secret/folder'));

    await controller.verifyCompany();
    expect(controller.isLoading).toBe(false);
    expect(toasts()).toEqual([]);
    const log = capturedDebugLog().join('\n');
    // The failure's type is logged but not its message, which here carries a path.
    expect(log).toContain('TypeError');
    expect(log).not.toContain('secret');
  });
});
