/*
 * Draws assistant replies against a real ChatController whose chat client talks to a fake HTTP
 * layer, and checks both what is on screen and what was sent. A tap goes from the widget through
 * the controller to a recorded request, and the canned answer comes back as state that redraws the
 * reply. Sheets appear through the overlay host drawn beside the message. Since those steps are
 * asynchronous, taps are followed by a settle before anything is asserted.
 */
import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppUrls } from '../../../../core/app_urls';
import { resetSession } from '../../../../core/session';
import { BrandColors, TouchTarget, WidgetColors } from '../../../../core/theme';
import { i18n, tr, trValue } from '../../../../core/translations';
import { snackBarManager } from '../../../../global_widgets/toast/snack_bar_manager';
import { fakePlatform, flushMicrotasks } from '../../../../platform/fakes';
import { navigation } from '../../../../platform/navigation';
import { OverlayHost } from '../../../../platform/navigation/overlay_host';
import { registry } from '../../../../platform/registry';
import { CHAT_TAG, HttpClient, getNetworkObject } from '../../../../utils/network/network';
import { FakeHttp, type Reply } from '../../../../utils/network/testing/fake_http';
import { ChatController } from '../../controller/chat_controller';
import { ChatMessage, ChatMessageStatus, type ChatMessageFields } from '../../models/chat_message';
import {
  BuildResultPayload,
  ClarificationPayload,
  CvPreviewPayload,
  EvaluationPayload,
  InterviewProgressPayload,
  RefinementDiffPayload,
  UnknownPayload,
  type ChatPayload,
} from '../../models/chat_payload';
import { ASSISTANT_NAME, AssistantMessageWidget, FEEDBACK_LABEL_KEYS } from './assistant_message';
import { childIds, payloadOf, payloadWith, textIn } from './cards/card_fixture';
import { ChatLabelColors } from './chat_timestamp';

jest.mock('../../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));

const CHAT_BASE = 'https://assistant.test/chat-api/';
const SHEET = 'chat.dislikeSheet';
const hidden = { includeHiddenElements: true };

const json = (value: unknown): Reply => ({ status: 200, data: JSON.stringify(value) });
/**
 * Later fields win, so a test names just what differs from this plain answer.
 */
const answer = (fields: Record<string, unknown> = {}): Reply =>
  json({ session_id: 's1', message: 'Done.', message_id: 40, language: 'en', payloads: [], ...fields });

/**
 * The samples are functions, so each call builds its own payload and no test shares an instance
 * with another.
 */
const EVALUATION = () =>
  payloadWith(
    EvaluationPayload,
    'evaluation',
    '{"score": 72, "band": "good", "recommendations": [{"priority": 1, "section": "work_experience", "issue": "Thin", "action": "Add numbers", "auto_fixable": true}]}',
  );
const CV_PREVIEW = () => payloadWith(CvPreviewPayload, 'cv_preview', '{"profile": {"first_name": "Sara", "last_name": "Haddad"}}');
const INTERVIEW = () =>
  payloadWith(
    InterviewProgressPayload,
    'interview_progress',
    '{"stage": "skills", "step": 2, "total": 5, "stages": [{"stage": "skills"}], "optional_remaining": [{"item": "languages"}], "can_build_now": true}',
  );
const REFINEMENT = () =>
  payloadWith(RefinementDiffPayload, 'refinement_diff', '{"section": "summary", "items": [{"ref": "bio", "before": "Old", "after": "New", "rationale": "Clearer"}]}');
const CLARIFICATION = () => payloadWith(ClarificationPayload, 'clarification', '{"question": "Which role?", "options": ["Sales", "Support"]}');
const BUILD_RESULT = () =>
  payloadWith(BuildResultPayload, 'build_result', '{"resume_id": 5, "profile_action": "updated", "created_experiences": 2}');
const UNKNOWN = () => payloadOf(UnknownPayload, '{"type": "chart", "data": {"x": 1}}');

let http: FakeHttp;
let chat: ChatController;

// Order matters: the registry is cleared, then the tagged chat client and the canned replies are
// put in place, and only then is the controller created and started, so whatever it asks for at
// start finds an answer.
beforeEach(async () => {
  registry.reset();
  resetSession();
  i18n.setLocale('en');
  http = new FakeHttp().install();
  // A constant token stands in for the minted one, so these tests need no signed-in session.
  registry.put(HttpClient, getNetworkObject({ baseUrl: CHAT_BASE, authTokenBuilder: async () => 'minted' }), { tag: CHAT_TAG });
  http.on('GET', 'sessions', json({ sessions: [], total: 0 }));
  http.on('POST', 'chat', answer());
  http.on('POST', AppUrls.likeMessage, json({ success: true }));
  http.on('POST', AppUrls.dislikeMessage, json({ success: true }));
  chat = new ChatController();
  chat.onInit();
  await settle();
});

afterEach(async () => {
  // Walks a copy, because closing an overlay may change the list being walked.
  for (const overlay of [...navigation.overlays]) navigation.closeOverlay(overlay.id);
  await settle();
  snackBarManager.hide();
  chat._markClosed();
  http.uninstall();
  i18n.setLocale('en');
});

/**
 * Runs four rounds of microtasks inside act, since one tap can set off a chain of promises
 * (request, answer, state) and the redraws they cause must be done before the next assertion.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 4; i++) await flushMicrotasks();
  });
}

/**
 * A reply that the service has numbered 12. Passing `serverId: undefined` does remove the number,
 * because the spread copies an explicit undefined over the default.
 */
const reply = (fields: Partial<ChatMessageFields> = {}) =>
  new ChatMessage({ id: 'a_12', serverId: 12, text: 'Hello', isUser: false, time: '09:05', status: ChatMessageStatus.sent, ...fields });

const ID = 'chat.reply.a_12';
/**
 * Segments count text bubbles and cards together, from 0, in the order they are drawn.
 */
const seg = (index: number) => `${ID}.segment.${index}`;

/**
 * The overlay host is drawn next to the message because sheets are shown there, outside the
 * reply's own tree.
 */
async function show(message: ChatMessage): Promise<void> {
  await renderAsync(
    <View>
      <AssistantMessageWidget message={message} controller={chat} />
      <OverlayHost service={navigation} />
    </View>,
  );
}

/**
 * Hidden elements are included, so a button is found even when something around it hides it from
 * accessibility.
 */
async function press(testID: string): Promise<void> {
  await fireEventAsync.press(screen.getByTestId(testID, hidden));
  await settle();
}

/** The texts of every turn the controller sent. */
const sentTexts = () => http.sent('POST', 'chat').map((request) => String((request.data as FormData).get('message')));

const style = (node: ReactTestInstance): TextStyle => StyleSheet.flatten(node.props.style as TextStyle) ?? {};

/** The layout direction a view is drawn in: that of the nearest view around it that sets one. */
function directionAround(node: ReactTestInstance): string | undefined {
  // Starts at the node itself, so a view that sets its own direction answers for itself. Undefined
  // means that nothing up to the root sets one.
  for (let at: ReactTestInstance | null = node; at !== null; at = at.parent) {
    const direction = style(at).direction;
    if (direction !== undefined) return direction;
  }
  return undefined;
}

describe.each(['en', 'ar'] as const)('in %s', (language) => {
  beforeEach(() => i18n.setLocale(language));

  test('text, card, text: the name above the first part only, the time under the last only, a copy button under each', async () => {
    const evaluation = EVALUATION();
    // The marker splits the text into segment 0, the card as segment 1 and segment 2. The stray
    // blanks are there to show that each part is trimmed, as the copied texts below confirm.
    await show(reply({ text: '  First part  [payload]  Second part ', payloads: [evaluation] }));
    expect(childIds(screen.getByTestId(`${ID}.column`))).toEqual([seg(0), seg(1), seg(2), `${ID}.feedback`]);

    expect(screen.getAllByText(ASSISTANT_NAME)).toHaveLength(1);
    expect(within(screen.getByTestId(seg(0))).getByTestId(`${ID}.title`)).toBeTruthy();
    expect(screen.getAllByTestId(`${ID}.time`)).toHaveLength(1);
    expect(within(screen.getByTestId(seg(2))).getByTestId(`${ID}.time`).props.children).toBe('09:05');
    // The card draws the footer as its last element.
    expect(childIds(screen.getByTestId(`${seg(1)}.card`)).at(-1)).toBe(`${seg(1)}.footer`);

    for (const index of [0, 1, 2]) await press(`${seg(index)}.copy`);
    expect(fakePlatform().clipboard.copied).toEqual(['First part', evaluation.copyText(), 'Second part']);
  });

  test('a reply that opens with a card has the name line above the card, and the time in its footer when alone', async () => {
    // The empty text before the marker makes no bubble, so the card is segment 0 and must carry
    // the name line itself.
    await show(reply({ text: '[payload]', payloads: [CV_PREVIEW()] }));
    expect(childIds(screen.getByTestId(seg(0)))).toEqual([`${ID}.title`, `${seg(0)}.card`]);
    expect(within(screen.getByTestId(`${seg(0)}.footer`)).getByTestId(`${ID}.time`)).toBeTruthy();
  });

  test('the reply row and the cards in it run left to right; the name line is the same text', async () => {
    // One marker but two payloads: the card without a marker still appears, after the others, as
    // segment 2.
    await show(reply({ text: 'Your score [payload]', payloads: [EVALUATION(), CV_PREVIEW()] }));
    const row = screen.getByTestId(ID);
    expect([style(row).direction, style(row).flexDirection]).toEqual(['ltr', 'row']);
    expect(directionAround(screen.getByTestId(`${seg(1)}.card.scoreRow`))).toBe('ltr');
    expect(directionAround(screen.getByTestId(`${seg(2)}.card.header`))).toBe('ltr');
    expect(directionAround(screen.getByTestId(`${seg(2)}.footer`))).toBe('ltr');
    expect(textIn(screen.getByTestId(`${ID}.title`))).toBe('Orvel AI');
  });

  // A reply language outranks the letters of the text. Without one the start of the text decides,
  // and a leading digit gives left to right even when Arabic letters follow.
  test.each<[string, string, string | undefined, 'ltr' | 'rtl']>([
    ['an Arabic text without a reply language runs right to left', 'مرحبا بك', undefined, 'rtl'],
    ['an English text in an Arabic reply runs right to left', 'Hello there', 'ar', 'rtl'],
    ['an Arabic text in an English reply runs left to right', 'مرحبا بك', 'en', 'ltr'],
    ['an Arabic list that starts with a digit runs left to right', '1. مرحبا', undefined, 'ltr'],
  ])('%s', async (_case, text, replyLanguage, direction) => {
    // The text under test comes after "Hi" and a card, which makes it segment 2.
    await show(reply({ text: `Hi [payload] ${text}`, payloads: [BUILD_RESULT()], language: replyLanguage }));
    const shown = screen.getByTestId(`${seg(2)}.text`);
    expect(style(shown).writingDirection).toBe(direction);
    expect(directionAround(shown)).toBe(direction);
    // The bubble around it stays in the reply's left-to-right row.
    expect(directionAround(screen.getByTestId(`${seg(2)}.footer`))).toBe('ltr');
  });
});

describe('parts and feedback', () => {
  // Feedback hangs on the server number alone, while a bubble needs text that is not blank. In the
  // third case the marker has no payload to show, so it vanishes and just blanks remain.
  test.each<[string, Partial<ChatMessageFields>, string[]]>([
    ['text with a server number: one bubble, then feedback', { text: 'Hello' }, [seg(0), `${ID}.feedback`]],
    ['text without a server number: no feedback', { text: 'Hello', serverId: undefined }, [seg(0)]],
    ['an empty reply with a server number: only feedback', { text: ' [payload] ' }, [`${ID}.feedback`]],
    ['a blank reply without a number: nothing', { text: '  \n', serverId: undefined }, []],
  ])('%s', async (_case, fields, parts) => {
    await show(reply(fields));
    expect(childIds(screen.getByTestId(`${ID}.column`))).toEqual(parts);
  });

  test('a text-only reply: name line, text, then the time and the copy button at its bottom', async () => {
    await show(reply({ text: '**Hello** there' }));
    expect(childIds(screen.getByTestId(seg(0)))).toEqual([`${ID}.title`, `${seg(0)}.text`, `${seg(0)}.footer`]);
    expect(textIn(screen.getByTestId(`${seg(0)}.text`))).toBe('Hello there');
    // The first child of the footer has no testID of its own, hence the undefined; the copy button
    // comes second.
    expect(childIds(screen.getByTestId(`${seg(0)}.footer`))).toEqual([undefined, `${seg(0)}.copy`]);
    await press(`${seg(0)}.copy`);
    // The text as written, emphasis marks included.
    expect(fakePlatform().clipboard.copied).toEqual(['**Hello** there']);
  });

  test.each<[string, () => ChatPayload]>([
    ['build result', BUILD_RESULT],
    ['unknown kind', UNKNOWN],
    ['refinement', REFINEMENT],
    ['interview progress', INTERVIEW],
  ])("a %s card's copy button carries the payload's copy text", async (_kind, make) => {
    const payload = make();
    await show(reply({ text: 'Look [payload] ok', payloads: [payload] }));
    await press(`${seg(1)}.copy`);
    expect(fakePlatform().clipboard.copied).toEqual([payload.copyText()]);
  });
});

describe('card actions', () => {
  // Each case holds a title, a payload maker, the end of the button's testID and the sentence
  // expected. The sentence is a function because tr must run inside the test, after the locale is
  // set; a plain string would be fixed while the cases are being listed.
  const CASES: [string, () => ChatPayload, string, () => string][] = [
    ['the CV draft builds', CV_PREVIEW, 'build', () => tr('looksGoodBuildIt')],
    ['the rewrite applies', REFINEMENT, 'apply', () => tr('applyIt')],
    ['the interview creates the CV', INTERVIEW, 'create', () => tr('createMyCvNowCommand')],
    ['the interview skips the extras', INTERVIEW, 'skip', () => tr('skipRemainingOptionalCommand')],
    ['the score fixes a section by its label', EVALUATION, 'recommendation.0.fix', () => tr('fixSectionCommand', { section: 'work experience' })],
  ];

  describe.each(['en', 'ar'] as const)('in %s', (language) => {
    beforeEach(() => i18n.setLocale(language));

    test.each(CASES)('%s with its own sentence', async (_case, make, button, sentence) => {
      await show(reply({ text: '[payload]', payloads: [make()] }));
      await press(`${seg(0)}.card.${button}`);
      expect(sentTexts()).toEqual([sentence()]);
    });

    test('an answer of a question goes as its label, untranslated', async () => {
      await show(reply({ text: '[payload]', payloads: [CLARIFICATION()] }));
      // Options count from 0, so option 1 is "Support".
      await press(`${seg(0)}.card.option.1`);
      expect(sentTexts()).toEqual(['Support']);
    });
  });

  // The same drawn card is tapped twice with a change of locale in between, so a sentence worked
  // out once at drawing time would fail on the second tap.
  test.each(CASES)('%s in the language of the moment of each tap', async (_case, make, button, sentence) => {
    await show(reply({ text: '[payload]', payloads: [make()] }));
    await press(`${seg(0)}.card.${button}`);
    const english = sentence();
    await act(() => i18n.setLocale('ar'));
    await press(`${seg(0)}.card.${button}`);
    expect(sentTexts()).toEqual([english, sentence()]);
    // Guards the test itself: if both languages gave the same sentence, the comparison above would
    // prove nothing.
    expect(english).not.toBe(sentence());
  });

  test('the cards without actions send nothing', async () => {
    await show(reply({ text: '[payload][payload]', payloads: [BUILD_RESULT(), UNKNOWN()] }));
    // The unknown payload fills the second marker, so it is segment 1. Tapping its header reveals
    // the raw data but sends no turn.
    await press(`${seg(1)}.card.header`);
    expect(screen.getByTestId(`${seg(1)}.card.data`, hidden)).toBeTruthy();
    expect(sentTexts()).toEqual([]);
  });
});

describe('like and dislike', () => {
  const FEEDBACK = `${ID}.feedback`;

  /** The reply the service numbered 12, drawn from the controller's list as the message list does. */
  async function showStored(): Promise<void> {
    // Used for one request in place of the default answer. Its message_id 12 is what gives the
    // stored message the id "a_12" that the testIDs are built on.
    http.once('POST', 'chat', answer({ message: 'Here you go', message_id: 12 }));
    await act(() => chat.sendChip('Start'));
    // An observer that looks the message up by id at each draw, so a change of its flags in the
    // controller's list reaches the screen. A message passed in once would not follow a
    // replacement in that list.
    const Stored = observer(function Stored() {
      return <AssistantMessageWidget message={chat.messages.find((message) => message.id === 'a_12') as ChatMessage} controller={chat} />;
    });
    await renderAsync(
      <View>
        <Stored />
        <OverlayHost service={navigation} />
      </View>,
    );
  }

  const button = (kind: 'like' | 'dislike') => screen.getByTestId(`${FEEDBACK}.${kind}`, hidden);
  /** Per button: whether it is announced as set, and the colour and fill of its thumb. */
  const marks = () =>
    (['like', 'dislike'] as const).map((kind) => {
      const icon = screen.getByTestId(`${FEEDBACK}.${kind}.icon`, hidden);
      // One triple per button, so a single comparison covers what is announced and what is seen,
      // and also catches both thumbs being set at once.
      return [button(kind).props.accessibilityState?.selected, icon.props.stroke, icon.props.fill];
    });
  const UNSET = [false, ChatLabelColors.onReply, 'none'];
  const LIKED = [true, BrandColors.seekerGreen, BrandColors.seekerGreen];
  const DISLIKED = [true, WidgetColors.errorRed, WidgetColors.errorRed];
  const reviews = (path: string) => http.sent('POST', path).map((request) => request.data as unknown);

  // Goes the whole way through the sheet: the dislike tap just opens it, and the request is sent
  // on submit.
  async function dislikeWith(text: string): Promise<void> {
    await press(`${FEEDBACK}.dislike`);
    await fireEventAsync.changeText(screen.getByTestId(`${SHEET}.field`), text);
    await press(`${SHEET}.submit`);
  }

  test('the marks follow the flags: a like sets the green thumb, a dislike from the sheet the red one', async () => {
    await showStored();
    expect(marks()).toEqual([UNSET, UNSET]);

    await press(`${FEEDBACK}.like`);
    expect(marks()).toEqual([LIKED, UNSET]);
    expect(reviews(AppUrls.likeMessage)).toEqual([{ message_id: 12 }]);

    await dislikeWith('  Too vague \n');
    expect(screen.queryByTestId(SHEET, hidden)).toBeNull();
    expect(marks()).toEqual([UNSET, DISLIKED]);
    // The typed "  Too vague \n" is sent trimmed, and setting the dislike clears the earlier like.
    expect(reviews(AppUrls.dislikeMessage)).toEqual([{ message_id: 12, description: 'Too vague' }]);

    // A set mark does what its first tap did.
    await dislikeWith('Still vague');
    await press(`${FEEDBACK}.like`);
    await press(`${FEEDBACK}.like`);
    expect(marks()).toEqual([LIKED, UNSET]);
    // Two dislikes ("Too vague", "Still vague") and three likes (one at the start, two in a row
    // here). The second like in a row is sent again and leaves the mark set; it does not switch it
    // off.
    expect(reviews(AppUrls.dislikeMessage)).toHaveLength(2);
    expect(reviews(AppUrls.likeMessage)).toHaveLength(3);
  });

  test.each([
    ['an empty field', ''],
    ['a field of blanks', '  \n\t '],
  ])('submitting %s sends the dislike without a description', async (_case, text) => {
    await showStored();
    await dislikeWith(text);
    // Blanks trim down to nothing, so both cases end in a body with just the message number, and
    // the red thumb is set all the same.
    expect(reviews(AppUrls.dislikeMessage)).toEqual([{ message_id: 12 }]);
    expect(marks()).toEqual([UNSET, DISLIKED]);
  });

  // Both ways out must count as a cancel, although they reach the sheet by different routes: its
  // barrier and the platform's back event.
  test.each<[string, () => unknown]>([
    ['a tap outside', () => fireEventAsync.press(screen.getByTestId('overlay.sheet.barrier', hidden))],
    ['the back key', () => act(() => void fakePlatform().systemBack.press())],
  ])('closing the sheet by %s sends nothing, and it opens again empty', async (_case, dismiss) => {
    await showStored();
    await press(`${FEEDBACK}.dislike`);
    // Text is typed before leaving, so the test can tell a discarded draft from one that was sent
    // or kept for the next opening.
    await fireEventAsync.changeText(screen.getByTestId(`${SHEET}.field`), 'Half a thought');
    await dismiss();
    await settle();
    expect(screen.queryByTestId(SHEET, hidden)).toBeNull();
    expect(reviews(AppUrls.dislikeMessage)).toEqual([]);
    expect(marks()).toEqual([UNSET, UNSET]);

    await press(`${FEEDBACK}.dislike`);
    expect(screen.getByTestId(`${SHEET}.field`).props.value).toBe('');
  });

  test.each(['en', 'ar'] as const)('in %s the buttons are labelled, announce their mark and take 48 dp', async (language) => {
    // Set before anything is drawn, so no redraw has to be waited for.
    i18n.setLocale(language);
    await showStored();
    for (const kind of ['like', 'dislike'] as const) {
      expect(button(kind).props.accessibilityLabel).toBe(trValue(FEEDBACK_LABEL_KEYS[kind]));
      expect(button(kind).props.accessibilityState).toEqual({ selected: false });
      // Checks the size of the pressable itself, not of the icon, since that is the area a finger
      // has to hit.
      expect(style(button(kind))).toMatchObject({ minWidth: TouchTarget.min, minHeight: TouchTarget.min });
    }
    // Looks the button up by role and name, the way assistive technology identifies it, and
    // without counting hidden elements.
    expect(screen.getByRole('button', { name: trValue(FEEDBACK_LABEL_KEYS.like) })).toBeTruthy();
  });
});
