/*
 * Measures small pressable controls from several screens against the app's minimum touch size.
 * Each table row gives a label, a function that draws the control and the testID of its pressable;
 * one parameterised test renders the row, finds that element and reads its style. The sizes come
 * from styles, not from a real layout, so a control has to state its width and height as numbers
 * to pass. To cover another control, add a row.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type DimensionValue } from 'react-native';

import { TouchTarget } from '../core/theme';
import type { HomeController } from '../features/home/controller/home_controller';
import { settle, setUpHome, startHome } from '../features/home/testing/home_fixture';
import { JobFilterSheet } from '../features/home/views/widgets/filter/job_filter_sheet';
import { GuestCallToAction } from '../features/home/views/widgets/guest_call_to_action';
import { HeaderWidget } from '../features/home/views/widgets/header_widget';
import { HomeSearchRow } from '../features/home/views/widgets/home_search_row';
import { JobSaveButton } from '../features/home/views/widgets/job_save_button';
import { NotificationBell } from '../features/home/views/widgets/notification_bell';
import { ProfileCardClose } from '../features/home/views/widgets/profile_card_close';
import { SeekerGreeting } from '../features/home/views/widgets/seeker_greeting';
import { CreateProfileHintBubble } from '../features/main_screens/views/widgets/create_profile_hint_bubble';
import { PostData } from '../features/posts';
import type { PostsController } from '../features/posts/controller/posts_controller';
import { ActionButton, PostsCard } from '../features/posts/views/widgets/posts_card';
import { ProfileAvatar } from '../features/profile/views/widgets/profile_avatar';
import { BarBackArrow } from '../global_widgets/app_bars/bar_back_arrow';
import { CustomAppBar } from '../global_widgets/app_bars/custom_app_bar';
import { CountryPickerDialog } from '../global_widgets/fields/country_picker_dialog';

const none = () => {};
/**
 * Only numeric sizes count. A percentage, "auto" or a missing value becomes 0, because its real
 * size depends on a parent that this test does not lay out.
 */
const points = (value: DimensionValue | undefined) => (typeof value === 'number' ? value : 0);

// The browser build ignores hitSlop, so each small control's own box must reach the minimum.
// Control, how it is drawn, the testID of its pressable.
const controls: [string, (home: HomeController) => ReactElement, string][] = [
  ['feed card bookmark', () => <JobSaveButton jobId={1} look="home" testID="save" />, 'save'],
  ['saved-jobs card bookmark', () => <JobSaveButton jobId={1} look="card" testID="save" />, 'save'],
  ['greeting avatar', (home) => <SeekerGreeting controller={home} />, 'home.greeting.avatar'],
  ['ringed bell', () => <NotificationBell look="ringed" testID="bell" />, 'bell'],
  ['bell on a coloured panel', () => <NotificationBell look="onColour" testID="bell" />, 'bell'],
  ['plain bell', () => <NotificationBell look="plain" testID="bell" />, 'bell'],
  ['feed filter button', (home) => <HomeSearchRow controller={home} />, 'home.filter'],
  ['filter sheet close', () => <JobFilterSheet close={none} />, 'home.filterSheet.close'],
  ['filter sheet job-type chip', () => <JobFilterSheet close={none} />, 'home.filterSheet.jobType.5'],
  ['profile card close', () => <ProfileCardClose testID="close" onPress={none} />, 'close'],
  ['guest login link', () => <GuestCallToAction title="Jobs" testID="cta" />, 'cta.sign-in'],
  ['header back arrow', () => <HeaderWidget title="Jobs" showBack />, 'header.back'],
  ['coloured bars back arrow', () => <BarBackArrow testID="back" onPress={none} />, 'back'],
  ['plain bar back arrow', () => <CustomAppBar title="Filter" />, 'customAppBar.back'],
  ['country picker close', () => <CountryPickerDialog countries={[]} onSelect={none} onClose={none} testID="picker" />, 'picker.close'],
  ['hint bubble close', () => <CreateProfileHintBubble visible text="Hi" closeLabel="Close" onTap={none} onClose={none} />, 'main.hint.close'],
  ['profile avatar', () => <ProfileAvatar uri={undefined} onTap={none} />, 'profile.avatar'],
  ['post card action', () => <ActionButton color="#054238" label="Edit" onTap={none} testID="action" />, 'action'],
  [
    'post card applications badge',
    () => <PostsCard post={new PostData({ id: 3 })} controller={{ deletingPostId: '' } as PostsController} />,
    'posts.card.3.applications',
  ],
];

/**
 * The table above is built when the file loads, before this is set, so its rows take the
 * controller as an argument of their draw function instead of reading it directly.
 */
let home: HomeController;

// Runs before every row, so a control drawn for one row cannot leave changed home state to the
// next. The fixture is set up before the controller is started on it.
beforeEach(async () => {
  setUpHome();
  home = await startHome('seeker');
});

// The label only names the test in the report. Two rows may draw the same view and differ in
// testID, as the filter sheet's close button and its job-type chip do.
test.each(controls)('%s: its own box is at least the touch minimum each way', async (_label, draw, testID) => {
  await renderAsync(draw(home));
  // Lets the work that rendering started finish inside act, so the style is read after the
  // resulting updates.
  await act(settle);
  // A style may be a nested array; flattening merges it with later entries winning, which leaves
  // one object to read. getByTestId throws when the id is absent, so a renamed testID fails its
  // row instead of skipping it.
  const box = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  // Either a fixed or a minimum size is enough, and the larger one counts: width 24 with minWidth
  // 50 is taken as 50, and width "100%" with no minWidth as 0, which fails. Padding is not added
  // in, even where it would enlarge the drawn box.
  expect(Math.max(points(box.width), points(box.minWidth))).toBeGreaterThanOrEqual(TouchTarget.min);
  // Height is checked separately, so a wide but flat control still fails.
  expect(Math.max(points(box.height), points(box.minHeight))).toBeGreaterThanOrEqual(TouchTarget.min);
});
