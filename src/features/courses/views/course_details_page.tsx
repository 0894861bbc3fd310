import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../../core/theme';
import { nativeDriver } from '../../../global_widgets/animation/clocks';
import { CustomLoadingWidget } from '../../../global_widgets/states/custom_loading_widget';
import { platform } from '../../../platform';
import { navigation, type ScreenProps } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { CoursesController } from '../controller/courses_controller';
import { courseShareText, isLaunchableCourseUrl } from '../model/course_links';
import { CourseData } from '../model/course_records';
import { CourseDetailsBody } from './widgets/course_details_body';
import { CourseHeaderBar, CourseHeaderMedia } from './widgets/course_details_header';

const LOADING_ROOM = 60;

/**
 * Opens the course's page in the browser or the app that owns the address. Only web
 * addresses go out: the server's link is not trusted to name another app. An address the
 * system cannot open is ignored, as is a refused launch.
 */
export async function launchCourseUrl(text: string): Promise<void> {
  if (!isLaunchableCourseUrl(text)) return;
  const address = text.trim();
  try {
    if (await platform.urlLauncher.canOpen(address)) await platform.urlLauncher.open(address, { external: true });
  } catch {
    // Nothing to tell the user.
  }
}

/** Hands the course's share text to the share sheet; a course with nothing to share does nothing. */
function shareCourse(course: CourseData): void {
  const text = courseShareText(course);
  // A dismissed or failed share sheet leaves nothing to tell.
  if (text !== undefined) platform.shareSheet.shareText(text).catch(() => undefined);
}

/**
 * One course ("/course-details"): the course it was opened with at once, then its full record,
 * asked for after the first frame. The controller keeps one course's details for the whole
 * catalogue, so only a record of this page's own course is shown; any other (a page opened
 * before, a late answer) leaves the argument on screen.
 */
export const CourseDetailsPage = observer(function CourseDetailsPage({ argument }: ScreenProps<CourseData>) {
  const [controller] = useState(() => registry.find(CoursesController));
  // A wrong or missing argument draws an empty course rather than failing.
  const [given] = useState(() => (argument instanceof CourseData ? argument : new CourseData()));
  const insets = useSafeAreaInsets();
  const [scrollY] = useState(() => new Animated.Value(0));
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: nativeDriver }),
  );
  const id = given.id;

  useEffect(() => {
    if (id === undefined) return undefined;
    const frame = platform.frames.request(() => void controller.fetchCourseDetails(id));
    return () => platform.frames.cancel(frame);
  }, [controller, id]);

  const details = controller.courseDetails;
  const own = id !== undefined && details?.id === id ? details : undefined;
  const course = own ?? given;
  const loading = controller.isDetailsLoading && own === undefined;

  return (
    <View testID="courseDetails.screen" style={styles.screen}>
      <Animated.ScrollView
        testID="courseDetails.scroll"
        // Text only: the page itself takes the keyboard's focus so it can be scrolled.
        tabIndex={0}
        onScroll={onScroll}
        scrollEventThrottle={16}
        alwaysBounceVertical
        overScrollMode="always"
      >
        <CourseHeaderMedia image={course.image} scrollY={scrollY} top={insets.top} />
        {loading ? (
          <View style={styles.loading}>
            <CustomLoadingWidget testID="courseDetails.loading" />
          </View>
        ) : (
          <CourseDetailsBody course={course} onGoToCourse={(url) => void launchCourseUrl(url)} bottomInset={insets.bottom} />
        )}
      </Animated.ScrollView>
      <CourseHeaderBar scrollY={scrollY} top={insets.top} onBack={() => navigation.back()} onShare={() => shareCourse(course)} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.grey },
  loading: { paddingVertical: LOADING_ROOM },
});
