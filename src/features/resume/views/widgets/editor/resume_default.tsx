import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, Radius, Spacing, TouchTarget } from '../../../../../core/theme';
import { tr } from '../../../../../core/translations';
import type { ResumeController } from '../../../controller/resume_controller';
import { EditorCard } from './editor_card';
import { EditorLook } from './editor_look';

// measured: the platform switch's track and thumb.
const TRACK_WIDTH = 44;
const TRACK_HEIGHT = 24;
const THUMB = 20;

/**
 * Whether this resume is the one sent by default. The whole row is one switch, drawn here: the
 * browser's own switch nests a focusable box inside the control, which a screen reader stops
 * on twice.
 */
export const ResumeDefault = observer(function ResumeDefault({ controller }: { controller: ResumeController }) {
  const on = controller.isDefault;
  return (
    <EditorCard testID="addResume.defaultCard">
      <Pressable
        testID="addResume.default"
        accessibilityRole="switch"
        accessibilityState={{ checked: on }}
        aria-checked={on}
        onPress={() => controller.setDefault(!on)}
        style={styles.row}
      >
        <AppText weight="medium" color={EditorLook.heading} style={styles.grow}>
          {tr('isDefaultResume')}
        </AppText>
        <View
          testID="addResume.default.track"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={[styles.track, { backgroundColor: on ? EditorLook.green : EditorLook.switchOff }]}
        >
          <View style={[styles.thumb, on ? styles.thumbOn : styles.thumbOff]} />
        </View>
      </Pressable>
    </EditorCard>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md, minHeight: TouchTarget.min },
  grow: { flex: 1 },
  track: { width: TRACK_WIDTH, height: TRACK_HEIGHT, borderRadius: Radius.pill, justifyContent: 'center', paddingHorizontal: 2 },
  thumb: { width: THUMB, height: THUMB, borderRadius: Radius.pill, backgroundColor: EditorLook.white },
  // The thumb sits at the end when on, following the reading direction.
  thumbOn: { alignSelf: 'flex-end' },
  thumbOff: { alignSelf: 'flex-start' },
});
