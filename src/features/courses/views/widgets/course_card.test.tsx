/*
 * Draws single course cards from fixture JSON passed through the real parser, and checks how each
 * part copes with full, partial and failing data. Most tests call showCard() with just the fields
 * they are about and then look elements up by ids that begin with the card's own. Opening a course
 * is checked by spying on the shared navigation object, so no navigator is needed. Language and
 * spies are global state, put back around each test.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { Routes } from '../../../../core/app_routes';
import { i18n } from '../../../../core/translations';
import { navigation } from '../../../../platform/navigation';
import { CourseData } from '../../model/course_records';
import { courseJson, type JsonRecord } from '../../testing/courses_fixture';
import { CourseCardWidget } from './course_card';
import { CourseMiniCardWidget } from './course_mini_card';

/**
 * The fixture's default id is 1, so this prefix fits each test that does not pass another id.
 */
const CARD = 'course.card.1';
const hidden = { includeHiddenElements: true };

/**
 * Given fields override the fixture's defaults, so passing null or an empty value is how a test
 * takes something away.
 */
const course = (fields: JsonRecord = {}) => CourseData.fromJson(courseJson(fields));
/**
 * skills(2) gives ids 1 and 2, named "Skill 1" and "Skill 2".
 */
const skills = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `Skill ${i + 1}` }));
const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style).backgroundColor;

// The language is shared by the whole module, and some tests switch to Arabic; without this the
// next one would inherit it.
beforeEach(() => {
  i18n.setLocale('en');
});

// Puts the real navigation methods back even when a test fails halfway.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Returns the parsed course that was drawn, so a test can compare it with what navigation
 * receives.
 */
async function showCard(fields: JsonRecord = {}): Promise<CourseData> {
  const shown = course(fields);
  await renderAsync(<CourseCardWidget course={shown} />);
  return shown;
}

describe('the skills row', () => {
  // At most three names are shown and the rest are counted: 5 skills leave 5 - 3 = 2, so "+2".
  // With exactly 3 nothing is left over, and the further chip is absent rather than "+0".
  test.each([
    [5, ['Skill 1', 'Skill 2', 'Skill 3'], '+2'],
    [4, ['Skill 1', 'Skill 2', 'Skill 3'], '+1'],
    [3, ['Skill 1', 'Skill 2', 'Skill 3'], ''],
    [1, ['Skill 1'], ''],
  ])('%i skills show %j and the further chip "%s"', async (count, names, more) => {
    await showCard({ skills: skills(count) });
    const chips = screen.getAllByTestId(`${CARD}.skills.skill`);
    expect(chips).toHaveLength(names.length);
    names.forEach((name, i) => expect(chips[i]).toHaveTextContent(name, { exact: true }));
    if (more === '') expect(screen.queryByTestId(`${CARD}.skills.more`)).toBeNull();
    else expect(screen.getByTestId(`${CARD}.skills.more`)).toHaveTextContent(more, { exact: true });
  });

  test('without skills the row is absent', async () => {
    await showCard({ skills: [] });
    expect(screen.queryByTestId(`${CARD}.skills`)).toBeNull();
  });

  test('a skill without a name gives an empty chip', async () => {
    // The skill still takes its place in the row, so a missing name does not change the number of
    // chips.
    await showCard({ skills: [{ id: 1 }] });
    expect(screen.getByTestId(`${CARD}.skills.skill`)).toHaveTextContent('', { exact: true });
  });
});

describe('the media strip', () => {
  // Spaces alone count as no address, so such a course gets the placeholder from the start and not
  // after a failed load.
  test.each([
    ['an address', 'https://courses.test/img/1.png', true],
    ['an address made of spaces', '   ', false],
    ['no image', null, false],
  ])('%s: image shown %s, else the placeholder', async (_name, image, shown) => {
    await showCard({ image });
    // Together the two checks demand exactly one of image and placeholder, never both or neither.
    expect(screen.queryByTestId(`${CARD}.media.image`) !== null).toBe(shown);
    expect(screen.queryByTestId(`${CARD}.media.placeholder`) === null).toBe(shown);
  });

  test('an image that fails to load gives way to the placeholder', async () => {
    await showCard();
    // Nothing is really loaded in a test, so the failure is raised by firing the image's own error
    // event.
    await fireEventAsync(screen.getByTestId(`${CARD}.media.image`), 'error');
    expect(screen.queryByTestId(`${CARD}.media.image`)).toBeNull();
    expect(screen.getByTestId(`${CARD}.media.placeholder`)).toBeTruthy();
  });

  // Gradient points are physical, with x running from left to right in either language. So only x
  // is swapped for Arabic, while y still runs from top to bottom.
  test.each([
    ['en', { x: 0, y: 0 }, { x: 1, y: 1 }],
    ['ar', { x: 1, y: 0 }, { x: 0, y: 1 }],
  ])('in %s the placeholder runs from the top start corner to the bottom end', async (language, start, end) => {
    i18n.setLocale(language);
    await showCard({ image: null });
    // The points are props of the gradient component itself, so it is looked up by type.
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect([gradient.props.start, gradient.props.end]).toEqual([start, end]);
  });

  // Level names are matched exactly, capitals included: "major_prep" has its own colour, while
  // "Major_Prep", like a missing level, gets the fallback grey.
  test.each([
    ['foundational', '#188832'],
    ['major_prep', '#0F172A'],
    ['advanced', '#1F2937'],
    ['professional', '#7C3AED'],
    // Not the design's lighter grey, which white text cannot be read on.
    ['beginner', '#707071'],
    ['Major_Prep', '#707071'],
    [null, '#707071'],
  ])('a course of level %s has a %s badge', async (level, colour) => {
    await showCard({ level, level_label: 'Level' });
    expect(background(`${CARD}.media.badge`)).toBe(colour);
    expect(screen.getByTestId(`${CARD}.media.badge`, hidden)).toHaveTextContent('Level');
  });

  // The badge depends on neither label nor level being present; a missing label leaves a coloured
  // badge with empty text.
  test('the badge is drawn with no text when the course has no level label', async () => {
    await showCard({ level_label: null });
    expect(screen.getByTestId(`${CARD}.media.badge`, hidden)).toHaveTextContent('', { exact: true });
  });
});

describe('the texts', () => {
  test('provider, title, description and both tags, the locale in capitals', async () => {
    await showCard();
    expect(screen.getByTestId(`${CARD}.provider.name`)).toHaveTextContent('Open Academy');
    expect(screen.getByTestId(`${CARD}.provider.logo`)).toBeTruthy();
    expect(screen.getByTestId(`${CARD}.title`)).toHaveTextContent('Course 1');
    expect(screen.getByTestId(`${CARD}.description`)).toHaveTextContent('About course 1');
    expect(screen.getByTestId(`${CARD}.tags.category`)).toHaveTextContent('Design');
    expect(screen.getByTestId(`${CARD}.tags.locale`)).toHaveTextContent('EN', { exact: true });
    expect(screen.getByTestId(`${CARD}.view`)).toHaveTextContent('View Course');
  });

  test('a course with nothing but its id: empty texts, no description, no tags, the building mark', async () => {
    // Skips the fixture, whose defaults would fill in the other fields, and parses a record
    // holding only the id. Title and provider name keep their elements with empty text, while
    // description and tags leave no element behind.
    await renderAsync(<CourseCardWidget course={CourseData.fromJson({ id: 1 })} />);
    expect(screen.getByTestId(`${CARD}.title`)).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId(`${CARD}.provider.name`)).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId(`${CARD}.provider.icon`, hidden)).toBeTruthy();
    expect(screen.queryByTestId(`${CARD}.description`)).toBeNull();
    expect(screen.queryByTestId(`${CARD}.tags`)).toBeNull();
  });

  // Each row spoils one field and leaves the others at their defaults, so the missing element can
  // be put down to that field.
  test.each([
    ['a blank description', { description: '  ' }, 'description'],
    ['a category without a name', { category: { id: 2 } }, 'tags.category'],
    ['an empty locale', { locale: '' }, 'tags.locale'],
  ])('%s is left out', async (_name, fields, element) => {
    await showCard(fields);
    expect(screen.queryByTestId(`${CARD}.${element}`)).toBeNull();
    // Shows that the card itself was drawn; without this, a card that failed to appear would also
    // pass the check for absence.
    expect(screen.getByTestId(`${CARD}.title`)).toBeTruthy();
  });

  test('a provider logo that fails gives way to the building mark', async () => {
    await showCard();
    // As with the course image, a failed load is remembered and the drawn mark takes the logo's
    // place.
    await fireEventAsync(screen.getByTestId(`${CARD}.provider.logo`), 'error');
    expect(screen.queryByTestId(`${CARD}.provider.logo`)).toBeNull();
    expect(screen.getByTestId(`${CARD}.provider.icon`, hidden)).toBeTruthy();
  });

  test('in Arabic the button reads in Arabic', async () => {
    i18n.setLocale('ar');
    await showCard();
    expect(screen.getByTestId(`${CARD}.view`)).toHaveTextContent('عرض الدورة');
  });
});

describe('opening a course', () => {
  // The button lies within the card, so a press on it must not open the course twice; hence the
  // check for a single call.
  test.each([CARD, `${CARD}.view`])('a tap on %s opens its details with the course', async (target) => {
    const toNamed = jest.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
    const shown = await showCard();
    await fireEventAsync.press(screen.getByTestId(target));
    expect(toNamed).toHaveBeenCalledTimes(1);
    expect(toNamed).toHaveBeenCalledWith(Routes.courseDetails, shown);
  });

  // Related courses are shown on a details page, so this goes through offNamed, which replaces the
  // current route, where the full card uses toNamed. Going from one related course to the next
  // therefore does not pile up pages.
  test('a mini card replaces the details page it is on with its own course', async () => {
    const offNamed = jest.spyOn(navigation, 'offNamed').mockResolvedValue(undefined);
    const related = course({ id: 8, level: 'major_prep', level_label: 'Prep' });
    await renderAsync(<CourseMiniCardWidget course={related} />);
    // One pattern checks both presence and order: level label, provider, title, then category.
    expect(screen.getByTestId('course.mini.8')).toHaveTextContent(/Prep.*Open Academy.*Course 8.*Design/);
    // The same colour that the full card gives to "major_prep".
    expect(background('course.mini.8.media.badge')).toBe('#0F172A');
    await fireEventAsync.press(screen.getByTestId('course.mini.8'));
    expect(offNamed).toHaveBeenCalledWith(Routes.courseDetails, related);
  });
});
