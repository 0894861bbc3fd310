/*
 * Draws a row of two tabs, e-mail and phone, and reports which one was pressed. It keeps no
 * selection of its own: the caller passes the current way in, hears of a press through a callback
 * and has to pass the new value back for the fill to move. The second tab's state is the negation
 * of the first's, so exactly one is selected.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, BrandColors, Radius, Spacing, TouchTarget } from '../../../../core/theme';
import { tr } from '../../../../core/translations';

export interface WaySwitchProps {
  /**
   * True selects the e-mail tab, false the phone tab.
   */
  byEmail: boolean;
  /**
   * Gets the way that was pressed, even if it is already the current one, so the caller must
   * accept a repeated value.
   */
  onSelect: (byEmail: boolean) => void;
}

/** The two ways to recover the password, side by side across the width; the current one is filled. */
export const WaySwitch = observer(function WaySwitch({ byEmail, onSelect }: WaySwitchProps) {
  return (
    <View style={styles.track} role="tablist" testID="forgotPassword.way">
      <Segment testID="forgotPassword.byEmail" label={tr('email')} selected={byEmail} onPress={() => onSelect(true)} />
      <Segment testID="forgotPassword.byMobile" label={tr('byMobile')} selected={!byEmail} onPress={() => onSelect(false)} />
    </View>
  );
});

interface SegmentProps {
  /**
   * Serves as both the visible text and the name a screen reader speaks.
   */
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}

function Segment({ label, selected, onPress, testID }: SegmentProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={label}
      // The browser build drops accessibilityState; a tab must still say it is the current one.
      aria-selected={selected}
      accessibilityState={{ selected }}
      style={[styles.segment, selected ? styles.selected : null]}
    >
      <AppText weight={selected ? 'medium' : 'regular'} color={selected ? AppColors.white : AppColors.gray} style={styles.label}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * Equal `flex` shares the width evenly between the tabs, while the minimum sizes keep a short
 * label large enough to touch.
 */
const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    borderRadius: Radius.xl,
    borderWidth: 1,
    borderColor: AppColors.border,
    padding: Spacing.xxs,
  },
  segment: {
    flex: 1,
    minWidth: TouchTarget.min,
    minHeight: TouchTarget.min,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xsPlus,
    borderRadius: Radius.xl,
  },
  selected: { backgroundColor: BrandColors.seekerGreen },
  label: { textAlign: 'center' },
});
