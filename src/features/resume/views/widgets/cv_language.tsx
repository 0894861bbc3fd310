import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppText, Radius, Spacing } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { SvgIcon } from '../../../../global_widgets/icons/svg_icon';
import { ResumeLook } from './resume_look';

// measured: the icon's square tile as drawn.
const TILE = 36;

/** A note above the list: resumes are drawn in the interface language. */
export const CvLanguage = observer(function CvLanguage() {
  return (
    <View testID="resume.language" style={styles.box}>
      <View style={styles.tile}>
        <SvgIcon name="language" size={20} color={ResumeLook.white} />
      </View>
      <AppText weight="bold" color={ResumeLook.languageInk} style={styles.text}>
        {tr('resumeLanguageSetting')}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    marginHorizontal: Spacing.lg,
    marginTop: Spacing.lg,
    marginBottom: Spacing.xs,
    padding: Spacing.md,
    borderRadius: Radius.md,
    backgroundColor: ResumeLook.languageGround,
  },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: Radius.sm,
    backgroundColor: ResumeLook.languageTile,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1 },
});
