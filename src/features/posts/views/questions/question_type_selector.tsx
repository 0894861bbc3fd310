import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, AppText, CardColors, isRtl, Radius, Spacing, withAlpha } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { useFlagClock } from '../../../../global_widgets/animation/clocks';
import { FormFieldTypeData } from '../../model/form_field_types_response_model';
import { hasOptions, questionTypes, typeOf } from './question_types';

export interface QuestionTypeSelectorWidgetProps {
  /** The current type value; a value no tile has highlights none. */
  selected: string;
  /** The server's catalogue; the built-in types stand in while it is empty. */
  serverTypes: readonly FormFieldTypeData[];
  /** Every tap, the selected tile's too. */
  onSelect: (value: string) => void;
  /** Tiles are `<testID>.<value>`. */
  testID?: string;
}

const TILE_MS = 240;
const CIRCLE_MS = 200;
const DOT_MS = 250;
// Hoisted: a new function on every draw would restart a change.
const EASING = Easing.out(Easing.ease);
// measured: the tile, the row holding it, the icon's circle and the dots.
const TILE_WIDTH = 72;
const ROW_HEIGHT = 80;
const CIRCLE = 32;
const DOT = 5;
const BAR = 16;
const FADE_WIDTH = '4%';
const SOLID_WHITE = withAlpha(AppColors.white, 1);
const SOFT_WHITE = withAlpha(AppColors.white, 0.22);
const CLEAR_WHITE = withAlpha(AppColors.white, 0);

/** The server's types as sent, else the nine built-in ones named in the interface language. */
function itemsOf(serverTypes: readonly FormFieldTypeData[]): FormFieldTypeData[] {
  if (serverTypes.length > 0) return [...serverTypes];
  return questionTypes.map(
    (entry) => new FormFieldTypeData({ value: entry.value, label: tr(entry.labelKey), isChoice: hasOptions(entry.value) }),
  );
}

/** A scrolling row of the question types, one tile each, with a dot per tile beneath. */
export const QuestionTypeSelectorWidget = observer(function QuestionTypeSelectorWidget({
  selected,
  serverTypes,
  onSelect,
  testID = 'questionForm.type',
}: QuestionTypeSelectorWidgetProps) {
  const items = itemsOf(serverTypes);
  return (
    <View testID={testID}>
      <View style={styles.rowBox} role="radiogroup" accessibilityLabel={tr('questionType')}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {items.map((item, n) => (
            <TypeTile
              key={`${n}.${item.value}`}
              item={item}
              active={item.value === selected}
              onPress={() => onSelect(item.value)}
              testID={`${testID}.${item.value}`}
            />
          ))}
        </ScrollView>
        <EdgeFade side="start" />
        <EdgeFade side="end" />
      </View>
      <View style={styles.dots} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {items.map((item, n) => (
          <TypeDot key={`${n}.${item.value}`} active={item.value === selected} color={typeOf(item.value).gradient[0]} />
        ))}
      </View>
    </View>
  );
});

interface TypeTileProps {
  item: FormFieldTypeData;
  active: boolean;
  onPress: () => void;
  testID: string;
}

const TypeTile = observer(function TypeTile({ item, active, onPress, testID }: TypeTileProps) {
  const type = typeOf(item.value);
  const Icon = type.icon;
  // A blank server label would leave the tile unnamed for the reader.
  const label = item.label.trim() !== '' ? item.label : tr(type.labelKey);
  const fill = useFlagClock(active, TILE_MS, EASING);
  const circle = useFlagClock(active, CIRCLE_MS, EASING);
  const borderColor = fill.interpolate({ inputRange: [0, 1], outputRange: [AppColors.border, type.gradient[0]] });
  const circleColor = circle.interpolate({ inputRange: [0, 1], outputRange: [SOLID_WHITE, SOFT_WHITE] });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      // The browser build drops accessibilityState; a radio must say whether it is checked.
      aria-checked={active}
      accessibilityState={{ checked: active }}
      accessibilityLabel={label}
      onPress={onPress}
    >
      <Animated.View style={[styles.tile, active ? styles.tileActive : styles.tileIdle, { borderColor }]}>
        <Animated.View testID={`${testID}.fill`} style={[styles.ground, { opacity: fill }]}>
          <LinearGradient colors={type.gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
        </Animated.View>
        <Animated.View style={[styles.circle, { backgroundColor: circleColor }]}>
          <Icon size={18} color={active ? AppColors.white : CardColors.footerGrey} />
        </Animated.View>
        <AppText
          testID={`${testID}.label`}
          size="micro"
          weight={active ? 'bold' : 'medium'}
          color={active ? AppColors.white : AppColors.textBlack}
          numberOfLines={2}
          style={styles.label}
        >
          {label}
        </AppText>
      </Animated.View>
    </Pressable>
  );
});

/** The row fades into the ground at both ends. */
const EdgeFade = observer(function EdgeFade({ side }: { side: 'start' | 'end' }) {
  // The gradient runs along physical x, so which end is solid follows the direction.
  const solidAtLeft = (side === 'start') !== isRtl();
  return (
    <LinearGradient
      pointerEvents="none"
      colors={[AppColors.white, CLEAR_WHITE]}
      start={{ x: solidAtLeft ? 0 : 1, y: 0 }}
      end={{ x: solidAtLeft ? 1 : 0, y: 0 }}
      style={[styles.fade, side === 'start' ? styles.fadeStart : styles.fadeEnd]}
    />
  );
});

function TypeDot({ active, color }: { active: boolean; color: string }) {
  const grow = useFlagClock(active, DOT_MS, EASING);
  const width = grow.interpolate({ inputRange: [0, 1], outputRange: [DOT, BAR] });
  const backgroundColor = grow.interpolate({ inputRange: [0, 1], outputRange: [AppColors.grey1, color] });
  return <Animated.View style={[styles.dot, { width, backgroundColor }]} />;
}

const styles = StyleSheet.create({
  rowBox: { minHeight: ROW_HEIGHT },
  row: { gap: Spacing.sm, paddingHorizontal: Spacing.xs, alignItems: 'stretch' },
  tile: {
    width: TILE_WIDTH,
    minHeight: ROW_HEIGHT,
    borderRadius: Radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.xs,
    paddingHorizontal: Spacing.xs,
    paddingVertical: Spacing.sm,
    backgroundColor: AppColors.grey,
  },
  tileIdle: { borderWidth: 1 },
  tileActive: {
    borderWidth: 2,
    shadowColor: CardColors.shadowInk,
    shadowOpacity: 0.18,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  // Clipped apart from the tile, so the tile's own shadow is not clipped with it.
  ground: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, borderRadius: Radius.lg - 2, overflow: 'hidden' },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
  fade: { position: 'absolute', top: 0, bottom: 0, width: FADE_WIDTH },
  fadeStart: { start: 0 },
  fadeEnd: { end: 0 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: Spacing.xs, marginTop: Spacing.sm },
  dot: { height: DOT, borderRadius: DOT / 2 },
});
