import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, AppText, BrandColors, face, inputTextAlign, Radius, Spacing, TouchTarget, TypeScale } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { linesHeight, outlineStyle } from '../../../../global_widgets/fields/text_field_setup';
import { KeyboardInsetPadding, useKeyboardHeight } from '../../../../global_widgets/layout/keyboard_inset_padding';
import { useSwipeDownClose } from '../../../../global_widgets/layout/swipe_down_close';
import { navigation } from '../../../../platform/navigation';
import { trimSpace } from './message_segments';

const ID = 'chat.dislikeSheet';
// measured: the design's sheet corners and the button's inner height.
const SHEET_RADIUS = 20;
const BUTTON_PADDING = 13;
const FIELD_LINES = 3;
// The content keeps 20 from every edge; the keyboard's height is added below it.
const CONTENT_PADDING = { start: Spacing.xl, top: Spacing.xl, end: Spacing.xl, bottom: Spacing.xl };

/**
 * Asks what was wrong with a reply. Resolves to the field's text trimmed (empty when nothing
 * was written) when submitted, and to undefined when the sheet is closed any other way.
 */
export function showDislikeSheet(): Promise<string | undefined> {
  return navigation.bottomSheet<string>((close) => <DislikeSheet onSubmit={(text) => close(text)} onDismiss={() => close()} />, {
    label: tr('whatWentWrongOptional'),
  });
}

export interface DislikeSheetProps {
  onSubmit: (description: string) => void;
  /** A drag down on the title; the barrier and the back key close the sheet too. */
  onDismiss: () => void;
}

/** The sheet's own text lives only while it is open: every opening starts empty. */
export const DislikeSheet = observer(function DislikeSheet({ onSubmit, onDismiss }: DislikeSheetProps) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const pan = useSwipeDownClose(onDismiss);
  const keyboard = useKeyboardHeight();
  const insets = useSafeAreaInsets();
  const outline = outlineStyle({ enabled: true, focused, hasError: false, border: Radius.md, borderColor: AppColors.gray });
  return (
    // Above the keyboard the system bar is covered; without it the button keeps clear of that bar.
    <View testID={ID} style={[styles.sheet, { paddingBottom: keyboard > 0 ? 0 : insets.bottom }]}>
      <KeyboardInsetPadding padding={CONTENT_PADDING}>
        <View {...pan.panHandlers}>
          <AppText role="heading" size="emphasis" weight="bold" testID={`${ID}.title`}>
            {tr('whatWentWrongOptional')}
          </AppText>
        </View>
        <TextInput
          testID={`${ID}.field`}
          accessibilityLabel={tr('whatWentWrongOptional')}
          value={text}
          onChangeText={setText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={tr('tellUsWhatToImprove')}
          placeholderTextColor={AppColors.gray}
          multiline
          numberOfLines={FIELD_LINES}
          autoCapitalize="none"
          keyboardType="default"
          submitBehavior="newline"
          cursorColor={AppColors.lightGreen}
          selectionColor={AppColors.lightGreen}
          style={[styles.field, outline, { ...face(), textAlign: inputTextAlign() }]}
        />
        <Pressable
          testID={`${ID}.submit`}
          accessibilityRole="button"
          onPress={() => onSubmit(trimSpace(text))}
          style={styles.submit}
        >
          <AppText weight="bold" color={AppColors.white}>
            {tr('submit')}
          </AppText>
        </Pressable>
      </KeyboardInsetPadding>
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopStartRadius: SHEET_RADIUS,
    borderTopEndRadius: SHEET_RADIUS,
  },
  field: {
    marginTop: Spacing.md,
    // Three lines high; a longer text scrolls inside the field.
    height: linesHeight(FIELD_LINES),
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.mdPlus,
    fontSize: TypeScale.body,
    color: AppColors.textBlack,
    textAlignVertical: 'top',
    // The outline already shows the focus; the browser's own ring would draw a second one.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  submit: {
    marginTop: Spacing.mdPlus,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: TouchTarget.min,
    paddingVertical: BUTTON_PADDING,
    borderRadius: Radius.md,
    backgroundColor: BrandColors.seekerGreen,
  },
});
