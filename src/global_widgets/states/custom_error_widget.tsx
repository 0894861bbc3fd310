import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, fontFamilyFor } from '../../core/theme';
import { currentLanguage, tr } from '../../core/translations';
import { CircleAlert } from '../icons/shared_view_glyphs';

// The standard red.
const ERROR_RED = '#F44336';

export interface CustomErrorWidgetProps {
  /** The failure's own description. */
  details: string;
}

/** Shown in place of a view that failed while drawing. */
export const CustomErrorWidget = observer(function CustomErrorWidget({ details }: CustomErrorWidgetProps) {
  const language = currentLanguage() === 'en' ? 'en' : 'ar';
  return (
    <View style={styles.box} testID="custom-error-widget">
      <CircleAlert size={72} color={ERROR_RED} />
      <Text style={[styles.title, { fontFamily: fontFamilyFor(language, 'bold') }]} testID="custom-error-widget.title">
        {tr('someThingWrong')}
      </Text>
      <Text
        style={[styles.details, { fontFamily: fontFamilyFor(language, 'regular') }]}
        testID="custom-error-widget.details"
      >
        {details}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 18, color: AppColors.blackColor, textAlign: 'center' },
  details: { fontSize: 12, color: AppColors.gray, textAlign: 'center' },
});
