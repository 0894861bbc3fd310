/*
 * Presentational pieces for the sections of the public profile: a heading, a note for when there
 * is nothing to list, and a thin line. They keep no state of their own; what varies comes in as
 * props and the colours come from the shared look.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppText, CardColors } from '../../../../../core/theme';
import { tr } from '../../../../../core/translations';
import { PublicProfileLook as Look } from './public_profile_look';

/** A section's heading, announced as one. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <AppText size="heading" weight="medium" color={CardColors.nearBlack} accessibilityRole="header">
      {title}
    </AppText>
  );
}

/** The grey note of a section with nothing in it. */
export const EmptyNote = observer(function EmptyNote({ testID }: { testID?: string }) {
  return (
    <AppText testID={testID} size="compact" color={Look.note}>
      {tr('nothingAddedYet')}
    </AppText>
  );
});

/**
 * Stretches itself across the parent's width, whatever alignment the parent gives its other
 * children.
 */
export function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: Look.line },
});
