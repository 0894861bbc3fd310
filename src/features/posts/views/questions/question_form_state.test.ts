/*
 * Tests the form state without drawing anything, against a real controller whose pending list
 * receives the saved questions. Each test opens a state, edits it through its text controllers and
 * methods, and then checks the rows, the texts or the pending list. The two ways of writing a text
 * differ: applyEdit stands for the user's typing and can mirror into the other language, while
 * setText puts a value in place directly. Server types must be loaded before a state is opened,
 * since they help decide whether an edited question starts with option rows.
 */
import { QuestionData } from '../../../home';
import { PostsController } from '../../controller/posts_controller';
import type { FakeHttp } from '../../../../utils/network/testing/fake_http';
import { setUpPosts } from '../../testing/posts_fixture';
import { QuestionFormState, type QuestionFormInput } from './question_form_state';

let controller: PostsController;
/**
 * The form state reads this through a function, so a test picks the interface language by
 * assigning it before opening.
 */
let english: boolean;
let http: FakeHttp;

beforeEach(() => {
  ({ http } = setUpPosts());
  // Only the pending list is used: nothing is loaded.
  controller = new PostsController();
  english = false;
});

/**
 * The extra fields are spread last and therefore win over the defaults, including the job id 7
 * that saved questions are expected to carry.
 */
function open(question?: QuestionData, extra: Partial<QuestionFormInput> = {}): QuestionFormState {
  return new QuestionFormState({ controller, question, jobId: 7, englishIsFirst: () => english, ...extra });
}

/** The server's question types, loaded through the controller. */
async function serverTypes(...types: [string, boolean][]): Promise<void> {
  // The value doubles as the label, since these tests look at the value and the choice flag alone.
  const data = types.map(([value, isChoice]) => ({ value, label: value, is_choice: isChoice }));
  http.on('GET', 'employer/form-field-types', { status: 200, data: { success: true, data } });
  await controller.fetchFormFieldTypes();
  // Confirms that the list arrived. Otherwise a failed load would leave the built-in table in
  // charge and a case could pass for the wrong reason. With no arguments it checks for an empty
  // list.
  expect(controller.formFieldTypes).toHaveLength(types.length);
}

/**
 * One triple per row: Arabic text, English text and option id, where undefined marks a row without
 * an id.
 */
const rows = (state: QuestionFormState) => state.optionFields.map((row) => [row.arCtrl.text, row.enCtrl.text, row.id]);

const texts = (state: QuestionFormState) => [
  state.labelCtrl.text,
  state.labelEnCtrl.text,
  state.placeholderCtrl.text,
  state.placeholderEnCtrl.text,
];

/** Types into a field as the user does. */
const type = (field: { applyEdit(text: string): boolean }, text: string) => field.applyEdit(text);

/**
 * The lists have unequal lengths on purpose: three Arabic options, two English ones and two ids.
 * Overrides come last, so passing undefined for a list removes it.
 */
const choice = (fields: Partial<QuestionData> = {}) =>
  new QuestionData({
    id: -3,
    jobId: 7,
    type: 'single_choice',
    label: 'ما خبرتك؟',
    labelEn: 'Your experience?',
    placeholder: 'اختر',
    placeholderEn: 'Pick',
    options: ['سنة', 'سنتان', 'ثلاث'],
    optionsEn: ['One year', 'Two years'],
    optionIds: [11, 12],
    isRequired: true,
    ...fields,
  });

describe('opening', () => {
  test.each<[string, QuestionData | undefined, [string, boolean][], unknown]>([
    ['adding', undefined, [], { type: 'short_text', texts: ['', '', '', ''], required: false, rows: [], edit: false }],
    [
      'editing: texts, flag, and options paired by position (shorter lists leave gaps)',
      choice(),
      [],
      {
        type: 'single_choice',
        texts: ['ما خبرتك؟', 'Your experience?', 'اختر', 'Pick'],
        required: true,
        rows: [
          ['سنة', 'One year', 11],
          ['سنتان', 'Two years', 12],
          ['ثلاث', '', undefined],
        ],
        edit: true,
      },
    ],
    [
      'editing a choice question without options: two empty rows',
      choice({ options: undefined, optionsEn: undefined, optionIds: undefined }),
      [],
      { type: 'single_choice', rows: [['', '', undefined], ['', '', undefined]] },
    ],
    [
      'editing a question without type or texts',
      new QuestionData({ id: -1 }),
      [],
      { type: 'short_text', texts: ['', '', '', ''], required: false, rows: [], edit: true },
    ],
    [
      'a server choice type the table does not know',
      new QuestionData({ id: -1, type: 'yes_no' }),
      [['yes_no', true]],
      { type: 'yes_no', rows: [['', '', undefined], ['', '', undefined]] },
    ],
    ['the server list overrules the table', new QuestionData({ id: -1, type: 'dropdown' }), [['dropdown', false]], { rows: [] }],
  ])('%s', async (_case, question, served, expected) => {
    // Loaded before opening, because the starting rows depend on it: "dropdown" has rows by the
    // table but none once the server says it is no choice type.
    await serverTypes(...served);
    const state = open(question);
    // toMatchObject compares just the keys a case names, so short cases can leave out texts or
    // flags. Arrays still have to match in length, so "rows: []" does require that there are none.
    expect({
      type: state.selectedType,
      texts: texts(state),
      required: state.isRequired,
      rows: rows(state),
      edit: state.isEdit,
      preview: state.showPreview,
      saving: state.saving,
    }).toMatchObject({ preview: false, saving: false, ...(expected as object) });
  });

  test('the edited record is never changed in place', () => {
    const question = choice();
    // The record is turned into a string before the state sees it, so a later change to a text or
    // to a nested option list would show up in the comparison.
    const before = JSON.stringify(question);
    const state = open(question);
    type(state.labelCtrl, 'جديد');
    state.optionFields[0].arCtrl.applyEdit('أخرى');
    state.save();
    expect(JSON.stringify(question)).toBe(before);
  });
});

describe('choosing a type', () => {
  // Columns: the server's types, the types chosen one after another, and the expected number of
  // rows. An empty server list leaves the decision to the built-in table.
  test.each<[string, [string, boolean][], string[], number]>([
    ['single choice', [], ['single_choice'], 2],
    ['drop-down', [], ['dropdown'], 2],
    ['multiple choice', [], ['multi_choice'], 2],
    ['a choice type again later adds none', [], ['single_choice', 'number', 'dropdown', 'multi_choice'], 2],
    ['a type without options', [], ['number', 'email'], 0],
    ['letter case counts', [], ['Single_Choice'], 0],
    ['a server choice type', [['yes_no', true]], ['yes_no'], 2],
    ['a server type unknown to both', [['yes_no', true]], ['rating'], 0],
    ['a server list that says no', [['single_choice', false]], ['single_choice'], 0],
  ])('%s', async (_case, served, chosen, count) => {
    await serverTypes(...served);
    const state = open();
    // Choosing in sequence shows that rows are created once: single_choice makes two, number keeps
    // them, and dropdown and multi_choice find them already there.
    for (const value of chosen) state.selectType(value);
    expect(state.selectedType).toBe(chosen[chosen.length - 1]);
    expect(state.optionFields).toHaveLength(count);
  });

  test('rows kept through a type without options come back with their texts', () => {
    const state = open();
    state.selectType('single_choice');
    type(state.optionFields[0].arCtrl, 'نعم');
    state.selectType('number');
    expect(state.showsOptions).toBe(false);
    state.selectType('dropdown');
    // The first row reads the same in both languages because this is a new question typed in
    // Arabic, so the English side was mirrored.
    expect([state.showsOptions, rows(state)]).toEqual([true, [['نعم', 'نعم', undefined], ['', '', undefined]]]);
  });
});

describe('option rows', () => {
  // Columns: the starting number of rows, the indexes removed in turn, and the Arabic texts left
  // over. In the third case a, b, c loses c, then a, and the last two removals are refused,
  // leaving b.
  test.each<[string, number, number[], string[]]>([
    ['two rows: one can go', 2, [0], ['b']],
    ['the last row stays', 1, [0], ['a']],
    ['never fewer than one', 3, [2, 0, 0, 0], ['b']],
    ['an index outside the rows changes nothing', 2, [5, -1], ['a', 'b']],
  ])('%s', (_case, count, removals, left) => {
    // The English texts and ids are emptied, so each row is identified by its Arabic letter alone.
    const state = open(choice({ options: ['a', 'b', 'c'].slice(0, count), optionsEn: [], optionIds: [] }));
    for (const index of removals) state.removeOption(index);
    expect(state.optionFields.map((row) => row.arCtrl.text)).toEqual(left);
  });

  test('adding has no upper limit; every row keeps a key of its own', () => {
    const state = open();
    state.selectType('multi_choice');
    for (let i = 0; i < 10; i++) state.addOption();
    // Two rows from choosing the type plus ten added make 12. The Set drops duplicates, so a size
    // of 12 proves that no two rows share a key.
    expect(state.optionFields).toHaveLength(12);
    expect(new Set(state.optionFields.map((row) => row.key)).size).toBe(12);
  });

  test('the preview lists the Arabic texts, trimmed, blanks left out', () => {
    const state = open();
    state.selectType('single_choice');
    state.addOption();
    // Row 0 is trimmed, and row 2 is taken as it is. Row 1 holds English only, and with Arabic
    // leading nothing is mirrored back, so its Arabic text stays blank and it is skipped.
    type(state.optionFields[0].arCtrl, '  أ ');
    type(state.optionFields[1].enCtrl, 'English only');
    type(state.optionFields[2].arCtrl, 'ب');
    expect(state.liveOptions).toEqual(['أ', 'ب']);
  });
});

// The rule under test: in a new question, typing in the interface language's field fills the other
// one. When editing an existing question nothing is filled, not even in a row added during the
// edit.
describe('auto-fill', () => {
  /** A pair by name; "added" is a row added after opening. */
  type Pair = 'label' | 'placeholder' | 'option0' | 'option1' | 'option2' | 'added';
  const pairOf = (state: QuestionFormState, pair: Pair) => {
    if (pair === 'label') return [state.labelCtrl, state.labelEnCtrl];
    if (pair === 'placeholder') return [state.placeholderCtrl, state.placeholderEnCtrl];
    // The index is the last character of the name, so "option2" gives 2. "added" takes whichever
    // row is last.
    const row = pair === 'added' ? state.optionFields[state.optionFields.length - 1] : state.optionFields[Number(pair.slice(-1))];
    return [row.arCtrl, row.enCtrl];
  };
  // Both sides start empty, so an untouched other side proves that editing does not mirror, and
  // not merely that an existing text was respected.
  const emptyTexts = { label: '', labelEn: '', placeholder: '', placeholderEn: '' };

  test.each<[string, QuestionData | undefined, boolean, Pair, string, [string, string]]>([
    ['adding, in Arabic: the question text', undefined, false, 'label', 'ما اسمك', ['ما اسمك', 'ما اسمك']],
    ['adding, in Arabic: the placeholder', undefined, false, 'placeholder', 'اكتب', ['اكتب', 'اكتب']],
    ['adding, in Arabic: the first option row', undefined, false, 'option0', 'نعم', ['نعم', 'نعم']],
    ['adding, in Arabic: a row added later', undefined, false, 'added', 'لا', ['لا', 'لا']],
    ['adding, in English: the English question text leads', undefined, true, 'label', 'Name', ['Name', 'Name']],
    ['adding, in English: an option row', undefined, true, 'option1', 'Yes', ['Yes', 'Yes']],
    ['editing: the question text', choice(emptyTexts), false, 'label', 'ما اسمك', ['ما اسمك', '']],
    ['editing, in English: the placeholder', choice(emptyTexts), true, 'placeholder', 'Type', ['', 'Type']],
    ['editing: an option without English', choice(), false, 'option2', 'أربع', ['أربع', '']],
    ['editing: a row added in the sheet', choice(), false, 'added', 'لا', ['لا', '']],
  ])('%s', (_case, question, inEnglish, pair, typed, expected) => {
    english = inEnglish;
    const state = open(question);
    // Gives a new question its two rows. The edited question has this type and three rows already,
    // so for it the call adds none.
    state.selectType('single_choice');
    if (pair === 'added') state.addOption();
    const [ar, en] = pairOf(state, pair);
    // Typing happens only on the leading side; the expected pair then shows whether the other side
    // followed.
    type(inEnglish ? en : ar, typed);
    expect([ar.text, en.text]).toEqual(expected);
  });

  test('each row mirrors only its own pair', () => {
    const state = open();
    state.selectType('single_choice');
    // The second row is used, so a mirror wired to the wrong row would show up as text in the
    // first.
    type(state.optionFields[1].arCtrl, 'ب');
    expect(rows(state)).toEqual([
      ['', '', undefined],
      ['ب', 'ب', undefined],
    ]);
  });
});

describe('saving', () => {
  /** A new question typed in Arabic; English fields typed afterwards are the employer's own. */
  function filled(steps: (state: QuestionFormState) => void): QuestionFormState {
    const state = open();
    // This typing also fills the English text, because the question is new and Arabic leads. Steps
    // that need different English text have to replace it afterwards.
    type(state.labelCtrl, '  ما خبرتك؟ ');
    steps(state);
    return state;
  }

  /** The saved questions' fields named in `expected`; an absent field reads as undefined. */
  const saved = (expected: object) =>
    controller.pendingQuestions.map((q) => Object.fromEntries(Object.keys(expected).map((key) => [key, q[key as keyof QuestionData]])));

  test.each<[string, (state: QuestionFormState) => void, Partial<QuestionData>]>([
    [
      'a short text: texts trimmed, empty ones stay empty, no option lists',
      (s) => {
        // Replaces the mirrored Arabic text with an English one, whose outer spaces must be gone
        // after saving.
        s.labelEnCtrl.applyEdit(' Experience? ');
        s.setRequired(true);
      },
      {
        id: -1,
        jobId: 7,
        type: 'short_text',
        label: 'ما خبرتك؟',
        labelEn: 'Experience?',
        placeholder: '',
        placeholderEn: '',
        options: undefined,
        optionsEn: undefined,
        optionIds: undefined,
        optionValues: undefined,
        order: undefined,
        isRequired: true,
      },
    ],
    [
      'rows with a blank Arabic text are dropped, also with an English text',
      (s) => {
        // Choosing the type makes two rows and the two calls below make four. Rows 1 and 2 end
        // with a blank Arabic text and are dropped, so the saved lists hold rows 0 and 3, still
        // matched by position.
        s.selectType('single_choice');
        s.addOption();
        s.addOption();
        type(s.optionFields[0].arCtrl, ' نعم ');
        // The mirrored text is overwritten directly, giving the row a different English text.
        s.optionFields[0].enCtrl.setText(' Yes ');
        type(s.optionFields[1].enCtrl, 'English only');
        type(s.optionFields[2].arCtrl, '   ');
        type(s.optionFields[3].arCtrl, 'لا');
        // Clears the mirrored English text. An empty translation does not drop the row; it is
        // saved as an empty string, which keeps the English list as long as the Arabic one.
        s.optionFields[3].enCtrl.setText('');
      },
      { type: 'single_choice', options: ['نعم', 'لا'], optionsEn: ['Yes', ''], optionIds: [undefined, undefined] },
    ],
    [
      'a switch to "number" saves no options, though the rows hold text',
      (s) => {
        // The row's text is still in the form at saving, so it is the chosen type, not the rows,
        // that decides whether option lists are written.
        s.selectType('dropdown');
        type(s.optionFields[0].arCtrl, 'أ');
        s.selectType('number');
      },
      { type: 'number', options: undefined, optionsEn: undefined, optionIds: undefined },
    ],
  ])('%s', (_case, steps, expected) => {
    const state = filled(steps);
    expect(state.save()).toBe('saved');
    expect(saved(expected)).toEqual([expected]);
    // saving is false again right after the call, so the form is not left locked, and the
    // controller knows it has unsaved changes.
    expect([controller.questionsChanged, state.saving]).toEqual([true, false]);
  });

  test.each<[string, (state: QuestionFormState) => void, string]>([
    ['a blank Arabic question text', (s) => s.labelCtrl.setText('   '), 'noLabel'],
    ['only the English question text', (s) => {
      // Clearing first removes the opening text. The English typed next does not flow back into
      // Arabic, so the required text remains blank.
      s.labelCtrl.setText('');
      s.labelEnCtrl.applyEdit('Experience?');
    }, 'noLabel'],
    ['a choice type whose rows are all blank', (s) => s.selectType('multi_choice'), 'noOptions'],
    [
      'a choice type whose rows hold English texts only',
      (s) => {
        s.selectType('single_choice');
        // Both rows have English text, yet neither counts as an option, since the Arabic text is
        // what makes a row valid.
        type(s.optionFields[0].enCtrl, 'Yes');
        type(s.optionFields[1].enCtrl, 'No');
      },
      'noOptions',
    ],
  ])('refused: %s — nothing is added and the texts stay', (_case, steps, outcome) => {
    const state = filled(steps);
    // Taken as plain strings, so this stays a true picture of the form even if save were to alter
    // the fields.
    const before = [...texts(state), ...rows(state).flat()];
    expect(state.save()).toBe(outcome);
    expect([controller.pendingQuestions, controller.questionsChanged, state.saving]).toEqual([[], false, false]);
    expect([...texts(state), ...rows(state).flat()]).toEqual(before);
  });

  test('a server choice type without any option is refused too', async () => {
    // "yes_no" needs an option only because the server marks it as a choice type; the built-in
    // table does not know it.
    await serverTypes(['yes_no', true]);
    const state = filled((s) => s.selectType('yes_no'));
    expect([state.save(), controller.pendingQuestions]).toEqual(['noOptions', []]);
  });

  test('editing keeps the ids and replaces the question in its place', () => {
    // Three questions are added without ids and get -1, -2 and -3 in turn. The one to edit sits in
    // the middle, so a save that appended it at the end would change the order.
    controller.addPendingQuestion(new QuestionData({ type: 'short_text', label: 'الأول' }));
    controller.addPendingQuestion(choice({ id: undefined }));
    controller.addPendingQuestion(new QuestionData({ type: 'email', label: 'الثالث' }));
    const edited = controller.pendingQuestions[1];
    const state = open(edited);
    state.optionFields[1].arCtrl.applyEdit('سنتان ونصف');
    // Blanks the third option, which has no id, so that it is dropped. The row added next is index
    // 3 but ends up third in the saved lists.
    state.optionFields[2].arCtrl.setText('');
    state.addOption();
    type(state.optionFields[3].arCtrl, 'أربع');

    expect(state.save()).toBe('saved');
    expect(controller.pendingQuestions.map((q) => [q.id, q.label])).toEqual([
      [-1, 'الأول'],
      [-2, 'ما خبرتك؟'],
      [-3, 'الثالث'],
    ]);
    const saved = controller.pendingQuestions[1];
    // Saving puts a new object into the list instead of changing the one the form was opened with.
    expect(saved).not.toBe(edited);
    // The changed second option keeps its id 12, so ids follow their rows and not their texts. The
    // new row has an empty English text, as editing does not mirror, and no id.
    expect([saved.options, saved.optionsEn, saved.optionIds]).toEqual([
      ['سنة', 'سنتان ونصف', 'أربع'],
      ['One year', 'Two years', ''],
      [11, 12, undefined],
    ]);
    // The next temporary id is still -4, as after the three additions: replacing a question does
    // not use one up.
    expect(controller.nextTempQuestionId).toBe(-4);
  });
});
