/*
 * Checks how the counts of a resume build are read and which lines they give in the copied text.
 */
import { orderedObject } from '../testing/ordered_fixture';
import { BuildResultPayload } from './build_result_payload';

const read = (data: string) => BuildResultPayload.fromData(orderedObject(data));

test('reads every field, integers cut to their whole part', () => {
  // Fractions are cut, not rounded: 1.9 existing educations read as 1.
  expect(
    read(`{"resume_id": 12.0, "profile_action": "created", "profile_action_label": "Profile created",
      "created_educations": 2, "existing_educations": 1.9, "created_experiences": 3, "existing_experiences": 0}`),
  ).toEqual(
    new BuildResultPayload({
      resumeId: 12,
      profileAction: 'created',
      profileActionLabel: 'Profile created',
      createdEducations: 2,
      existingEducations: 1,
      createdExperiences: 3,
      existingExperiences: 0,
    }),
  );
  // Asserted on its own because the counts default to 0, while a missing resume id must stay
  // undefined and not turn into an id of 0.
  expect(read('{}').resumeId).toBeUndefined();
});

// The noun appears only beside a created count, so existing entries alone read "3 already on
// file". A count of zero or less adds nothing, and a line with neither count is left out.
test.each([
  ['2 created and 1 existing education', '{"created_educations": 2, "existing_educations": 1}', ['+2 education \u00B7 1 already on file']],
  ['only existing educations', '{"created_educations": 0, "existing_educations": 3}', ['3 already on file']],
  ['only created experiences', '{"created_experiences": 4}', ['+4 experience']],
  [
    'an action with its label, then both lines',
    '{"profile_action": "updated", "profile_action_label": "Profile updated", "created_educations": 1, "existing_experiences": 2}',
    ['Profile updated', '+1 education', '2 already on file'],
  ],
  ['an action without a label shows its code', '{"profile_action": "updated"}', ['updated']],
  ['an empty action hides its label too', '{"profile_action": "", "profile_action_label": "Shown?"}', []],
  ['negative counts count as none', '{"created_educations": -1, "existing_experiences": -2}', []],
])('copy text: %s', (_case, data, lines) => {
  // An empty list joins to empty text, which is what the cases without lines expect.
  expect(read(data).copyText()).toBe(lines.join('\n'));
});
