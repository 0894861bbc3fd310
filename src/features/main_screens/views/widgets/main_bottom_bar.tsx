/*
 * Lays out the bottom bar: four equal places around a fixed gap, with the centre content laid over
 * the gap. The bar holds no state of its own; the caller says which tab is active and is told the
 * index of a pressed one. Places are filled by index, so the order of `tabs` is the order on
 * screen.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SvgImageName } from '../../../../core/app_images_svg';
import { AppColors, AppText, BrandColors, Spacing, type InterfaceLanguage } from '../../../../core/theme';
import { SvgIcon } from '../../../../global_widgets/icons/svg_icon';
import { CENTER_BUTTON_RISE } from './center_button';
import { TAB_LABEL_MAX_SCALE } from './tab_label_scale';

/**
 * A minimum: the bar grows when larger labels need more height.
 */
export const BAR_HEIGHT = 70;
/**
 * Space kept free between tabs 1 and 2, so that neither sits under the raised circle.
 */
const CENTER_GAP = 88;

export interface BarTab {
  labelText: string;
  icon: SvgImageName;
}

export interface MainBottomBarProps {
  /**
   * Indexes 0 to 3 are read; further entries would not be drawn.
   */
  tabs: readonly BarTab[];
  /** The highlighted tab; none while the job feed covers the tabs. */
  activeIndex: number | undefined;
  /**
   * Also called when the active tab is pressed again.
   */
  onSelect: (index: number) => void;
  /** What stands in the centre gap: the raised button or its spinner. */
  center: ReactNode;
  /**
   * Added as padding below the white bar, where the strip's grey shows.
   */
  bottomInset: number;
  language: InterfaceLanguage;
}

/** Four tabs, two on each side of a gap that the raised centre button overlaps. */
export function MainBottomBar({ tabs, activeIndex, onSelect, center, bottomInset, language }: MainBottomBarProps) {
  const item = (index: number) => {
    const tab = tabs[index];
    // An empty place still takes its share of the width, so with three tabs the others stay where
    // they are.
    if (tab === undefined) return <View style={styles.item} />;
    return (
      <BarItem
        key={index}
        index={index}
        tab={tab}
        active={index === activeIndex}
        onPress={() => onSelect(index)}
        language={language}
      />
    );
  };

  // The centre layer comes after the bar and is drawn over it. It spans the full width, so
  // `box-none` is needed to let touches beside the button reach the tabs.
  return (
    <View style={[styles.strip, { paddingBottom: bottomInset }]} testID="main.bottom-bar" role="navigation">
      <View style={styles.bar} role="tablist">
        {item(0)}
        {item(1)}
        <View style={styles.gap} />
        {item(2)}
        {item(3)}
      </View>
      <View style={styles.center} pointerEvents="box-none">
        {center}
      </View>
    </View>
  );
}

interface BarItemProps {
  index: number;
  tab: BarTab;
  active: boolean;
  onPress: () => void;
  language: InterfaceLanguage;
}

function BarItem({ index, tab, active, onPress, language }: BarItemProps) {
  // Icon and label share this colour, so they change together.
  const ink = active ? BrandColors.seekerGreen : AppColors.gray;
  return (
    <Pressable
      onPress={onPress}
      style={styles.item}
      accessibilityRole="tab"
      // The browser build drops accessibilityState; a tab must say whether it is the open one.
      aria-selected={active}
      accessibilityState={{ selected: active }}
      accessibilityLabel={tab.labelText}
      testID={`main.tab.${index}`}
    >
      <SvgIcon name={tab.icon} size={23} color={ink} />
      <AppText
        size={language === 'ar' ? 'small' : 'micro'}
        weight={active ? 'medium' : 'regular'}
        color={ink}
        numberOfLines={1}
        maxFontSizeMultiplier={TAB_LABEL_MAX_SCALE}
        adjustsFontSizeToFit
        style={styles.label}
      >
        {tab.labelText}
      </AppText>
    </Pressable>
  );
}

/**
 * `item` uses `flex: 1`, so the four places split what the gap leaves: on a bar 360 wide, (360 -
 * 88) / 4 = 68 each. `center` starts 22.5 above the bar, half the circle's 45.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: AppColors.grey },
  bar: {
    minHeight: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderTopStartRadius: 22,
    borderTopEndRadius: 22,
    shadowColor: BrandColors.brand,
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  item: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', gap: Spacing.xs },
  gap: { width: CENTER_GAP },
  label: { textAlign: 'center' },
  center: { position: 'absolute', top: -CENTER_BUTTON_RISE, start: 0, end: 0, alignItems: 'center' },
});
