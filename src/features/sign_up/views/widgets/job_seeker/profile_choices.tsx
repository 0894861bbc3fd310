import { observer } from 'mobx-react-lite';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { AppText, Radius, Spacing, TouchTarget } from '../../../../../core/theme';
import { useFlagClock } from '../../../../../global_widgets/animation/clocks';
import { ProfileFormLook as Look, ProfileFormTimings } from './profile_form_look';

export interface RadioOptionTileProps {
  label: string;
  selected: boolean;
  onTap: () => void;
  testID?: string;
}

/** One choice of a group shown side by side, as a tile with a radio circle. */
export function RadioOptionTile({ label, selected, onTap, testID }: RadioOptionTileProps) {
  const on = useFlagClock(selected, ProfileFormTimings.tile);
  const colour = (off: string, chosen: string) => on.interpolate({ inputRange: [0, 1], outputRange: [off, chosen] });
  const width = (off: number, chosen: number) => on.interpolate({ inputRange: [0, 1], outputRange: [off, chosen] });

  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      style={styles.tileBox}
    >
      <Animated.View
        style={[
          styles.tile,
          {
            backgroundColor: colour(Look.white, Look.greenTint(0.06)),
            borderColor: colour(Look.border, Look.green),
            borderWidth: width(1, 1.4),
          },
        ]}
      >
        <Animated.View
          style={[styles.circle, { borderColor: colour(Look.grey, Look.green), borderWidth: width(1.5, 6) }]}
        />
        <AppText weight={selected ? 'bold' : 'medium'} color={Look.ink} style={styles.tileLabel} numberOfLines={2}>
          {label}
        </AppText>
      </Animated.View>
    </Pressable>
  );
}

export interface ChoicePillsProps<T> {
  items: readonly T[];
  selected?: T;
  labelOf: (item: T) => string;
  /** How an item is matched with `selected`: by value, so a copy of an item counts as it. */
  isSame: (a: T, b: T) => boolean;
  onSelected: (item: T) => void;
  /** Each pill's testID is this with ".<index>". */
  testID?: string;
}

function ChoicePillsView<T>({ items, selected, labelOf, isSame, onSelected, testID = 'pills' }: ChoicePillsProps<T>) {
  return (
    <View style={styles.pills} accessibilityRole="radiogroup">
      {items.map((item, index) => (
        <Pill
          key={index}
          label={labelOf(item)}
          selected={selected !== undefined && isSame(item, selected)}
          onTap={() => onSelected(item)}
          testID={`${testID}.${index}`}
        />
      ))}
    </View>
  );
}

/** A wrapping row of pills, one of which may be chosen; a tap never clears the choice. */
export const ChoicePills = observer(ChoicePillsView) as typeof ChoicePillsView;

function Pill({ label, selected, onTap, testID }: { label: string; selected: boolean; onTap: () => void; testID: string }) {
  const on = useFlagClock(selected, ProfileFormTimings.tile);
  const backgroundColor = on.interpolate({ inputRange: [0, 1], outputRange: [Look.idlePill, Look.green] });
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      style={styles.pillBox}
    >
      <Animated.View style={[styles.pill, { backgroundColor }]}>
        <AppText size="compact" weight={selected ? 'bold' : 'medium'} color={selected ? Look.white : Look.ink}>
          {label}
        </AppText>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tileBox: { flex: 1 },
  tile: {
    // measured: the design's tile height.
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.smPlus,
    paddingHorizontal: Spacing.md,
    borderRadius: Radius.md,
  },
  // measured: the design's radio circle.
  circle: { width: 20, height: 20, borderRadius: 10 },
  tileLabel: { flex: 1 },
  // The touch box reaches 48 dp; the pill drawn inside keeps its own height.
  pills: { flexDirection: 'row', flexWrap: 'wrap', columnGap: Spacing.sm },
  pillBox: { minHeight: TouchTarget.min, justifyContent: 'center' },
  pill: {
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.sm,
    borderRadius: Radius.pill,
  },
});
