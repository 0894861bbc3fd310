/*
 * Checks the rules behind the interview card without rendering it: the bar's share, the translated
 * sentences, the state of each marker and the fallback from label to code. The marker rows run one
 * stage through the state, the current check and the finished look, so a mismatch between the
 * three shows up in a single row. Texts are looked up in a shared locale, which is reset after
 * each test.
 */
import { i18n } from '../../../../../core/translations';
import { InterviewOptionalItem, InterviewProgressPayload, InterviewStageInfo } from '../../../models/chat_payload';
import { InterviewLook, stageMarker } from './interview_look';
import { buildNowNote, isCurrentStage, itemName, markerState, progressFraction, stageName, stepLabel } from './interview_values';

afterEach(() => i18n.setLocale('en'));

// The result is held between 0 and 1: 10 of 8 would be 1.25 and becomes 1, and -2 of 8 would be
// -0.25 and becomes 0. A total of 0 or less gives 0 whatever the step.
test.each([
  ['a step within the total', 3, 8, 3 / 8],
  ['the last step', 8, 8, 1],
  ['a step past the total, held at full', 10, 8, 1],
  ['a negative step, held at empty', -2, 8, 0],
  ['step 0', 0, 8, 0],
  ['a total of 0', 3, 0, 0],
  ['a negative total', 3, -4, 0],
])('bar fraction for %s', (_case, step, total, fraction) => {
  expect(progressFraction(step, total)).toBe(fraction);
});

// The label keeps the numbers as sent, so step 10 of 8 is not held back as the bar is. Only a
// total of 0 or less takes the label away; step 0 of 5 still has one.
test.each([
  ['en', 3, 8, 'Step 3 of 8'],
  ['en', 10, 8, 'Step 10 of 8'],
  ['en', 0, 5, 'Step 0 of 5'],
  ['ar', 3, 8, 'الخطوة 3 من 8'],
  ['en', 3, 0, undefined],
  ['ar', 0, 0, undefined],
  ['en', 2, -1, undefined],
] as const)('step label in %s for %i of %i', (language, step, total, label) => {
  // Must come before the call, because the text is picked in the language set at that moment.
  i18n.setLocale(language);
  expect(stepLabel(step, total)).toBe(label);
});

/**
 * Accepts the constructor's own partial fields, so a row names only what it is about.
 */
const stage = (fields: ConstructorParameters<typeof InterviewStageInfo>[0]) => new InterviewStageInfo(fields);
/**
 * Repeats the look's private edge widths, so both places must change together.
 */
const THIN = 1.4;
const THICK = 2;

describe('stage markers', () => {
  // After the current code, the columns are the state, whether the stage is current, and the four
  // parts of the look. A stage both done and current has the state "done", and only its thick edge
  // shows that it is current.
  test.each([
    ['done, another stage current', { stage: 'basics', done: true }, 'skills', 'done', false, InterviewLook.done, InterviewLook.done, THIN, 'check'],
    ['done and current', { stage: 'skills', done: true }, 'skills', 'done', true, InterviewLook.done, InterviewLook.done, THICK, 'check'],
    ['current, not done', { stage: 'skills' }, 'skills', 'current', true, InterviewLook.markerGround, InterviewLook.current, THICK, 'dot'],
    ['ahead', { stage: 'links' }, 'skills', 'ahead', false, InterviewLook.markerGround, InterviewLook.aheadEdge, THIN, 'none'],
    ['ahead when no stage is current', { stage: 'skills' }, undefined, 'ahead', false, InterviewLook.markerGround, InterviewLook.aheadEdge, THIN, 'none'],
    ['done when no stage is current', { stage: 'skills', done: true }, undefined, 'done', false, InterviewLook.done, InterviewLook.done, THIN, 'check'],
    ['compared exactly: another case is another stage', { stage: 'Skills' }, 'skills', 'ahead', false, InterviewLook.markerGround, InterviewLook.aheadEdge, THIN, 'none'],
    ['compared exactly: a blank is not trimmed', { stage: 'skills ' }, 'skills', 'ahead', false, InterviewLook.markerGround, InterviewLook.aheadEdge, THIN, 'none'],
    ['an empty code matches an empty current stage', {}, '', 'current', true, InterviewLook.markerGround, InterviewLook.current, THICK, 'dot'],
    ['the label plays no part', { stage: 'x', stageLabel: 'skills' }, 'skills', 'ahead', false, InterviewLook.markerGround, InterviewLook.aheadEdge, THIN, 'none'],
  ] as const)('%s', (_case, fields, current, state, isCurrent, fill, edge, edgeWidth, inside) => {
    const info = stage(fields);
    expect(markerState(info, current)).toBe(state);
    expect(isCurrentStage(info, current)).toBe(isCurrent);
    expect(stageMarker(info, current)).toEqual({ fill, edge, edgeWidth, inside });
  });
});

// The names are worked out while the table is built, before any test or hook runs. That works
// because they come from the payload's fields and need no locale.
test.each([
  ['its label', stageName(stage({ stage: 'work', stageLabel: 'Work history' })), 'Work history'],
  ['its code without a label', stageName(stage({ stage: 'work_experience' })), 'work_experience'],
  ['an empty label, which still wins over the code', stageName(stage({ stage: 'work', stageLabel: '' })), ''],
  ['an item by its label', itemName(new InterviewOptionalItem({ item: 'links', itemLabel: 'Links' })), 'Links'],
  ['an item by its code', itemName(new InterviewOptionalItem({ item: 'hobbies' })), 'hobbies'],
  ['an item with an empty label', itemName(new InterviewOptionalItem({ item: 'hobbies', itemLabel: '' })), ''],
])('a name: %s', (_case, name, expected) => {
  expect(name).toBe(expected);
});

// Both conditions must hold: being able to build and more than 0 points. The row with -3 points
// shows that the check is for above 0, not merely for a number other than 0.
test.each([
  ['en', true, 12, '…or keep going, the rest is worth about 12 more points.'],
  ['ar', true, 12, 'أو تابع — الباقي يساوي حوالي 12 نقطة إضافية.'],
  ['en', true, 0, undefined],
  ['en', true, -3, undefined],
  ['en', false, 12, undefined],
  ['ar', false, 0, undefined],
] as const)('build-now note in %s, can build %s, %i points', (language, canBuildNow, potentialPoints, note) => {
  i18n.setLocale(language);
  expect(buildNowNote(new InterviewProgressPayload({ canBuildNow, potentialPoints }))).toBe(note);
});
