/*
 * Lists the seeker's work preferences under a section title, one read-only box for each entry of
 * `availabilityFields`, in that order. An entry without a value still gets its box, with the
 * "notProvided" text. The label key doubles as React key and test id, so it must be unique in the
 * list.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Spacing } from '../../../../../core/theme';
import { tr } from '../../../../../core/translations';
import type { PublicProfileModel } from '../../../model/public_profile_model';
import { ReadOnlyField } from './read_only_field';
import { availabilityFields } from './public_profile_rules';
import { SectionTitle } from './section_parts';

/** When and how the seeker wants to work. */
export const AvailabilitySection = observer(function AvailabilitySection({ profile }: { profile: PublicProfileModel }) {
  return (
    <View style={styles.column}>
      <SectionTitle title={tr('availability')} />
      {availabilityFields(profile).map((field) => (
        <ReadOnlyField key={field.labelKey} field={field} testID={`publicProfile.field.${field.labelKey}`} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { gap: Spacing.smPlus },
});
