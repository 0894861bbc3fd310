/*
 * Shows the subject choice of the support form in one of two states, picked by the loading flag.
 * It keeps no choice of its own: the parent passes the selected subject in and learns of a new one
 * through onSelect.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { FeatureColors, Radius } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { CustomDropdownField } from '../../../../global_widgets/fields/custom_dropdown_field';
import { ShimmerBand } from '../../../../global_widgets/shimmer/shimmer_band';
import { useShimmerSweep } from '../../../../global_widgets/shimmer/shimmer_sweep';
import type { SubjectData } from '../../model/subject_data';

export interface SubjectFieldProps {
  loading: boolean;
  subjects: readonly SubjectData[];
  /**
   * Undefined until a subject is chosen.
   */
  selected: SubjectData | undefined;
  onSelect: (subject: SubjectData) => void;
  testID: string;
}

/**
 * A subject without a label gives an empty row text rather than undefined.
 */
const subjectLabel = (subject: SubjectData) => subject.label ?? '';

/** A shimmering bar while the subjects load, then the drop-down over them. */
export const SubjectField = observer(function SubjectField({ loading, subjects, selected, onSelect, testID }: SubjectFieldProps) {
  // Loading wins over whatever subjects are passed. The suffix lets a test tell the two states
  // apart.
  if (loading) return <SubjectShimmer testID={`${testID}.loading`} />;
  return (
    <CustomDropdownField
      testID={testID}
      items={subjects}
      selectedItem={selected}
      onChanged={onSelect}
      itemLabel={subjectLabel}
      hint={`${tr('subject')}*`}
      label={tr('subject')}
    />
  );
});

function SubjectShimmer({ testID }: { testID: string }) {
  // The hook lives in this component so that it runs just while the bar is shown. The bar reports
  // its own layout; the rest of the sweep drives the band.
  const { onLayout, ...sweep } = useShimmerSweep(0.5);
  return (
    <View
      testID={testID}
      style={styles.bar}
      onLayout={onLayout}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={tr('loading')}
      aria-busy
    >
      <ShimmerBand sweep={sweep} color={FeatureColors.shimmerHighlight} />
    </View>
  );
}

/**
 * The hidden overflow clips the moving band to the rounded corners.
 */
const styles = StyleSheet.create({
  // measured: the height of the drop-down it stands in for.
  bar: { height: 45, borderRadius: Radius.xl, overflow: 'hidden', backgroundColor: FeatureColors.shimmerBase },
});
