import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, AppText, CardColors, Spacing } from '../../../core/theme';
import { tr } from '../../../core/translations';
import { nativeDriver } from '../../../global_widgets/animation/clocks';
import type { ApplicationData } from '../../my_application';
import { FileQuestion } from './widgets/questions/question_glyphs';
import { AnswerCard } from './applicants/answer_card';
import { AnswersHeader, HEADER_EXPANDED } from './applicants/answers_header';
import { AnswersLook } from './applicants/answers_look';

// measured: the empty view's circle and its icon. Its grey text keeps 4.8:1 on the screen's ground.
const EMPTY_CIRCLE = 96;
const EMPTY_ICON = 44;

/**
 * One applicant's screening answers, read only, in the order they were given. Pushed with its
 * application (`navigation.toPage`); it asks the server for nothing.
 */
export const JobSeekerAnswersScreen = observer(function JobSeekerAnswersScreen({ application }: { application: ApplicationData }) {
  const insets = useSafeAreaInsets();
  const [scrollY] = useState(() => new Animated.Value(0));
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: nativeDriver }),
  );
  const headerHeight = insets.top + HEADER_EXPANDED;
  const answers = application.questionnaireAnswers;

  return (
    <View testID="answers.screen" style={styles.screen}>
      <AnswersHeader application={application} scrollY={scrollY} top={insets.top} />
      <Animated.ScrollView
        testID="answers.scroll"
        // Text only: the page itself takes the keyboard's focus so it can be scrolled.
        tabIndex={0}
        onScroll={onScroll}
        scrollEventThrottle={16}
        alwaysBounceVertical
        overScrollMode="always"
        scrollIndicatorInsets={{ top: headerHeight }}
        contentContainerStyle={[
          styles.content,
          { paddingTop: headerHeight + Spacing.lg, paddingBottom: insets.bottom + Spacing.xxl },
        ]}
      >
        {answers.length === 0 ? (
          <NoAnswers />
        ) : (
          answers.map((answer, index) => <AnswerCard key={index} answer={answer} index={index} />)
        )}
      </Animated.ScrollView>
    </View>
  );
});

function NoAnswers() {
  return (
    <View testID="answers.empty" style={styles.empty}>
      <View style={styles.emptyCircle} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <FileQuestion size={EMPTY_ICON} color={AppColors.grey2} />
      </View>
      <AppText size="bodyLarge" weight="medium" color={AppColors.gray} style={styles.emptyText}>
        {tr('noAnswersSubmitted')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AnswersLook.background },
  // Grows to the screen, so the empty view centres in what the header leaves.
  content: { flexGrow: 1, paddingHorizontal: Spacing.lg, gap: Spacing.md },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Spacing.lg, padding: Spacing.xxl },
  emptyCircle: {
    width: EMPTY_CIRCLE,
    height: EMPTY_CIRCLE,
    borderRadius: EMPTY_CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CardColors.chipBorder,
  },
  emptyText: { textAlign: 'center' },
});
