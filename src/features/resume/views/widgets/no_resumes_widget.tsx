import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText, Spacing } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { SvgIcon } from '../../../../global_widgets/icons/svg_icon';
import { ResumeLook } from './resume_look';

const HALO = 90;
// Room under the text for the add button that floats over the page's end.
const FLOATING_ROOM = 100;

/** The list with no resumes: a short word on making the first one. */
export const NoResumesWidget = observer(function NoResumesWidget() {
  return (
    // Text only, so the keyboard must be able to reach the scrolling page itself.
    <ScrollView testID="resume.empty.scroll" tabIndex={0} contentContainerStyle={styles.scroll}>
      <View testID="resume.empty" style={styles.content}>
        <View style={styles.halo}>
          <SvgIcon name="document" size={44} color={ResumeLook.emptyIcon} />
        </View>
        <AppText size="titleLarge" weight="bold" color={ResumeLook.name} accessibilityRole="header" style={styles.title}>
          {tr('noResumesYet')}
        </AppText>
        <AppText size="bodyLarge" color={ResumeLook.muted} style={styles.message}>
          {tr('noResumesMessage')}
        </AppText>
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: Spacing.xxl, paddingTop: Spacing.xxl, paddingBottom: FLOATING_ROOM },
  content: { alignItems: 'center' },
  halo: {
    width: HALO,
    height: HALO,
    borderRadius: HALO / 2,
    backgroundColor: ResumeLook.emptyHalo,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Spacing.xxl,
  },
  title: { textAlign: 'center', marginBottom: Spacing.md },
  message: { textAlign: 'center' },
});
