/*
 * Checks how one item of a reply's payload list becomes a card: which tag picks which kind, what
 * malformed data does, and what an unknown kind copies. The cases pass through read, from JSON
 * text to ChatPayload.fromJson. The rule they pin down is that an unusable "data" falls back to
 * defaults, while a wrong-typed number or list inside usable data fails the whole payload.
 */
import { ChatAnswerTypeError } from './chat_fields';
import {
  BuildResultPayload,
  ChatPayload,
  ClarificationPayload,
  CvPreviewPayload,
  EvaluationPayload,
  InterviewProgressPayload,
  RefinementDiffPayload,
  UnknownPayload,
} from './chat_payload';
import { orderedObject } from './testing/ordered_fixture';

/**
 * Starts from text because a plain JavaScript object would move integer-like keys to the front and
 * lose the spelling of numbers such as 7.50.
 */
const read = (text: string) => ChatPayload.fromJson(orderedObject(text));

/**
 * Tag, class and the copy text of a payload without data. Evaluation is the one kind whose text is
 * not empty then, as it still prints its score line.
 */
const KINDS = [
  ['evaluation', EvaluationPayload, '0/100 ()'],
  ['build_result', BuildResultPayload, ''],
  ['refinement_diff', RefinementDiffPayload, ''],
  ['clarification', ClarificationPayload, ''],
  ['cv_preview', CvPreviewPayload, ''],
  ['interview_progress', InterviewProgressPayload, ''],
] as const;

describe('the tag picks the kind', () => {
  test.each(KINDS)('%s with data missing, null, an array or a text reads with every default', (tag, kind, copy) => {
    // The array holds an object with a score on purpose: nothing inside an array may be taken for
    // the data, so evaluation must still copy "0/100 ()".
    for (const data of ['', ', "data": null', ', "data": [1, {"score": 5}]', ', "data": "x"']) {
      const payload = read(`{"type": "${tag}"${data}}`);
      expect(payload).toBeInstanceOf(kind);
      expect(payload.type).toBe(tag);
      // Ties two sets of defaults together: what fromData gives for an empty object must equal
      // what the constructor gives without arguments.
      expect(payload).toEqual(new kind());
      expect(payload.copyText()).toBe(copy);
    }
  });

  // Case and a leading blank count in a tag. A missing or null tag reads as empty text and the
  // number 3 as "3"; none of them matches a kind.
  test.each([
    ['Evaluation', '{"type": "Evaluation", "data": {"score": 72}}'],
    ['skills_chart', '{"type": "skills_chart", "data": {"score": 72}}'],
    [' evaluation', '{"type": " evaluation", "data": {"score": 72}}'],
    ['', '{"data": {"score": 72}}'],
    ['', '{"type": null, "data": {"score": 72}}'],
    ['3', '{"type": 3, "data": {"score": 72}}'],
  ])('tag %j is unknown and kept as received, with its data', (tag, text) => {
    const payload = read(text);
    expect(payload).toBeInstanceOf(UnknownPayload);
    expect(payload.type).toBe(tag);
    // The data is kept for an unknown tag too, since the copy text is built from it.
    expect((payload as UnknownPayload).data.keys).toEqual(['score']);
  });
});

// One wrong-typed number or list per kind, in data the kind reads: the whole payload fails.
test.each([
  ['evaluation', '{"score": "72"}'],
  ['evaluation', '{"resume_id": "9"}'],
  ['evaluation', '{"breakdown": {}}'],
  ['evaluation', '{"breakdown": [{"max": "10"}]}'],
  ['evaluation', '{"recommendations": [{"impact": "high"}]}'],
  ['evaluation', '{"recommendations": "none"}'],
  ['build_result', '{"resume_id": "12"}'],
  ['build_result', '{"existing_experiences": [1]}'],
  ['refinement_diff', '{"items": {"ref": "a"}}'],
  ['clarification', '{"options": "yes,no"}'],
  ['cv_preview', '{"draft_id": "d1"}'],
  ['cv_preview', '{"educations": {}}'],
  ['cv_preview', '{"work_experiences": "none"}'],
  ['interview_progress', '{"done": "2"}'],
  ['interview_progress', '{"remaining_required": true}'],
  ['interview_progress', '{"stages": {}}'],
  ['interview_progress', '{"optional_remaining": 1}'],
])('%s with %s fails', (tag, data) => {
  expect(() => read(`{"type": "${tag}", "data": ${data}}`)).toThrow(ChatAnswerTypeError);
});

// A kind checks just the keys it reads. build_result never looks at "step" or "items", and an
// unknown kind reads no key at all, so even a text under "score" passes.
test('wrong kinds under keys a kind does not read are ignored', () => {
  expect(() => read('{"type": "build_result", "data": {"step": "x", "items": 4}}')).not.toThrow();
  expect(() => read('{"type": "other", "data": {"score": "x", "items": 4}}')).not.toThrow();
});

describe('UnknownPayload copy text', () => {
  // Parsing and printing with the built-in JSON would put "1" and "2" before "b" and turn 7.50
  // into 7.5.
  test('is the data as indented JSON, keys in the order received and numbers as written', () => {
    const payload = read('{"type": "skills_chart", "data": {"b": 7.50, "2": [1, {"10": null}], "1": {}, "a": "x\\"y"}}');
    expect(payload.copyText()).toBe(
      [
        '{',
        '  "b": 7.50,',
        '  "2": [',
        '    1,',
        '    {',
        '      "10": null',
        '    }',
        '  ],',
        '  "1": {},',
        '  "a": "x\\"y"',
        '}',
      ].join('\n'),
    );
  });

  test('of no data is an empty object', () => {
    expect(read('{"type": "x", "data": [1]}').copyText()).toBe('{}');
  });
});
