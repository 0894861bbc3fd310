/*
 * Lists the seeker's contact and personal details between dividers, one read-only box for each
 * entry of `personalFields`, in that order. Missing values stay visible as "notProvided" boxes, so
 * the section keeps its shape. Each label key is also the React key and test id, and so may occur
 * only once.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Spacing } from '../../../../../core/theme';
import { tr } from '../../../../../core/translations';
import type { PublicProfileModel } from '../../../model/public_profile_model';
import { ReadOnlyField } from './read_only_field';
import { personalFields } from './public_profile_rules';
import { Divider, SectionTitle } from './section_parts';

/** Contact and personal details, one labelled box each. */
export const PersonalInfo = observer(function PersonalInfo({ profile }: { profile: PublicProfileModel }) {
  return (
    <View style={styles.column}>
      <Divider />
      <SectionTitle title={tr('personal_information')} />
      <Divider />
      {personalFields(profile).map((field) => (
        <ReadOnlyField key={field.labelKey} field={field} testID={`publicProfile.field.${field.labelKey}`} />
      ))}
      <Divider />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { gap: Spacing.smPlus },
});
