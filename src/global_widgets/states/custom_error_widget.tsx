/*
 * Shows a red alert icon, a translated general title and the caller's description of the failure,
 * centred in the space available. It holds no state and offers no action, so recovery is left to
 * whoever renders it.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppColors, AppText, Spacing, WidgetColors } from '../../core/theme';
import { tr } from '../../core/translations';
import { CircleAlert } from '../icons/shared_view_glyphs';

/**
 * `details` is printed as it comes, without translation or shortening.
 */
export interface CustomErrorWidgetProps {
  /** The failure's own description. */
  details: string;
}

/** Shown in place of a view that failed while drawing. */
export const CustomErrorWidget = observer(function CustomErrorWidget({ details }: CustomErrorWidgetProps) {
  // The title is looked up during the render, so each draw uses the language set at that moment.
  return (
    <View style={styles.box} testID="custom-error-widget">
      <CircleAlert size={72} color={WidgetColors.errorRed} />
      <AppText size="title" weight="bold" color={AppColors.blackColor} style={styles.centred} testID="custom-error-widget.title">
        {tr('someThingWrong')}
      </AppText>
      <AppText size="small" color={AppColors.gray} style={styles.centred} testID="custom-error-widget.details">
        {details}
      </AppText>
    </View>
  );
});

/**
 * `flex: 1` makes the box fill its parent; without it there would be no spare height to centre in.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xxl, gap: Spacing.md },
  centred: { textAlign: 'center' },
});
