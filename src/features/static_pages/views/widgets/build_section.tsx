import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppText, Spacing } from '../../../../core/theme';
import { tr, type TranslationKey } from '../../../../core/translations';
import { readingLine, StaticLook } from './static_look';

export interface BuildSectionProps {
  titleKey: TranslationKey;
  /** None for a section that is a title over what follows it. */
  bodyKey?: TranslationKey;
  testID?: string;
}

/** A plain section: a teal title, a divider and the body. */
export const BuildSection = observer(function BuildSection({ titleKey, bodyKey, testID }: BuildSectionProps) {
  return (
    <View style={styles.section} testID={testID}>
      <AppText role="heading" size="heading" weight="bold" color={StaticLook.teal}>
        {tr(titleKey)}
      </AppText>
      <SectionDivider />
      {bodyKey !== undefined ? (
        <AppText size="bodyLarge" color={StaticLook.body} style={styles.body}>
          {tr(bodyKey)}
        </AppText>
      ) : null}
    </View>
  );
});

/** The thin grey rule under a section's title, in the middle of a 16 px band. */
export function SectionDivider() {
  return (
    <View style={styles.band}>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: Spacing.lg, marginVertical: Spacing.md },
  body: { lineHeight: readingLine(16) },
  band: { height: Spacing.lg, justifyContent: 'center' },
  line: { height: 1.2, backgroundColor: StaticLook.divider },
});
