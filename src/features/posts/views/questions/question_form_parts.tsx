/*
 * Draws the smaller pieces of the question form: the preview switch, the live preview, the
 * required line and the save button. None of them keeps state of its own. Values come in as props
 * or are read from the form state, and presses go back out through callbacks, so the parent
 * decides what a press changes. The preview is the one piece that takes the whole form state, from
 * which it builds a fresh question on each render. All are wrapped as MobX observers, so
 * observable values read while rendering trigger a redraw.
 */
import { LinearGradient } from 'expo-linear-gradient';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CirclePlus from 'lucide-react-native/icons/circle-plus';
import Eye from 'lucide-react-native/icons/eye';
import Star from 'lucide-react-native/icons/star';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, BrandColors, Radius, Spacing, TouchTarget, withAlpha } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { RiseIn } from '../../../../global_widgets/animation/rise_in';
import { QuestionData } from '../../../home';
import type { QuestionFormState } from './question_form_state';
import { QuestionLivePreviewCardWidget } from './question_previews';
import { typeOf } from './question_types';

/**
 * Prefix of the testIDs below. The sheet uses the same prefix and the tests look elements up by
 * it, so the two must change together.
 */
const ID = 'questionForm';
/**
 * With a rise of 0 the toggle's content does not move during this time.
 */
const TOGGLE_MS = 200;
const PREVIEW_MS = 350;
// measured: how far below its place a new preview card starts, and the drawn switch.
const PREVIEW_RISE = 12;
/**
 * The track's padding is derived from these sizes: (26 - 20) / 2 = 3 on each side. That leaves the
 * thumb 44 - 3 - 3 - 20 = 18 points between its off and on positions.
 */
const TRACK_WIDTH = 44;
const TRACK_HEIGHT = 26;
const THUMB = 20;
/**
 * Used as a minimum, so larger system text can make the button taller instead of being cut off.
 */
const SAVE_HEIGHT = 52;

/** "Show preview" / "Hide preview" at the end of its line. */
export const PreviewToggle = observer(function PreviewToggle({ shown, onToggle }: { shown: boolean; onToggle: () => void }) {
  // One string serves as both the visible text and the accessibility label, so the two cannot
  // drift apart.
  const label = tr(shown ? 'previewHide' : 'previewShow');
  // The changing key makes React mount a new RiseIn at each switch, which starts its animation
  // again. With a constant key the label would just be swapped in place. The Pressable outside it
  // stays mounted.
  return (
    <View style={styles.toggleLine}>
      <Pressable
        testID={`${ID}.preview.toggle`}
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-expanded={shown}
        accessibilityState={{ expanded: shown }}
        style={styles.toggle}
      >
        <RiseIn key={shown ? 'hide' : 'show'} durationMs={TOGGLE_MS} rise={0}>
          <View style={styles.toggleInner}>
            <Eye size={18} color={BrandColors.brand} fill={shown ? withAlpha(BrandColors.brand, 0.25) : 'none'} />
            <AppText size="compact" weight="medium" color={BrandColors.brand}>
              {label}
            </AppText>
          </View>
        </RiseIn>
      </Pressable>
    </View>
  );
});

/**
 * The question as applicants will see it, always from the Arabic texts. A new type brings a
 * new card that fades in from slightly below.
 */
export const QuestionPreviewSlot = observer(function QuestionPreviewSlot({
  state,
  englishIsFirst,
}: {
  state: QuestionFormState;
  englishIsFirst: boolean;
}) {
  // Blank texts are turned into undefined below, so a field holding only spaces counts as having
  // no text: "  " trims to "" and is passed as undefined, while " City " is passed as "City".
  const label = state.labelCtrl.text.trim();
  const placeholder = state.placeholderCtrl.text.trim();
  // This question exists for drawing alone. It carries no id and is not handed to the controller,
  // so an unfinished form leaves the pending questions untouched.
  const question = new QuestionData({
    type: state.selectedType,
    label: label === '' ? undefined : label,
    placeholder: placeholder === '' ? undefined : placeholder,
    options: state.liveOptions,
    isRequired: state.isRequired,
  });
  // Keyed by type: typing a label keeps the key, so the card updates in place without animating,
  // while going from "number" to "email" mounts a new card that plays the entrance.
  return (
    <View testID={`${ID}.preview`}>
      <RiseIn key={state.selectedType} durationMs={PREVIEW_MS} rise={PREVIEW_RISE}>
        <QuestionLivePreviewCardWidget question={question} englishIsFirst={englishIsFirst} />
      </RiseIn>
    </View>
  );
});

/** The framed "required" line and its switch. */
export const RequiredLine = observer(function RequiredLine({ on, onChange }: { on: boolean; onChange: (on: boolean) => void }) {
  // The whole line is the press target, not just the drawn switch. It reports the opposite of the
  // value it was given and moves only when the parent passes the new value back.
  const label = tr('requiredQuestion');
  return (
    <Pressable
      testID={`${ID}.required`}
      onPress={() => onChange(!on)}
      accessibilityRole="switch"
      accessibilityLabel={label}
      // The browser build drops accessibilityState; aria-checked carries the state there.
      aria-checked={on}
      accessibilityState={{ checked: on }}
      style={styles.requiredLine}
    >
      <Star size={18} color={on ? AppColors.red : AppColors.gray} />
      <AppText weight="medium" color={AppColors.textBlack} style={styles.grow}>
        {label}
      </AppText>
      <View style={[styles.track, on ? styles.trackOn : styles.trackOff]}>
        <View style={styles.thumb} />
      </View>
    </Pressable>
  );
});

/**
 * The type picks the gradient, isEdit picks the icon, and saving overrides both with the grey
 * spinner state.
 */
export interface SaveButtonProps {
  type: string;
  isEdit: boolean;
  saving: boolean;
  onPress: () => void;
}

/** Full width in the type's colours; grey with a spinner while a save runs. */
export const SaveButton = observer(function SaveButton({ type, isEdit, saving, onPress }: SaveButtonProps) {
  const Icon = isEdit ? CircleCheck : CirclePlus;
  // A gradient needs at least two colours, so the flat grey is written as the same colour twice.
  // The const assertion keeps it a fixed pair instead of an array of unknown length, which the
  // gradient's colors prop would not accept.
  const colors = saving ? ([AppColors.grey1, AppColors.grey1] as const) : typeOf(type).gradient;
  // While saving, disabled keeps further presses from reaching onPress. The shadow style is
  // dropped too, and with it the brand-coloured background behind the gradient.
  return (
    <Pressable
      testID={`${ID}.save`}
      onPress={onPress}
      disabled={saving}
      accessibilityRole="button"
      accessibilityLabel={tr('save')}
      aria-disabled={saving}
      aria-busy={saving}
      accessibilityState={{ disabled: saving, busy: saving }}
      style={[styles.saveTarget, saving ? null : styles.saveShadow]}
    >
      <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.save}>
        {saving ? (
          <ActivityIndicator size="small" color={AppColors.white} />
        ) : (
          <>
            <Icon size={20} color={AppColors.white} />
            <AppText size="bodyLarge" weight="bold" color={AppColors.white}>
              {tr('save')}
            </AppText>
          </>
        )}
      </LinearGradient>
    </Pressable>
  );
});

/**
 * The switch is plain views: trackOn and trackOff move the thumb by alignment alone, so there is
 * no position to calculate and nothing to mirror by hand in a right-to-left layout.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  toggleLine: { flexDirection: 'row', justifyContent: 'flex-end' },
  toggle: { minHeight: TouchTarget.min, justifyContent: 'center', paddingHorizontal: Spacing.xs },
  toggleInner: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xsPlus },
  requiredLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    minHeight: TouchTarget.min + Spacing.sm,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.sm,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: Radius.md,
  },
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    padding: (TRACK_HEIGHT - THUMB) / 2,
    justifyContent: 'center',
  },
  // The thumb sits at the end while on, following the layout's direction as the phone's switch does.
  trackOn: { backgroundColor: BrandColors.brand, alignItems: 'flex-end' },
  trackOff: { backgroundColor: AppColors.grey1, alignItems: 'flex-start' },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2, backgroundColor: AppColors.white },
  saveTarget: { borderRadius: Radius.lg, marginTop: Spacing.sm },
  // Android draws an elevation only under a filled view.
  saveShadow: {
    backgroundColor: BrandColors.brand,
    shadowColor: BrandColors.brand,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  save: {
    minHeight: SAVE_HEIGHT,
    borderRadius: Radius.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
  },
});
