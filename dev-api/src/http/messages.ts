/*
 * Turns message keys into text in the caller's language and builds the JSON answer for failures. A
 * caller names a key, message looks it up in the table under the language requestLang finds in the
 * request, and fail wraps the text with an HTTP status. For invalid input, fieldErrors runs first
 * to translate one key per field, and its result goes into fail, which lifts the first of those
 * texts into the top-level message. Nothing is remembered between calls: each result depends only
 * on the request context, the arguments and the constant table.
 */
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import { requestLang } from './language';

/**
 * Each entry needs both "ar" and "en", because message indexes it with whichever of the two
 * requestLang returns. The keys are more than internal names: fail sends the key to the client as
 * "type", so renaming one changes the response body as well as the code. The texts are fixed and
 * have no placeholders, so a limit quoted in one, such as 255 characters or 5 MB, does not follow
 * a change to the check that enforces it; both have to be edited together. The closing "as const"
 * makes the table read-only to the type checker and keeps its exact texts as types.
 */
const MESSAGES = {
  unauthenticated: { ar: 'يرجى تسجيل الدخول للمتابعة', en: 'Unauthenticated.' },
  forbidden: { ar: 'لا تملك صلاحية الوصول إلى هذا المورد', en: 'You are not allowed to do this.' },
  notFound: { ar: 'المورد المطلوب غير موجود', en: 'The requested resource was not found.' },
  jobNotFound: { ar: 'الوظيفة غير موجودة', en: 'Job not found.' },
  companyNotFound: { ar: 'الشركة غير موجودة', en: 'Company not found.' },
  validation: { ar: 'البيانات المدخلة غير صالحة', en: 'The given data was invalid.' },
  missingSignature: { ar: 'الطلب غير موقّع', en: 'The request is not signed.' },
  badTimestamp: { ar: 'الطابع الزمني للطلب غير صالح', en: 'The request timestamp is invalid.' },
  staleTimestamp: { ar: 'انتهت صلاحية الطلب، تحقق من ساعة الجهاز', en: 'The request has expired; check the device clock.' },
  badSignature: { ar: 'توقيع الطلب غير صحيح', en: 'The request signature is invalid.' },
  badCredentials: { ar: 'بيانات الدخول غير صحيحة', en: 'These credentials do not match our records.' },
  loggedIn: { ar: 'تم تسجيل الدخول بنجاح', en: 'Logged in successfully.' },
  profileLoaded: { ar: 'تم جلب الملف الشخصي بنجاح', en: 'Profile retrieved successfully.' },
  wrongPassword: { ar: 'كلمة المرور غير صحيحة', en: 'The password is incorrect.' },
  accountDeleted: { ar: 'تم حذف الحساب بنجاح', en: 'Account deleted successfully.' },
  jobSaved: { ar: 'تم حفظ الوظيفة', en: 'Job saved.' },
  jobUnsaved: { ar: 'تمت إزالة الوظيفة من المحفوظات', en: 'Job removed from saved jobs.' },
  localeSaved: { ar: 'تم تحديث اللغة', en: 'Language updated.' },
  deviceSaved: { ar: 'تم تسجيل الجهاز', en: 'Device registered.' },
  maintenance: { ar: 'المنصة قيد الصيانة حالياً', en: 'The platform is under maintenance.' },
  required: { ar: 'هذا الحقل مطلوب', en: 'This field is required.' },
  nameRequired: { ar: 'حقل الاسم مطلوب', en: 'The name field is required.' },
  invalidValue: { ar: 'القيمة غير صالحة', en: 'The value is invalid.' },
  // The app compares these two exactly, to start a new code on the way to the code screen.
  phoneNotVerified: { ar: 'رقم الهاتف غير مُتحقّق', en: 'Phone not verified' },
  emailNotVerified: { ar: 'البريد الإلكتروني غير مُتحقّق', en: 'Email not verified' },
  invalidEmail: { ar: 'صيغة البريد الإلكتروني غير صحيحة', en: 'The email must be a valid email address.' },
  unknownEmail: { ar: 'لا يوجد حساب بهذا البريد الإلكتروني', en: 'No account uses this email address.' },
  invalidPhone: { ar: 'صيغة رقم الهاتف غير صحيحة', en: 'The phone must be a full international number.' },
  unknownPhone: { ar: 'لا يوجد حساب بهذا الرقم', en: 'No account uses this phone number.' },
  invalidChannel: { ar: 'طريقة الإرسال يجب أن تكون واتساب أو رسالة نصية', en: 'The channel must be whatsapp or sms.' },
  emailAlreadyVerified: { ar: 'البريد الإلكتروني مُتحقّق منه مسبقاً', en: 'This email address is already verified.' },
  phoneAlreadyVerified: { ar: 'رقم الهاتف مُتحقّق منه مسبقاً', en: 'This phone number is already verified.' },
  emailCodeSent: { ar: 'تم إرسال رمز التحقق إلى بريدك الإلكتروني', en: 'A verification code was sent to your email.' },
  whatsappCodeSent: { ar: 'تم إرسال رمز التحقق عبر واتساب', en: 'A verification code was sent by WhatsApp.' },
  smsCodeSent: { ar: 'تم إرسال رمز التحقق برسالة نصية', en: 'A verification code was sent by SMS.' },
  invalidCode: { ar: 'رمز التحقق غير صحيح أو منتهي الصلاحية', en: 'The verification code is invalid or has expired.' },
  phoneVerified: { ar: 'تم التحقق من رقم الهاتف بنجاح', en: 'Phone number verified successfully.' },
  emailVerified: { ar: 'تم التحقق من البريد الإلكتروني بنجاح', en: 'Email verified successfully.' },
  phoneTaken: { ar: 'هذا الرقم مستخدم في حساب آخر', en: 'This phone number is already taken.' },
  emailTaken: { ar: 'البريد الإلكتروني مستخدم في حساب آخر', en: 'The email has already been taken.' },
  invalidRole: { ar: 'نوع الحساب المحدد غير صالح', en: 'The selected role is invalid.' },
  registered: { ar: 'تم إنشاء الحساب بنجاح، يرجى تأكيد حسابك', en: 'Registered successfully. Please verify your account.' },
  phoneUpdated: { ar: 'تم تحديث رقم الهاتف', en: 'The phone number was updated.' },
  resetLinkSent: { ar: 'أرسلنا رابط إعادة تعيين كلمة المرور إلى بريدك الإلكتروني', en: 'We have emailed your password reset link.' },
  resetCodeSent: { ar: 'تم إرسال رمز إعادة تعيين كلمة المرور برسالة نصية', en: 'A password reset code was sent by SMS.' },
  resetCodeValid: { ar: 'رمز إعادة التعيين صحيح', en: 'The reset code is valid.' },
  passwordTooShort: { ar: 'يجب أن تتكون كلمة المرور من 8 أحرف على الأقل', en: 'The password must be at least 8 characters.' },
  passwordMismatch: { ar: 'تأكيد كلمة المرور غير مطابق', en: 'The password confirmation does not match.' },
  passwordReset: { ar: 'تمت إعادة تعيين كلمة المرور', en: 'Your password has been reset.' },
  passwordChanged: { ar: 'تم تغيير كلمة المرور بنجاح', en: 'Password changed successfully.' },
  invalidJob: { ar: 'الوظيفة المحددة غير صالحة', en: 'The selected job is invalid.' },
  jobNotOnPlatform: { ar: 'لا تستقبل هذه الوظيفة الطلبات عبر المنصة', en: 'This job does not take applications on the platform.' },
  jobNotAccepting: { ar: 'لم تعد هذه الوظيفة تستقبل طلبات التقديم', en: 'This job is no longer accepting applications.' },
  alreadyApplied: { ar: 'لقد تقدمت لهذه الوظيفة مسبقاً', en: 'You have already applied for this job.' },
  invalidResume: { ar: 'السيرة الذاتية المحددة غير صالحة', en: 'The selected resume is invalid.' },
  cvRequired: { ar: 'يرجى رفع سيرتك الذاتية', en: 'Please upload your CV.' },
  invalidFileType: { ar: 'يجب أن يكون الملف بصيغة PDF أو DOC أو DOCX', en: 'The file must be a file of type: pdf, doc, docx.' },
  fileTooLarge: { ar: 'يجب ألا يتجاوز حجم الملف 5 ميغابايت', en: 'The file may not be greater than 5 MB.' },
  emptyFile: { ar: 'الملف فارغ', en: 'The file is empty.' },
  unknownQuestion: { ar: 'هذا السؤال ليس من أسئلة الوظيفة', en: 'This question is not on the job’s form.' },
  invalidOption: { ar: 'الخيار المحدد غير صالح', en: 'The selected option is invalid.' },
  invalidDate: { ar: 'يجب أن تكون الإجابة تاريخاً صحيحاً بالصيغة YYYY-MM-DD', en: 'The answer must be a real date as YYYY-MM-DD.' },
  invalidNumber: { ar: 'يجب أن تكون الإجابة رقماً', en: 'The answer must be a number.' },
  applicationSubmitted: { ar: 'تم إرسال طلب التقديم بنجاح', en: 'Your application has been submitted.' },
  profileSaved: { ar: 'تم حفظ الملف الشخصي بنجاح', en: 'Profile saved successfully.' },
  profileExists: { ar: 'لديك ملف شخصي مسبقاً، يمكنك تعديله', en: 'A profile exists already; update it instead.' },
  profileMissing: { ar: 'لا يوجد ملف شخصي لتعديله، أنشئه أولاً', en: 'There is no profile to update; create it first.' },
  invalidSelection: { ar: 'القيمة المحددة غير صالحة', en: 'The selected value is invalid.' },
  invalidBirthDate: {
    ar: 'يجب أن يكون تاريخ الميلاد تاريخاً صحيحاً في الماضي بالصيغة YYYY-MM-DD، لا قبل عام 1900',
    en: 'The birth date must be a real past date as YYYY-MM-DD, not before 1900.',
  },
  unknownPackage: { ar: 'الباقة المحددة غير صالحة', en: 'The selected package is invalid.' },
  creditsNotWhole: { ar: 'يجب أن يكون عدد النقاط عدداً صحيحاً', en: 'The credits requested must be a whole number.' },
  creditsMismatch: { ar: 'عدد النقاط المطلوب لا يطابق الباقة المحددة', en: 'The credits requested do not match the selected package.' },
  unknownPaymentMethod: { ar: 'طريقة الدفع المحددة غير صالحة', en: 'The selected payment method is invalid.' },
  referenceRequired: { ar: 'رقم مرجع المعاملة مطلوب', en: 'The transaction reference is required.' },
  purchaseSent: {
    ar: 'تم إرسال طلب شراء النقاط وهو قيد المراجعة',
    en: 'Your credit purchase request has been sent and is pending review.',
  },
  cityNotInCountry: { ar: 'المدينة المحددة ليست في الدولة المحددة', en: 'The selected city is not in the selected country.' },
  otherCityRequired: { ar: 'يرجى كتابة اسم مدينتك', en: 'Please write the name of your city.' },
  invalidSalary: { ar: 'يجب أن يكون الراتب المتوقع أرقاماً فقط، بحد أقصى 99999999', en: 'The expected salary must be digits only, at most 99999999.' },
  invalidUrl: { ar: 'يجب أن يكون الرابط عنواناً صحيحاً يبدأ بـ http أو https', en: 'The link must be a valid http or https address.' },
  invalidSkill: { ar: 'إحدى المهارات المحددة غير صالحة', en: 'One of the selected skills is invalid.' },
  invalidImageType: { ar: 'يجب أن تكون الصورة بصيغة PNG أو JPG أو JPEG أو WEBP أو GIF', en: 'The photo must be a file of type: png, jpg, jpeg, webp, gif.' },
  invalidPdfType: { ar: 'يجب أن تكون السيرة الذاتية ملف PDF', en: 'The CV must be a file of type: pdf.' },
  invalidDay: { ar: 'يجب أن يكون التاريخ يوماً صحيحاً بالصيغة YYYY-MM-DD', en: 'The date must be a real day as YYYY-MM-DD.' },
  endBeforeStart: { ar: 'يجب ألا يسبق تاريخ الانتهاء تاريخ البدء', en: 'The end date must not be before the start date.' },
  invalidEntrySalary: { ar: 'يجب أن يكون الراتب أرقاماً فقط، من رقم إلى 10 أرقام', en: 'The salary must be digits only, 1 to 10 of them.' },
  educationSaved: { ar: 'تم حفظ المؤهل العلمي', en: 'Education saved.' },
  educationDeleted: { ar: 'تم حذف المؤهل العلمي', en: 'Education deleted.' },
  educationNotFound: { ar: 'المؤهل العلمي غير موجود', en: 'Education not found.' },
  experienceSaved: { ar: 'تم حفظ الخبرة العملية', en: 'Experience saved.' },
  experienceDeleted: { ar: 'تم حذف الخبرة العملية', en: 'Experience deleted.' },
  experienceNotFound: { ar: 'الخبرة العملية غير موجودة', en: 'Experience not found.' },
  textTooLong255: { ar: 'يجب ألا يتجاوز النص 255 حرفاً', en: 'The text may not be greater than 255 characters.' },
  textTooLong500: { ar: 'يجب ألا يتجاوز النص 500 حرف', en: 'The text may not be greater than 500 characters.' },
  textTooLong5000: { ar: 'يجب ألا يتجاوز النص 5000 حرف', en: 'The text may not be greater than 5000 characters.' },
  invalidCompanyPhone: { ar: 'يجب أن يتكون رقم الهاتف من + يليها من 6 إلى 15 رقماً', en: 'The phone must be a "+" followed by 6 to 15 digits.' },
  invalidLogoType: { ar: 'يجب أن يكون الشعار بصيغة PNG أو JPG أو JPEG أو WEBP أو GIF', en: 'The logo must be a file of type: png, jpg, jpeg, webp, gif.' },
  invalidFoundedDate: {
    ar: 'يجب أن يكون تاريخ التأسيس يوماً صحيحاً بالصيغة YYYY-MM-DD، لا بعد اليوم',
    en: 'The founded date must be a real day as YYYY-MM-DD, not after today.',
  },
  companyProfileMissing: { ar: 'أنشئ الملف التعريفي لشركتك أولاً', en: 'Create your company profile first.' },
  verificationPending: {
    ar: 'لديك طلب توثيق قيد المراجعة، سنبلغك بالنتيجة عند انتهائها',
    en: 'Your verification request is already under review; we will let you know the outcome.',
  },
  verificationSubmitted: {
    ar: 'تم إرسال طلب التوثيق وستتم مراجعته خلال 2-3 أيام عمل.',
    en: 'Your verification request has been submitted and will be reviewed within 2-3 business days.',
  },
  postTitleRequired: { ar: 'يرجى كتابة عنوان الوظيفة بالعربية أو بالإنجليزية', en: 'Please give the job a title in Arabic or English.' },
  invalidSalaryAmount: { ar: 'يجب أن يكون الراتب عدداً صحيحاً من 0 فما فوق', en: 'The salary must be a whole number of 0 or more.' },
  salaryRangeReversed: { ar: 'يجب ألا يقل الحد الأعلى للراتب عن حده الأدنى', en: 'The maximum salary must not be less than the minimum.' },
  closingDateInPast: { ar: 'يجب ألا يسبق تاريخ إغلاق التقديم اليوم', en: 'The closing date must be today or later.' },
  invalidApplicationPhone: { ar: 'يجب أن يتكون رقم الهاتف من + يليها من 8 إلى 15 رقماً', en: 'The phone must be a "+" followed by 8 to 15 digits.' },
  requiredSkillNotChosen: { ar: 'يجب أن تكون كل مهارة مطلوبة من المهارات المختارة', en: 'Every required skill must be one of the chosen skills.' },
  newSkillNameRequired: { ar: 'يرجى كتابة اسم المهارة بالعربية أو بالإنجليزية', en: 'Please name the skill in Arabic or English.' },
  listsNotPaired: { ar: 'يجب أن تتساوى القائمتان العربية والإنجليزية في عدد العناصر', en: 'The Arabic and English lists must have the same number of items.' },
  invalidQuestionType: { ar: 'نوع السؤال غير صالح', en: 'The question type is invalid.' },
  choiceOptionsRequired: { ar: 'يحتاج سؤال الاختيار إلى خيار واحد على الأقل', en: 'A choice question needs at least one option.' },
  insufficientCredits: { ar: 'ليس لديك رصيد كافٍ لنشر وظيفة.', en: "You don't have enough credits to post a job." },
  jobPosted: { ar: 'تم نشر الوظيفة بنجاح وهي قيد المراجعة.', en: 'Job posted successfully and is pending review.' },
  jobUpdated: { ar: 'تم تحديث الوظيفة بنجاح وهي قيد المراجعة.', en: 'Job updated successfully and is pending review.' },
  resumeNotFound: { ar: 'السيرة الذاتية غير موجودة', en: 'Resume not found.' },
  resumeCreated: { ar: 'تم إنشاء السيرة الذاتية بنجاح', en: 'Resume created successfully' },
  resumeUpdated: { ar: 'تم تحديث السيرة الذاتية بنجاح', en: 'Resume updated successfully' },
  resumeDeleted: { ar: 'تم حذف السيرة الذاتية بنجاح', en: 'Resume deleted successfully' },
  resumeCopied: { ar: 'تم نسخ السيرة الذاتية بنجاح', en: 'Resume copied successfully' },
  applicationNotFound: { ar: 'طلب التقديم غير موجود', en: 'Application not found.' },
  applicationHasNoResume: { ar: 'لم يُرفق هذا الطلب سيرة ذاتية من المنصة', en: 'This application has no resume built on the platform.' },
  applicantHasNoProfile: { ar: 'لم يُنشئ صاحب هذا الطلب ملفاً شخصياً بعد', en: 'The applicant has no profile yet.' },
  applicationStatusUpdated: { ar: 'تم تحديث حالة الطلب بنجاح', en: 'Application status updated successfully' },
  invalidFilterKey: { ar: 'صيغة مفتاح تصفية الإجابات غير صالحة', en: 'The answer filter is malformed.' },
  filterNotForQuestion: { ar: 'لا ينطبق هذا النوع من التصفية على هذا السؤال', en: 'This filter does not apply to this question.' },
  invalidNumberBound: { ar: 'يجب أن يكون الحد رقماً', en: 'The bound must be a number.' },
  invalidDateBound: { ar: 'يجب أن يكون الحد تاريخاً صحيحاً بالصيغة yyyy-MM-dd', en: 'The bound must be a real date as yyyy-MM-dd.' },
  // The update goes by POST with "_method": a POST without it reaches no route.
  methodNotAllowed: {
    ar: 'الطريقة POST غير مدعومة لهذا المسار. الطرق المدعومة: GET وHEAD وPUT وDELETE.',
    en: 'The POST method is not supported for this route. Supported methods: GET, HEAD, PUT, DELETE.',
  },
  notificationNotFound: { ar: 'الإشعار غير موجود', en: 'Notification not found.' },
  notificationRead: { ar: 'تم تعليم الإشعار كمقروء', en: 'Notification marked as read.' },
  invalidSubject: { ar: 'الموضوع المحدد غير صالح', en: 'The selected subject is invalid.' },
  invalidSupportPhone: { ar: 'يجب أن يتكون رقم الهاتف من + تليها أرقام فقط', en: 'The phone must be a "+" followed by digits only.' },
  reportPreferencesLoaded: { ar: 'تم جلب تفضيلات التقارير', en: 'Report preferences retrieved.' },
  reportPreferencesSaved: { ar: 'تم حفظ تفضيلات التقارير', en: 'Report preferences saved.' },
  invalidFlag: { ar: 'يجب أن تكون القيمة 1 أو 0', en: 'The value must be 1 or 0.' },
  formBodyRequired: { ar: 'يجب إرسال الطلب كنموذج (multipart/form-data)', en: 'The request must be sent as a form (multipart/form-data).' },
  courseNotFound: { ar: 'الدورة غير موجودة', en: 'Course not found.' },
  notWholeNumber: { ar: 'يجب أن تكون القيمة عدداً صحيحاً من 1 فما فوق', en: 'The value must be a whole number of 1 or more.' },
  invalidPerPage: { ar: 'يجب أن يكون عدد العناصر في الصفحة عدداً صحيحاً من 1 إلى 50', en: 'The per page must be a whole number from 1 to 50.' },
  invalidCourseSort: { ar: 'طريقة الترتيب المحددة غير صالحة', en: 'The selected sort is invalid.' },
  invalidCourseLevel: { ar: 'المستوى المحدد غير صالح', en: 'The selected level is invalid.' },
  invalidProviderType: { ar: 'نوع الجهة المقدمة المحدد غير صالح', en: 'The selected provider type is invalid.' },
  invalidCourseLocale: { ar: 'لغة الدورة المحددة غير صالحة', en: 'The selected course language is invalid.' },
  invalidSkillScope: { ar: 'يجب أن يكون النطاق gained أو prerequisite', en: 'The scope must be gained or prerequisite.' },
  invalidSkillLimit: { ar: 'يجب أن يكون الحد عدداً صحيحاً من 1 إلى 20', en: 'The limit must be a whole number from 1 to 20.' },
  supportSent: {
    ar: 'تم إرسال رسالتك بنجاح، وسيتواصل معك فريق الدعم قريباً',
    en: 'Your message has been sent. Our support team will get back to you soon.',
  },
} as const;

/**
 * Derived from the table, so adding an entry extends the type and removing one turns each literal
 * use of its key into a compile error. This protection exists only at compile time: a string cast
 * to MessageKey that is not in the table makes the first lookup in message undefined, and indexing
 * that throws.
 */
export type MessageKey = keyof typeof MESSAGES;

/**
 * The language is worked out again on each call, from the request alone, so texts fetched for the
 * same request agree with each other. For example, jobNotFound with lang=en gives "Job not
 * found.". With lang=fr the parameter is not recognised, so the Accept-Language header decides;
 * "en-US,ar;q=0.9" is cut at its first separator to "en", and with no usable header the Arabic
 * text is returned. The second index is therefore one of the two languages the table holds.
 */
export function message(c: Context, key: MessageKey): string {
  return MESSAGES[key][requestLang(c)];
}

/**
 * The platform's error body: success false, a message, a type and field errors when any. A validation failure with field errors says the first of them, as the
 * platform does ("… (and 2 more errors)"), so a client showing only the message shows the cause.
 */
export function fail(
  c: Context,
  status: ContentfulStatusCode,
  key: MessageKey,
  errors?: Record<string, string[]>,
) {
  // Flattens the lists of all fields into one, in the order the object yields its keys. That is
  // insertion order for ordinary field names, but names that look like array indexes, such as "0",
  // come first in ascending order. The caller's field order therefore decides which text becomes
  // the headline. For { email: [A], phone: [B, C] } the result is [A, B, C], so A leads and two
  // more remain. A field with an empty list adds nothing, and without errors the list is empty.
  const texts = errors === undefined ? [] : Object.values(errors).flat();
  // Both conditions matter. A key other than "validation" keeps its own text even when field
  // errors come with it, because that text already names the cause. A validation failure without
  // any field text uses the general message, since texts[0] would be undefined. The number passed
  // on counts texts, not fields: one field with three texts gives 2 more, just as three fields
  // with one text each do.
  const text = key === 'validation' && texts.length > 0 ? withMore(c, texts[0], texts.length - 1) : message(c, key);
  // "type" stays the same in both languages, so a client can branch on it while "message" varies
  // with the request. The spread leaves "errors" out altogether when none were passed, rather than
  // sending null; an empty object still counts as passed and goes out as {}. The status is taken
  // as given, with no check that it suits the key, so choosing a matching pair is up to the
  // caller. Nothing is thrown here: the response takes effect only if the handler returns it.
  return c.json({ success: false, message: text, type: key, ...(errors ? { errors } : {}) }, status);
}

/**
 * Adds the count of remaining texts to the first one. "more" must not be negative, which fail
 * guarantees by calling this only when at least one text exists and passing the length minus one.
 * The suffix language comes from the request, whereas "first" is used as it stands, so the two
 * match only when the field texts were made for the same request, as fieldErrors does. A text
 * written in a fixed language would get a suffix in the other one for some callers.
 */
function withMore(c: Context, first: string, more: number): string {
  // This has to come before the language branches, because neither treats zero specially: the
  // English one would append "(and 0 more errors)" to a lone error. With one text in total, the
  // message is that text unchanged.
  if (more === 0) return first;
  // The Arabic singular is a whole phrase without a digit, so the number appears only for larger
  // counts: 1 gives "(وخطأ واحد آخر)" and 3 gives "(و3 أخطاء أخرى)". The leading "و" means "and"
  // and is written joined to what follows, which is why it stands directly before the inner choice
  // with no space, unlike the English suffix, where "and" is a separate word. Keep it attached
  // when editing the template.
  if (requestLang(c) === 'ar') return `${first} (و${more === 1 ? 'خطأ واحد آخر' : `${more} أخطاء أخرى`})`;
  // Reached for English only because Lang has just two members; a third language would end up here
  // too until it had its own branch. The plural ending depends on the count: 1 gives "(and 1 more
  // error)" and 2 gives "(and 2 more errors)".
  return `${first} (and ${more} more error${more === 1 ? '' : 's'})`;
}

/** Field errors of a 422 answer, each field with the one text that applies. */
export function fieldErrors(c: Context, fields: Record<string, MessageKey>): Record<string, string[]> {
  // Each text is wrapped in a list of one, the shape fail expects for its errors. Field order
  // carries over, so list the most important field first. In English, { email: 'invalidEmail',
  // phone: 'required' } becomes one list per field, and fail with the key "validation" then says
  // "The email must be a valid email address. (and 1 more error)". With no fields the result is
  // {}, and fail falls back to the general validation text. The keys here are the names the client
  // sees, so they should match the request's own field names.
  return Object.fromEntries(Object.entries(fields).map(([field, key]) => [field, [message(c, key)]]));
}
