/*
 * Checks how interview progress is read and how it is written out as copy text. read parses JSON
 * text and calls fromData, so the nested stages and optional items are covered along the way. The
 * closing table fixes when the step line appears, which hinges on the label taking precedence over
 * the code.
 */
import { orderedObject } from '../testing/ordered_fixture';
import { InterviewProgressPayload } from './interview_progress_payload';

const read = (data: string) => InterviewProgressPayload.fromData(orderedObject(data));

test('reads every field', () => {
  const payload = read(`{"stage": "education", "stage_label": "Education", "step": 2, "total": 5.0, "done": 1,
    "remaining_required": 2, "can_build_now": true, "potential_points": 12.5,
    "stages": [{"stage": "basics", "done": true}, 4, {"stage": "skills", "stage_label": "Skills", "optional": true}],
    "optional_remaining": [{"item": "languages", "item_label": "Languages"}, {"item": "links"}]}`);
  // A total of 5.0 reads as 5, and 12.5 potential points are cut to 12.
  expect(payload).toMatchObject({ stage: 'education', stageLabel: 'Education', step: 2, total: 5, canBuildNow: true, potentialPoints: 12 });
  // The stray 4 is skipped. Missing flags read as false, and a missing label stays undefined
  // rather than becoming an empty string.
  expect(payload.stages.map((s) => [s.stage, s.stageLabel, s.done, s.optional])).toEqual([
    ['basics', undefined, true, false],
    ['skills', 'Skills', false, true],
  ]);
  expect(payload.optionalRemaining.map((o) => [o.item, o.itemLabel])).toEqual([
    ['languages', 'Languages'],
    ['links', undefined],
  ]);
});

test('copy text lists the step, each stage with its mark, then the optional items', () => {
  const payload = read(`{"stage": "education", "stage_label": "Education", "step": 2, "total": 5,
    "stages": [
      {"stage": "basics", "stage_label": "Basics", "done": true},
      {"stage": "skills"},
      {"stage": "languages", "stage_label": "Languages", "done": true, "optional": true}
    ],
    "optional_remaining": [{"item": "links", "item_label": "Links"}, {"item": "hobbies"}]}`);
  // A tick marks a finished stage and a bullet an open one; "skills" and "hobbies" have no label,
  // so their codes are shown.
  expect(payload.copyText()).toBe(
    [
      'Step 2/5 \u2014 Education',
      '\u2713 Basics',
      '\u2022 skills',
      '\u2713 Languages (optional)',
      'Optional: Links, hobbies',
    ].join('\n'),
  );
});

// An empty label still hides the code, which removes the step line altogether.
test.each([
  ['no stage at all', '{"step": 1, "total": 3}', ''],
  ['an empty stage', '{"stage": "", "step": 1, "total": 3}', ''],
  ['a stage code without label', '{"stage": "skills", "step": 1, "total": 3}', 'Step 1/3 \u2014 skills'],
  ['an empty label over a code', '{"stage": "skills", "stage_label": "", "step": 1, "total": 3}', ''],
  ['a label without code', '{"stage_label": "Skills"}', 'Step 0/0 \u2014 Skills'],
])('step line with %s', (_case, data, copy) => {
  expect(read(data).copyText()).toBe(copy);
});
