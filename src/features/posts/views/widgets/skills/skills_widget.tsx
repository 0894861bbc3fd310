/*
 * Draws the card of chosen skills in the post editor, or a caption when there are none. The
 * controller owns the list: the card and its rows keep no state, read the entries while rendering
 * and send each press back to the controller, whose change redraws them. The add icon hands the
 * same controller to the picker sheet, so skills chosen there appear here without a callback.
 */
import CirclePlus from 'lucide-react-native/icons/circle-plus';
import X from 'lucide-react-native/icons/x';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, Radius, Spacing, TouchTarget, touchBoxAround } from '../../../../../core/theme';
import { tr } from '../../../../../core/translations';
import { cardStyle } from '../../../../../global_widgets/layout/card_style';
import type { PostsController } from '../../../controller/posts_controller';
import type { SelectedSkill } from '../../../model/selected_skill';
import { displayPostSkillName } from './post_skill_name';
import { showSkillPicker } from './skill_picker_bottom_sheet';
import { SkillsLook as Look } from './skills_look';

/**
 * Prefix of every test ID here; the third row's remove button, for example, is
 * `addPost.skills.row.2.remove`. The tests find elements by these strings.
 */
const ID = 'addPost.skills';
// measured: the drawn icons.
const ADD_ICON = 26;
/**
 * Sizes both the drawn icon and the touch box around it, so the two stay in step when it changes.
 */
const REMOVE_ICON = 18;

/** The editor's skills card: the chosen skills with their required pill, and the picker's door. */
export const SkillsWidget = observer(function SkillsWidget({ controller }: { controller: PostsController }) {
  // Read during the observer's render, so that a change to the selection redraws the card. Row
  // keys join the id, or else the name, with the index, which keeps them unique even for skills
  // that have neither. Removing the first of two rows therefore turns the second's key from `2-1`
  // into `2-0`, and that row is mounted anew; it loses nothing, as rows hold no state.
  const selected = controller.selectedSkills;
  return (
    <View testID={ID} style={[cardStyle({ borderColor: AppColors.border }), styles.card]}>
      <View style={styles.header}>
        <AppText role="heading" size="title" weight="bold" color={Look.brand} style={styles.grow}>
          {tr('skills')}
        </AppText>
        <Pressable
          testID={`${ID}.add`}
          onPress={() => void showSkillPicker(controller)}
          accessibilityRole="button"
          accessibilityLabel={tr('selectSkills')}
          style={touchBoxAround(ADD_ICON)}
        >
          <CirclePlus size={ADD_ICON} color={Look.brand} />
        </Pressable>
      </View>
      {selected.length === 0 ? (
        <AppText testID={`${ID}.empty`} color={Look.grey} style={styles.empty}>
          {tr('noSelectedSkills')}
        </AppText>
      ) : (
        selected.map((entry, index) => (
          <SkillRow key={`${entry.skill.id ?? entry.skill.name ?? ''}-${index}`} controller={controller} entry={entry} index={index} />
        ))
      )}
    </View>
  );
});

/**
 * `entry` is the controller's own object and goes back to it unchanged when the pill or the remove
 * button is pressed. `index` serves the test IDs alone, so it need not stay the same for a skill.
 */
interface SkillRowProps {
  controller: PostsController;
  entry: SelectedSkill;
  index: number;
}

// An observer of its own, so a language switch relabels the rows.
const SkillRow = observer(function SkillRow({ controller, entry, index }: SkillRowProps) {
  const testID = `${ID}.row.${index}`;
  // Also leads the labels of both buttons, so a screen reader tells one row's "Required" or
  // "Remove" from another's.
  const name = displayPostSkillName(entry.skill);
  // Drives the border, the pill's colours and the checked state together. The press sends the
  // opposite of the value drawn, so the row has to redraw before a second press can switch it
  // back.
  const required = entry.isRequired;
  return (
    <View testID={testID} style={[styles.row, { borderColor: required ? Look.brand : Look.green }]}>
      <AppText color={Look.black} style={styles.grow}>
        {name}
      </AppText>
      <Pressable
        testID={`${testID}.required`}
        onPress={() => controller.setSkillRequired(entry, !required)}
        accessibilityRole="switch"
        accessibilityLabel={`${name}, ${tr('required')}`}
        accessibilityState={{ checked: required }}
        // The browser build drops accessibilityState; aria-checked carries the state there.
        aria-checked={required}
        style={styles.pillTarget}
      >
        <View style={[styles.pill, { backgroundColor: required ? Look.brand : Look.lightGrey }]}>
          <AppText size="small" weight="medium" color={required ? Look.white : Look.black}>
            {tr('required')}
          </AppText>
        </View>
      </Pressable>
      <Pressable
        testID={`${testID}.remove`}
        onPress={() => controller.removeSelectedSkill(entry)}
        accessibilityRole="button"
        accessibilityLabel={`${name}, ${tr('remove')}`}
        style={touchBoxAround(REMOVE_ICON)}
      >
        <X size={REMOVE_ICON} color={Look.grey} />
      </Pressable>
    </View>
  );
});

/**
 * `grow` takes the spare width and also shrinks, so a long name gives way to the buttons beside
 * it. The row sets a border width but no colour, which comes at render from the required state.
 * `pillTarget` gives the small pill a full touch height, and the start and end paddings follow the
 * reading direction.
 */
const styles = StyleSheet.create({
  card: { padding: Spacing.lg, gap: Spacing.sm },
  header: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  grow: { flexGrow: 1, flexShrink: 1 },
  empty: { textAlign: 'center', paddingVertical: Spacing.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    borderWidth: 1,
    borderRadius: Radius.md,
    paddingStart: Spacing.md,
    paddingEnd: Spacing.xs,
  },
  pillTarget: { minHeight: TouchTarget.min, justifyContent: 'center' },
  pill: { borderRadius: Radius.pill, paddingHorizontal: Spacing.smPlus, paddingVertical: Spacing.xs },
});
