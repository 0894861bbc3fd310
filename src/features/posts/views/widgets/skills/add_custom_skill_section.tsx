/*
 * Draws a small form with an English and an Arabic name field and an add button, through which a
 * skill can be put into the post being edited. The two text controllers hold what is typed for as
 * long as the form stays mounted. A press hands both texts and the current time to addCustomSkill,
 * which builds the record and tells whether one was added; the fields are emptied on success.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, Radius, Spacing } from '../../../../../core/theme';
import { tr } from '../../../../../core/translations';
import { CustomRoundedButton } from '../../../../../global_widgets/buttons/custom_rounded_btn';
import { CustomTextField } from '../../../../../global_widgets/fields/custom_text_field';
import { TextController } from '../../../../../global_widgets/fields/text_controller';
import { platform } from '../../../../../platform';
import type { PostsController } from '../../../controller/posts_controller';
import { addCustomSkill } from './skill_picks';
import { SkillsLook as Look } from './skills_look';

const ID = 'skillPicker.custom';
// measured: the button's height, the touch minimum.
const BUTTON_HEIGHT = 48;

export interface AddCustomSkillSectionProps {
  controller: PostsController;
  /** The English name the form starts with: the text searched for. Read at the first draw only. */
  initialEn: string;
}

/** A skill the search did not find, typed in both languages; it is chosen, not required. */
export const _AddCustomSkillSection = observer(function AddCustomSkillSection({ controller, initialEn }: AddCustomSkillSectionProps) {
  // The initializer runs at mount, so a new initialEn does not reach a form already shown;
  // _buildEmptyState keys the form by the searched text to get a fresh one.
  const [enController] = useState(() => new TextController(initialEn));
  const [arController] = useState(() => new TextController());

  const add = () => {
    // One name is enough; with both blank nothing is added and the fields stay as they are.
    if (!addCustomSkill(controller, enController.text, arController.text, platform.clock.now())) return;
    // Emptied after their text went into the record, so a second press finds two blanks and adds
    // no duplicate.
    enController.clear();
    arController.clear();
  };

  return (
    <View testID={ID} style={styles.box}>
      <AppText weight="bold" color={Look.caption}>
        {tr('addCustomSkill')}
      </AppText>
      <CustomTextField testID={`${ID}.en`} controller={enController} hintText={tr('englishName')} textDirection="ltr" />
      <CustomTextField testID={`${ID}.ar`} controller={arController} hintText={tr('arabicName')} textDirection="rtl" />
      <CustomRoundedButton testID={`${ID}.add`} title={tr('add')} onTap={add} height={BUTTON_HEIGHT} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    gap: Spacing.sm,
    padding: Spacing.md,
    marginBottom: Spacing.sm,
    borderRadius: Radius.md,
    backgroundColor: Look.lightGrey,
  },
});
