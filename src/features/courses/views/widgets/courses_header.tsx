import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, AppText, BrandColors, Radius, Spacing } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { BarBackArrow } from '../../../../global_widgets/app_bars/bar_back_arrow';
import { CustomTextField } from '../../../../global_widgets/fields/custom_text_field';
import type { TextController } from '../../../../global_widgets/fields/text_controller';
import { SvgIcon } from '../../../../global_widgets/icons/svg_icon';
import { navigation } from '../../../../platform/navigation';

// measured: the room above the title row, and the search box's corner.
const TOP_ROOM = 30;
const FIELD_CORNER = 14;
const SEARCH_ICON = 20;

export interface CoursesHeaderProps {
  /** The controller's search text: the field edits it and the controller listens to it. */
  search: TextController;
  /** Whether there is a route under this one to go back to. */
  canGoBack: boolean;
}

/** The green panel at the top of the catalogue: back arrow, title and the search field. */
export const CoursesHeader = observer(function CoursesHeader({ search, canGoBack }: CoursesHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View testID="courses.header" style={[styles.panel, { paddingTop: insets.top + TOP_ROOM }]}>
      <View style={styles.row}>
        {canGoBack && <BarBackArrow testID="courses.back" onPress={() => navigation.back()} />}
        <AppText accessibilityRole="header" numberOfLines={1} size="headline" weight="bold" color={AppColors.white} style={styles.title}>
          {tr('coursesPageTitle')}
        </AppText>
      </View>
      <CustomTextField
        controller={search}
        testID="courses.search"
        hintText={tr('searchCoursesHint')}
        // The controller searches as the text changes; the key only closes the keyboard.
        textInputAction="search"
        background={AppColors.white}
        border={FIELD_CORNER}
        borderColor={AppColors.white}
        prefixIcon={<SvgIcon name="search" size={SEARCH_ICON} color={AppColors.gray} />}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    backgroundColor: BrandColors.seekerGreen,
    borderBottomStartRadius: Radius.xl,
    borderBottomEndRadius: Radius.xl,
    paddingHorizontal: Spacing.lg,
    paddingBottom: Spacing.lg,
    gap: Spacing.md,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs, minHeight: Spacing.giant },
  title: { flexShrink: 1 },
});
