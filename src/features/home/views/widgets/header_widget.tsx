/*
 * Draws a panel in the viewer's role colour with a title, an optional back arrow, a bell for
 * signed-in viewers and an optional search row, then a subtitle below the panel when there is one.
 * The session decides the colour and the bell, while the props decide the rest. Search text lives
 * in a controller owned by the header and passed down to the row, which either reports typing to
 * the caller or sends the press to the search screen.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Routes } from '../../../../core/app_routes';
import { isSignedIn, session } from '../../../../core/session';
import { AppColors, face, Radius, roleColor, Spacing, touchBoxAround, TypeScale } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { useAppear } from '../../../../global_widgets/app_bars/animations';
import { CustomTextField } from '../../../../global_widgets/fields/custom_text_field';
import { SvgIcon } from '../../../../global_widgets/icons/svg_icon';
import { TextController } from '../../../../global_widgets/fields/text_controller';
import { navigation } from '../../../../platform/navigation';
import { SweepingSubtitle } from './sweeping_subtitle';
import { NotificationBell } from './notification_bell';

/**
 * Sets both the drawn size of the arrow and the touch box computed around it, so the two stay in
 * step.
 */
const BACK_ICON = 24;

/**
 * searchEnabled and onSearch have an effect only together with showSearch; without it no search
 * row is drawn.
 */
export interface HeaderWidgetProps {
  title: string;
  /** The empty text for none. */
  subtitle?: string;
  /**
   * Also sets the space under the title row, which is larger when a field follows.
   */
  showSearch?: boolean;
  /** The field takes typing; otherwise it is a button to the search screen. */
  searchEnabled?: boolean;
  /** Every change of an editable field, with its whole text. */
  onSearch?: (text: string) => void;
  /** The page allows a back arrow; a tab never shows it. */
  showBack?: boolean;
  /**
   * Overrides showBack, so a page can allow the arrow and still lose it while it is shown as a
   * tab.
   */
  isTab?: boolean;
  /**
   * Prefix for the ids of the parts: "header" gives "header.panel", "header.back" and
   * "header.search".
   */
  testID?: string;
}

/** The coloured header of the main screen's tab pages. */
export const HeaderWidget = observer(function HeaderWidget({
  title,
  subtitle = '',
  showSearch = false,
  searchEnabled = false,
  onSearch,
  showBack = false,
  isTab = false,
  testID = 'header',
}: HeaderWidgetProps) {
  // The initializer function runs once per mounted header, so the typed text survives redraws;
  // creating the controller directly in the body would replace it on each one.
  const [search] = useState(() => new TextController());
  const zoom = useAppear(800);
  // Called even when no arrow is drawn, because hooks must run in the same order on every render.
  const backIn = useAppear(1500);
  // Gates the bell and the gap before it together, so a guest's arrow is not followed by empty
  // space.
  const signedIn = isSignedIn();
  const withBack = showBack && !isTab;

  return (
    <View testID={testID}>
      <View testID={`${testID}.panel`} style={[styles.panel, { backgroundColor: roleColor(session.isEmployer) }]}>
        <View style={styles.row}>
          <Animated.Text
            testID={`${testID}.title`}
            numberOfLines={1}
            style={[styles.title, face('medium'), { transform: [{ scale: zoom }] }]}
          >
            {title}
          </Animated.Text>
          <View style={styles.end}>
            {withBack && (
              <Pressable
                testID={`${testID}.back`}
                onPress={() => navigation.back()}
                accessibilityRole="button"
                accessibilityLabel={tr('back')}
                style={styles.back}
              >
                <Animated.View style={{ transform: [{ scale: backIn }] }}>
                  <SvgIcon name="back" size={BACK_ICON} color={AppColors.white} />
                </Animated.View>
              </Pressable>
            )}
            {signedIn && <View style={styles.gap} />}
            {signedIn && <NotificationBell look="onColour" springMs={1500} testID={`${testID}.bell`} />}
          </View>
        </View>
        <View style={{ height: showSearch ? Spacing.lgPlus : Spacing.sm }} />
        {showSearch && (
          <SearchRow controller={search} editable={searchEnabled} onSearch={onSearch} testID={`${testID}.search`} />
        )}
      </View>
      {subtitle !== '' && <SweepingSubtitle text={subtitle} testID={`${testID}.subtitle`} />}
    </View>
  );
});

interface SearchRowProps {
  controller: TextController;
  editable: boolean;
  onSearch?: (text: string) => void;
  testID: string;
}

/**
 * Builds one field and wraps it in one of two ways. Editable, it stands in a plain box and passes
 * its text on; otherwise a pressable box covers it and opens the search screen.
 */
function SearchRow({ controller, editable, onSearch, testID }: SearchRowProps) {
  const field = (
    <CustomTextField
      controller={controller}
      testID={testID}
      hintText={tr('searchBy')}
      textInputAction="done"
      enable={editable}
      background={AppColors.white}
      prefixIcon={<SvgIcon name="search" size={20} color={AppColors.gray} />}
      onChanged={editable ? (text) => onSearch?.(text) : undefined}
    />
  );
  // Must come before the pressable wrapper, whose inner box ignores touches and would make typing
  // impossible.
  if (editable) return <View style={styles.searchRow}>{field}</View>;
  return (
    <Pressable
      testID={`${testID}.open`}
      onPress={() => void navigation.toNamed(Routes.findJob)}
      accessibilityRole="search"
      style={styles.searchRow}
    >
      {/* The field only draws here; the press goes to the search screen. */}
      <View pointerEvents="none">{field}</View>
    </Pressable>
  );
}

/**
 * The title may shrink and is held to one line, so a long one is cut short instead of pushing the
 * arrow and the bell out of the row.
 */
const styles = StyleSheet.create({
  panel: {
    borderBottomStartRadius: Radius.xl,
    borderBottomEndRadius: Radius.xl,
    paddingHorizontal: Spacing.xl,
    paddingBottom: Spacing.lg,
    // measured: 35 px of room at the top, then the usual 16.
    paddingTop: 35 + Spacing.lg,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, color: AppColors.white, fontSize: TypeScale.headline },
  end: { flexDirection: 'row', alignItems: 'center' },
  back: touchBoxAround(BACK_ICON),
  // Wide enough that the arrow's and the bell's touch boxes, both spilling past what they draw, do not overlap.
  gap: { width: Spacing.xl },
  searchRow: { height: 45, justifyContent: 'center' },
});
