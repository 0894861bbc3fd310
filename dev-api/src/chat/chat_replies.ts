import type { Lang } from '../http/language';
import {
  buildResultPayload,
  clarificationPayload,
  CV_SECTIONS,
  cvPreviewPayload,
  evaluationPayload,
  interviewProgressPayload,
  refinementDiffPayload,
  skillGapPayload,
  type CvSection,
} from './chat_payloads';
import type { ChatPayloadRecord } from './chat_types';

// The assistant's replies, chosen without any model: by keywords of the user's text, else by
// the turn's number in its session, so a few turns of any text show every kind of card. Texts
// carry what the real service's do: payload markers (also the misspelt one), **bold** spans,
// and once a leaked record of the tool calls in front of the text.

export type ReplyKind =
  | 'evaluation'
  | 'rescore'
  | 'build_result'
  | 'refinement_diff'
  | 'clarification'
  | 'cv_preview'
  | 'interview_progress'
  | 'skill_gap'
  | 'small_talk';

export interface Reply {
  kind: ReplyKind;
  language: Lang;
  text: string;
  payloads: ChatPayloadRecord[];
}

/** Keywords: a word of the text that starts with a stem, or equals one of the whole words. */
interface KeywordRule {
  kind: ReplyKind;
  stems: string[];
  words?: string[];
}

// Tried in this order: the card actions' sentences ("Fix the … section", "Looks good, build it",
// "Apply it", "Create my CV now …", "Skip the rest …") land where the card expects.
export const KEYWORD_RULES: readonly KeywordRule[] = [
  { kind: 'build_result', stems: ['build', 'create', 'انشئ', 'انشاء', 'بناء'] },
  { kind: 'refinement_diff', stems: ['refine', 'fix', 'improve', 'rewrite', 'اصلح', 'تحسين', 'صياغ'] },
  { kind: 'rescore', stems: ['apply', 'طبق'] },
  { kind: 'evaluation', stems: ['evaluat', 'score', 'assess', 'تقييم'], words: ['rate', 'قيم'] },
  { kind: 'interview_progress', stems: ['interview', 'مقابل'] },
  { kind: 'clarification', stems: ['clarif', 'question', 'help', 'توضيح', 'سؤال', 'ساعد'] },
  { kind: 'cv_preview', stems: ['preview', 'profile', 'skip', 'معاين', 'ملفي', 'تخط'] },
  { kind: 'skill_gap', stems: ['skill', 'gap', 'مهار', 'فجو'] },
  { kind: 'small_talk', stems: ['thank', 'hello', 'شكر', 'مرحب', 'اهلا'], words: ['hi', 'hey'] },
];

/** What a text without keywords gets, by the number of turns before it in the session. */
export const TURN_CYCLE: readonly ReplyKind[] = [
  'clarification',
  'interview_progress',
  'cv_preview',
  'build_result',
  'evaluation',
  'refinement_diff',
  'skill_gap',
  'small_talk',
];

const ARABIC_LETTER = /[\u0621-\u064A\u0671-\u06D3]/;

/** "ar" for a text with an Arabic letter, else "en". */
export function languageOf(text: string): Lang {
  return ARABIC_LETTER.test(text) ? 'ar' : 'en';
}

// Marks, tatweel and the alef forms vary with the keyboard; keywords are written without them.
function folded(text: string): string {
  return text
    .toLowerCase()
    .replace(/[\u064B-\u065F\u0670\u0640]/g, '')
    .replace(/[أإآٱ]/g, 'ا');
}

/** The words of a text, each also without the Arabic article or a joined "and"/"so". */
function wordsOf(text: string): string[] {
  const words = folded(text).split(/[^\p{L}\p{N}]+/u).filter(Boolean);
  return words.flatMap((word) => {
    const bare = word.replace(/^(وال|فال|بال|ال|و|ف)(?=\p{L}{2})/u, '');
    return bare === word ? [word] : [word, bare];
  });
}

export function keywordKind(text: string): ReplyKind | undefined {
  const words = wordsOf(text);
  return KEYWORD_RULES.find(
    (rule) => words.some((word) => rule.stems.some((stem) => word.startsWith(stem))) || words.some((word) => rule.words?.includes(word)),
  )?.kind;
}

export function replyKindFor(text: string, turn: number): ReplyKind {
  return keywordKind(text) ?? TURN_CYCLE[turn % TURN_CYCLE.length]!;
}

const SECTION_WORDS: Record<CvSection, string[]> = {
  contact: ['contact', 'تواصل', 'اتصال'],
  summary: ['summary', 'نبذ'],
  experience: ['experience', 'خبر'],
  education: ['education', 'تعليم'],
  skills: ['skills', 'مهار'],
};

/** The CV section a text names, for the rewrite it asks for; the summary when none. */
export function sectionNamed(text: string): CvSection {
  const words = wordsOf(text);
  return CV_SECTIONS.find((section) => words.some((word) => SECTION_WORDS[section].some((stem) => word.startsWith(stem)))) ?? 'summary';
}

// A record the service's model sometimes lets slip before its answer; the brace inside the
// string must not end it early.
const LEAKED_TOOL_TRACE =
  '{"tool_uses":[{"name":"build_resume","input":{"draft_id":4821,"note":"keep } as typed"}},{"name":"update_profile","input":{}}]}';

function replyText(kind: ReplyKind, lang: Lang, text: string): string {
  const ar = lang === 'ar';
  switch (kind) {
    case 'evaluation':
      return ar
        ? 'هذا تقييم سيرتك الذاتية: **72/100**، بداية جيدة.\n[payload]\nابدأ بقسم **الخبرة العملية** فهو يحمل أكبر عدد من النقاط. اضغط **إصلاح هذا** على أي توصية وسأقترح التعديل.'
        : 'Here is your CV score: **72/100**, a good start.\n[payload]\nBegin with the **Work experience** section: it carries the most points. Tap **Fix this** on a recommendation and I will draft the change.';
    case 'rescore':
      return ar
        ? 'تم التطبيق ✅ نتيجتك الجديدة **81/100**. [payloud] ما زالت هناك توصيتان.'
        : 'Applied ✅ Your new score is **81/100**. [payloud] Two recommendations are still open.';
    case 'build_result':
      return ar
        ? `${LEAKED_TOOL_TRACE}\n\n**تم!** أنشأت سيرتك الذاتية وحدّثت ملفك الشخصي.\n[payloud]\nستجدها في **سيري الذاتية**.`
        : `${LEAKED_TOOL_TRACE}\n\n**Done!** I built your resume and updated your profile.\n[payloud]\nYou will find it under **My resumes**.`;
    case 'refinement_diff':
      return ar
        ? 'إليك اقتراحي لإعادة الصياغة: [payload] لن يتغير شيء قبل أن تضغط **طبقها**.'
        : 'Here is the rewrite I suggest: [payload] Nothing changes until you tap **Apply it**.';
    case 'clarification':
      // No marker: the card follows the text.
      return ar ? 'أريد أن أتأكد أنني أساعدك في **الشيء الصحيح**.' : 'I want to be sure I help with the **right thing**.';
    case 'cv_preview':
      return ar
        ? 'هذه البيانات التي جمعتها حتى الآن:\n\n[payload]\n\nإن كانت صحيحة اضغط **تبدو جيدة، أنشئها**.'
        : 'This is what I have gathered so far:\n\n[payload]\n\nIf it is right, tap **Looks good, build it**.';
    case 'interview_progress':
      return ar
        ? 'رائع، لنكمل. [payload] **الخطوة 3:** حدثني عن آخر وظيفة لك: المسمى والشركة ومتى بدأت.'
        : "Great, let's go on. [payload] **Step 3:** tell me about your latest job: the title, the company and when you started.";
    case 'skill_gap':
      return ar
        ? 'لوظائف **Senior Frontend Developer** لديك معظم المهارات المطلوبة.[payload]إضافة **GraphQL** و Jest ستسد أكبر فجوة.'
        : 'For **Senior Frontend Developer** roles you already cover most skills.[payload]Adding **GraphQL** and Jest would close the biggest gap.';
    case 'small_talk':
      return ar
        ? `على الرحب والسعة! كتبت: "${text.trim()}".\nأرسل سيرتك الذاتية بصيغة **PDF** أو أخبريني بما تحتاج.`
        : `You're welcome! You wrote: "${text.trim()}".\nSend me your CV as a **PDF** or tell me what you need.`;
  }
}

function payloadsFor(kind: ReplyKind, lang: Lang, text: string): ChatPayloadRecord[] {
  switch (kind) {
    case 'evaluation':
      return [evaluationPayload(lang)];
    case 'rescore':
      return [evaluationPayload(lang, 'after_fix')];
    case 'build_result':
      return [buildResultPayload(lang)];
    case 'refinement_diff':
      return [refinementDiffPayload(lang, sectionNamed(text))];
    case 'clarification':
      return [clarificationPayload(lang, text.trim())];
    case 'cv_preview':
      return [cvPreviewPayload(lang)];
    case 'interview_progress':
      return [interviewProgressPayload(lang)];
    case 'skill_gap':
      return [skillGapPayload(lang)];
    case 'small_talk':
      return [];
  }
}

/**
 * The reply to a text turn: in the text's language, of the kind its keywords name, else of the
 * kind the turn's number gives (`turn` counts the user's earlier turns in the session).
 */
export function textReply(text: string, turn: number): Reply {
  const language = languageOf(text);
  const kind = replyKindFor(text, turn);
  return { kind, language, text: replyText(kind, language, text), payloads: payloadsFor(kind, language, text) };
}

/** The reply to a CV: what was read from it, and its score. */
export function cvReply(fileName: string, language: Lang): Reply {
  const text =
    language === 'ar'
      ? `قرأت **${fileName}**. هذا ما استخرجته منها: [payload] وهذا تقييمها: [payloud] يمكنك تصحيح أي شيء بالرد هنا.`
      : `I read **${fileName}**. Here is what I found in it: [payload] And this is how it scores: [payloud] You can correct anything by replying here.`;
  return { kind: 'cv_preview', language, text, payloads: [cvPreviewPayload(language), evaluationPayload(language)] };
}

/** What the service "hears" in a voice note, with the leading blank speech recognisers leave. */
export function voiceTranscript(language: Lang): string {
  return language === 'ar' ? ' أريد أن أبدأ مقابلة السيرة الذاتية من فضلك.' : " I'd like to start the CV interview, please.";
}

const TITLE_WORDS = 6;
const TITLE_MAX_CHARS = 60;

/** A new session's title: the first words of its first text, "…" when there were more. */
export function sessionTitle(text: string): string {
  const words = text.trim().split(/\s+/).filter(Boolean);
  let title = words.slice(0, TITLE_WORDS).join(' ');
  const chars = Array.from(title);
  if (chars.length > TITLE_MAX_CHARS) title = chars.slice(0, TITLE_MAX_CHARS).join('').trimEnd();
  return title.length < words.join(' ').length ? `${title}…` : title;
}
