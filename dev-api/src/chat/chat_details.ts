import type { Context } from 'hono';

import type { Lang } from '../http/language';

// The assistant service's error texts, answered as {detail}. That service reads the language
// from "Accept-language" (then the signed "lang"), Arabic when neither names one it knows.

const DETAILS = {
  notFound: { ar: 'غير موجود.', en: 'Not Found.' },
  methodNotAllowed: { ar: 'الطريقة غير مسموح بها.', en: 'Method Not Allowed.' },
  invalidPage: { ar: 'يجب أن يكون page عدداً صحيحاً من 1 فما فوق.', en: 'page must be a whole number of 1 or more.' },
  invalidPageSize: { ar: 'يجب أن يكون page_size عدداً صحيحاً من 1 إلى 100.', en: 'page_size must be a whole number from 1 to 100.' },
  sessionNotFound: { ar: 'المحادثة غير موجودة.', en: 'Session not found.' },
  messageNotFound: { ar: 'الرسالة غير موجودة.', en: 'Message not found.' },
  noAudio: { ar: 'لا يوجد تسجيل صوتي لهذه الرسالة.', en: 'This message has no audio.' },
  formRequired: { ar: 'يجب إرسال الطلب كنموذج (multipart/form-data).', en: 'The request must be sent as multipart/form-data.' },
  emptyTurn: { ar: 'أرسل رسالة أو ملف سيرة ذاتية أو رسالة صوتية.', en: 'Send a message, a CV file or a voice note.' },
  invalidMessage: { ar: 'يجب أن يكون message نصاً واحداً.', en: 'message must be a single text.' },
  invalidSessionId: { ar: 'يجب أن يكون session_id نصاً واحداً.', en: 'session_id must be a single text.' },
  invalidCv: { ar: 'يجب أن تكون السيرة الذاتية ملف PDF أو DOC أو DOCX.', en: 'The CV must be a PDF, DOC or DOCX file.' },
  invalidAudio: { ar: 'يجب أن يكون audio ملفاً صوتياً واحداً.', en: 'audio must be a single audio file.' },
  emptyFile: { ar: 'الملف المرفوع فارغ.', en: 'The uploaded file is empty.' },
  jsonRequired: { ar: 'يجب أن يكون جسم الطلب كائن JSON.', en: 'The body must be a JSON object.' },
  invalidMessageId: { ar: 'يجب أن يكون message_id عدداً صحيحاً.', en: 'message_id must be an integer.' },
  invalidDescription: { ar: 'يجب أن يكون description نصاً.', en: 'description must be a text.' },
  sessionDeleted: { ar: 'تم حذف المحادثة.', en: 'Session deleted.' },
} as const;

export type DetailKey = keyof typeof DETAILS;

function pick(value: string | undefined): Lang | undefined {
  const code = value?.split(/[,;_-]/)[0]?.trim().toLowerCase();
  return code === 'ar' || code === 'en' ? code : undefined;
}

export function chatLang(c: Context): Lang {
  return pick(c.req.header('accept-language')) ?? pick(c.req.query('lang')) ?? 'ar';
}

export function detail(c: Context, key: DetailKey): string {
  return DETAILS[key][chatLang(c)];
}
