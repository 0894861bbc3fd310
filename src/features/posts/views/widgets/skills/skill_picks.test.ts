/*
 * Tests how the picker matches, toggles and creates skills. The look-up runs on plain lists, while
 * toggling and adding run on a real PostsController, so the tests see its chosen and new skills
 * change together. Both rest on identity: an id decides when the skill has one, then the name,
 * then the record itself.
 */
import { registry } from '../../../../../platform/registry';
import { SkillData } from '../../../../profile';
import { PostsController } from '../../../controller/posts_controller';
import { SelectedSkill } from '../../../model/selected_skill';
import { settle, setUpPosts, signIn } from '../../../testing/posts_fixture';
import { _selectedEntry, _toggle, addCustomSkill, customSkill } from './skill_picks';

const skill = (id: number | undefined, name?: string) => new SkillData({ id, name });
const picked = (...skills: SkillData[]) => skills.map((s) => new SelectedSkill(s, false));

describe('_selectedEntry', () => {
  const java = skill(1, 'Java');
  const named = skill(undefined, 'Go');
  const typed = new SkillData({ id: 77, nameEn: 'Rust' });
  // Positions matter, as the cases expect an index: Java 0, Go 1, Rust 2.
  const entries = picked(java, named, typed);

  // The skill looked for decides the rule, not the entry: without an id, 'Java' finds entry 0
  // although that entry has one.
  test.each([
    ['by id, whatever the name', skill(1, 'Java 21'), 0],
    ['not by name when the skill has an id', skill(2, 'Java'), -1],
    ['by name without an id', skill(undefined, 'Java'), 0],
    ['by name, an entry without an id too', skill(undefined, 'Go'), 1],
    ['by name, case counting', skill(undefined, 'go'), -1],
    ['a typed skill by its temporary id', skill(77), 2],
    // A record with neither matches only itself, never the first entry without a name.
    ['without id or name: nothing else', skill(undefined), -1],
  ])('finds %s', (_case, probe, index) => {
    const entry = _selectedEntry(entries, probe);
    // No match becomes -1, so that found and not found fit the same column.
    expect(entry === undefined ? -1 : entries.indexOf(entry)).toBe(index);
  });

  test('a record without id or name finds its own entry', () => {
    const bare = new SkillData({});
    const own = picked(typed, bare);
    // Neither id nor name is there to compare, so the match is by object identity; an equal copy
    // would not be found.
    expect(_selectedEntry(own, bare)).toBe(own[1]);
  });
});

describe('on the editor', () => {
  let editor: PostsController;
  // Ids are listed too, since two skills may share a name and still be different choices.
  const names = () => editor.selectedSkills.map((entry) => [entry.skill.id, entry.skill.name ?? entry.skill.nameEn, entry.isRequired]);

  beforeEach(async () => {
    setUpPosts();
    signIn('employer');
    editor = registry.find(PostsController);
    await settle();
  });

  test.each([
    ['a new skill by id is appended, not required', [skill(1, 'Java')], skill(2, 'Go'), [[1, 'Java', false], [2, 'Go', false]]],
    ['a chosen id is dropped, whatever its name now', [skill(1, 'Java'), skill(2, 'Go')], skill(1, 'Java 21'), [[2, 'Go', false]]],
    ['another id of the same name is another skill', [skill(1, 'Java')], skill(3, 'Java'), [[1, 'Java', false], [3, 'Java', false]]],
    ['without an id, a chosen name is dropped', [skill(1, 'Java'), skill(2, 'Go')], skill(undefined, 'Go'), [[1, 'Java', false]]],
    ['without an id, a new name is appended', [skill(1, 'Java')], skill(undefined, 'Go'), [[1, 'Java', false], [undefined, 'Go', false]]],
  ])('_toggle: %s', (_case, before, probe, after) => {
    // selectSkill adds without looking for a duplicate first in these cases; the toggle under test
    // comes after the starting choice is in place.
    for (const s of before) editor.selectSkill(s);
    _toggle(editor, probe);
    expect(names()).toEqual(after);
  });

  test('_toggle of a typed skill drops it from the new skills too, and only it', () => {
    const rust = new SkillData({ id: 50, nameEn: 'Rust' });
    const elm = new SkillData({ id: 51, nameEn: 'Elm' });
    editor.addNewSkill(rust);
    editor.addNewSkill(elm);
    // Removing the chosen entry must also take Rust off the new skills, or it would still be saved
    // as new; Elm, with id 51, stays in both lists.
    _toggle(editor, rust);
    expect(editor.newSkills).toEqual([elm]);
    expect(editor.selectedSkills.map((entry) => entry.skill)).toEqual([elm]);
  });

  test.each([
    ['both names blank', '  ', ' ', []],
    ['both empty', '', '', []],
    ['names trimmed', ' Rust ', ' رست ', [{ nameEn: 'Rust', nameAr: 'رست' }]],
    ['an English name only', 'Rust', '  ', [{ nameEn: 'Rust', nameAr: '' }]],
    ['an Arabic name only', '', 'رست', [{ nameEn: '', nameAr: 'رست' }]],
  ])('a typed-in skill, %s: chosen, not required, and kept as new', (_case, en, ar, expected) => {
    const now = 1_750_000_000_000;
    // The expected id is `now` itself, as no other skill has taken it.
    const made = expected.map((names) => new SkillData({ id: now, ...names }));
    // The result is true exactly when a record was made, and the form relies on it to decide
    // whether to clear its fields.
    expect(addCustomSkill(editor, en, ar, now)).toBe(made.length > 0);
    expect(editor.newSkills).toEqual(made);
    expect(editor.selectedSkills).toEqual(made.map((s) => new SelectedSkill(s, false)));
  });

  test('typed-in skills added within one millisecond keep ids of their own', () => {
    editor.selectSkill(skill(1_000, 'Java'));
    for (const name of ['Rust', 'Elm']) addCustomSkill(editor, name, '', 999);
    // Rust gets 999. Elm starts at 999 as well, finds it taken, then finds 1000 taken by Java, and
    // ends at 1001. Ids of chosen skills count as taken, not just those of new ones.
    expect(editor.selectedSkills.map((entry) => entry.skill.id)).toEqual([1_000, 999, 1_001]);
    expect(editor.newSkills.map((s) => s.id)).toEqual([999, 1_001]);
  });

  test('customSkill leaves the names as typed inside, and makes no record for blanks', () => {
    // Trimming touches the ends only, so the double space inside stays.
    expect(customSkill(' Machine  learning ', '', 5, [])).toEqual(new SkillData({ id: 5, nameEn: 'Machine  learning', nameAr: '' }));
    // Tabs and line breaks are trimmed like spaces, which leaves both names empty.
    expect(customSkill('\t', '\n', 5, [])).toBeUndefined();
  });
});
