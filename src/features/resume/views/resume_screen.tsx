import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Routes } from '../../../core/app_routes';
import { isSignedIn } from '../../../core/session';
import { AppColors, Spacing } from '../../../core/theme';
import { tr } from '../../../core/translations';
import { useEntranceClock } from '../../../global_widgets/animation/clocks';
import { CurvedAppBar } from '../../../global_widgets/app_bars/curved_app_bar';
import { SvgIcon } from '../../../global_widgets/icons/svg_icon';
import { ShimmerJobCard } from '../../../global_widgets/shimmer/shimmer_job_card';
import { LoadFailedView } from '../../../global_widgets/states/load_failed_view';
import { NeedAuthWidget } from '../../../global_widgets/states/need_auth_widget';
import { navigation, type ScreenProps } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { ResumeController } from '../controller/resume_controller';
import type { ResumeData } from '../model/resume_data';
import { CvLanguage } from './widgets/cv_language';
import { NoResumesWidget } from './widgets/no_resumes_widget';
import { ResumeCard } from './widgets/resume_card';
import { ResumeLook } from './widgets/resume_look';

const SHIMMER_ROWS = [0, 1, 2, 3, 4, 5];
/** Below the last card, so the add button never covers its download button. */
export const LIST_END_HEIGHT = 120;
const ADD_SIZE = 55;
const ADD_ENTRANCE_MS = 800;
// measured: how far below its place the add button starts.
const ADD_RISE = 40;

/**
 * The seeker's resumes: a main-screen tab (argument true, no back arrow) and the route
 * "/resume" (a back arrow). The controller loads the list; the screen asks for nothing.
 */
export const ResumeScreen = observer(function ResumeScreen({ argument }: ScreenProps<boolean>) {
  const isTab = argument === true;
  // The binding has registered one already; a new one is only a fallback and is dropped then.
  const [controller] = useState(() => registry.put(ResumeController, new ResumeController()));

  if (!isSignedIn()) {
    return (
      <View testID="resume.screen" style={styles.screen}>
        <NeedAuthWidget />
      </View>
    );
  }
  return (
    <View testID="resume.screen" style={styles.screen}>
      <CurvedAppBar title={tr('my_resumes')} hideBack={isTab} testID="resume.appBar" />
      <View style={styles.fill}>
        <ResumeBody controller={controller} />
      </View>
      <AddResumeButton controller={controller} />
    </View>
  );
});

/**
 * The first load, with nothing to show yet. A seeker's controller starts its load a tick after
 * it is made, so until it is ready its first draw counts as loading too, not as an empty list.
 */
function isFirstLoad(controller: ResumeController): boolean {
  if (controller.resumes.length > 0) return false;
  return controller.isLoading || (controller.isSeeker && !controller.isReady);
}

const ResumeBody = observer(function ResumeBody({ controller }: { controller: ResumeController }) {
  const { resumes, loadError } = controller;
  if (isFirstLoad(controller)) {
    return (
      <View testID="resume.loading" style={styles.shimmers}>
        {SHIMMER_ROWS.map((row) => <ShimmerJobCard key={row} />)}
      </View>
    );
  }
  if (loadError !== undefined && resumes.length === 0) {
    return (
      <ScrollView testID="resume.error.scroll" contentContainerStyle={styles.grow}>
        <LoadFailedView testID="resume" onRetry={() => void controller.fetchResumes()} />
      </ScrollView>
    );
  }
  if (resumes.length === 0) return <NoResumesWidget />;
  return (
    <View style={styles.fill}>
      <CvLanguage />
      <ResumeList controller={controller} />
    </View>
  );
});

type ResumeRow = { kind: 'resume'; resume: ResumeData } | { kind: 'end' };

const rowKind = (row: ResumeRow) => row.kind;
const rowKey = (row: ResumeRow, index: number) =>
  row.kind === 'end' ? 'end' : row.resume.id === undefined ? `index-${index}` : String(row.resume.id);

const ResumeList = observer(function ResumeList({ controller }: { controller: ResumeController }) {
  const rows: ResumeRow[] = [...controller.resumes.map((resume): ResumeRow => ({ kind: 'resume', resume })), { kind: 'end' }];
  const renderItem = ({ item }: ListRenderItemInfo<ResumeRow>) =>
    item.kind === 'resume' ? <ResumeCard resume={item.resume} controller={controller} /> : <View style={styles.listEnd} />;
  return (
    <FlashList
      testID="resume.list"
      data={rows}
      renderItem={renderItem}
      keyExtractor={rowKey}
      getItemType={rowKind}
      contentContainerStyle={styles.listContent}
      style={styles.fill}
    />
  );
});

const AddResumeButton = observer(function AddResumeButton({ controller }: { controller: ResumeController }) {
  if (isFirstLoad(controller)) return null;
  return <FloatingAdd />;
});

/** The round add button at the bottom end: it fades in from below with a half turn. */
function FloatingAdd() {
  const shown = useEntranceClock(ADD_ENTRANCE_MS);
  const rise = shown.interpolate({ inputRange: [0, 1], outputRange: [ADD_RISE, 0] });
  const turn = shown.interpolate({ inputRange: [0, 1], outputRange: ['-180deg', '0deg'] });
  return (
    <Animated.View style={[styles.addSlot, { opacity: shown, transform: [{ translateY: rise }, { rotate: turn }] }]}>
      <Pressable
        testID="resume.add"
        accessibilityRole="button"
        accessibilityLabel={tr('addNewResume')}
        onPress={() => void navigation.toNamed(Routes.addResume)}
        style={styles.add}
      >
        <SvgIcon name="plus" size={28} color={ResumeLook.white} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  fill: { flex: 1 },
  shimmers: { paddingVertical: Spacing.smPlus },
  grow: { flexGrow: 1 },
  listContent: { paddingTop: Spacing.xs },
  listEnd: { height: LIST_END_HEIGHT },
  addSlot: { position: 'absolute', bottom: Spacing.xxl, end: Spacing.xl },
  add: {
    width: ADD_SIZE,
    height: ADD_SIZE,
    borderRadius: ADD_SIZE / 2,
    backgroundColor: ResumeLook.green,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: ResumeLook.green,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
});
