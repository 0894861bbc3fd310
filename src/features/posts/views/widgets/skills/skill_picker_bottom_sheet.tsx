import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spacing } from '../../../../../core/theme';
import { tr } from '../../../../../core/translations';
import { KeyboardInsetPadding, useKeyboardHeight } from '../../../../../global_widgets/layout/keyboard_inset_padding';
import { platform } from '../../../../../platform';
import { navigation } from '../../../../../platform/navigation';
import { PagedSkillSearch, ProfileSheetFrame, RemovableSkillChip, SkillSheetTop } from '../../../../sign_up';
import type { PostsController } from '../../../controller/posts_controller';
import type { SelectedSkill } from '../../../model/selected_skill';
import { displayPostSkillName } from './post_skill_name';
import { SkillResults } from './skill_results';
import { SkillsLook as Look } from './skills_look';

const ID = 'skillPicker';
/** The most of the screen's height the sheet takes. */
const MAX_HEIGHT_SHARE = 0.9;
// The sheet runs to the screen's edges; the padding only lifts it over the keyboard.
const NO_PADDING = { start: 0, top: 0, end: 0, bottom: 0 };

/**
 * Opens the post's skill picker; every choice goes straight to the controller, so closing the
 * sheet any way keeps it. Settles when the sheet is gone.
 */
export async function showSkillPicker(controller: PostsController): Promise<void> {
  await navigation.bottomSheet((close) => <_SkillPickerBottomSheet controller={controller} close={() => close()} />, {
    label: tr('selectSkills'),
  });
}

export interface SkillPickerBottomSheetProps {
  controller: PostsController;
  close: () => void;
}

/** The sheet: the search, the chosen skills as chips and the paged results. */
export const _SkillPickerBottomSheet = observer(function SkillPickerBottomSheet({ controller, close }: SkillPickerBottomSheetProps) {
  const [search] = useState(
    () => new PagedSkillSearch({ search: (page, query) => controller.searchSkills(page, query), clock: platform.clock }),
  );
  // Closing cancels the pause and drops every answer still on its way.
  useEffect(() => () => search.dispose(), [search]);
  const keyboard = useKeyboardHeight();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Lifted over the keyboard, the sheet must still end below the status bar.
  const room = Math.max(0, window.height - keyboard - insets.top);
  const share = window.height > 0 ? Math.min(MAX_HEIGHT_SHARE, room / window.height) : MAX_HEIGHT_SHARE;

  return (
    <KeyboardInsetPadding padding={NO_PADDING}>
      <ProfileSheetFrame testID={ID} heightFraction={share} fitContent onSwipeClose={close}>
        <SkillSheetTop
          testID={ID}
          search={search.text}
          onDone={close}
          titleColor={Look.black}
          accent={Look.brand}
          hintColor={Look.grey}
        />
        <SelectedChips controller={controller} />
        <View style={styles.divider} />
        <SkillResults search={search} controller={controller} />
        <View style={styles.bottomGap} />
      </ProfileSheetFrame>
    </KeyboardInsetPadding>
  );
});

const SelectedChips = observer(function SelectedChips({ controller }: { controller: PostsController }) {
  const selected = controller.selectedSkills;
  if (selected.length === 0) return null;
  return (
    // A long choice scrolls here rather than pushing the results out of the sheet.
    <ScrollView style={styles.chipsBox} contentContainerStyle={styles.chips} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
      {selected.map((entry, index) => (
        <_selectedChip key={`${entry.skill.id ?? entry.skill.name ?? ''}-${index}`} controller={controller} entry={entry} index={index} />
      ))}
    </ScrollView>
  );
});

interface SelectedChipProps {
  controller: PostsController;
  entry: SelectedSkill;
  index: number;
}

/** One chosen skill as a green chip; a tap drops it (and, typed in, from the new skills). */
const _selectedChip = observer(function SelectedChip({ controller, entry, index }: SelectedChipProps) {
  const name = displayPostSkillName(entry.skill);
  return (
    <RemovableSkillChip
      testID={`${ID}.chip.${index}`}
      name={name}
      onRemove={() => controller.removeSelectedSkill(entry)}
      ink={Look.white}
      chipStyle={styles.chip}
    />
  );
});

const styles = StyleSheet.create({
  // measured: about three rows of chips.
  chipsBox: { maxHeight: 150, flexGrow: 0 },
  // The chips' touch boxes are taller than the chips and already part them row from row.
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: Spacing.xsPlus, paddingHorizontal: Spacing.xl },
  chip: { backgroundColor: Look.green },
  divider: { height: 1, backgroundColor: Look.divider, marginTop: Spacing.xs },
  bottomGap: { height: Spacing.lg },
});
