import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppColors, AppText, BrandColors, DirectionView, Radius, Spacing } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { InputFilters, type TextController } from '../../../../global_widgets/fields/text_controller';
import { platform } from '../../../../platform';
import { oneTimeCodeAutofill } from '../../../../platform/text/one_time_code_autofill';

// measured: the design's box.
const BOX = 48;

interface CodeFieldProps {
  controller: TextController;
  length: number;
  /** Called with the whole code when its last digit is typed. */
  onCompleted: () => void;
  testID: string;
}

/**
 * The code as boxes, one per digit, over one input that takes the typing, pastes and the
 * system's code autofill. Digits read left to right in either language; Arabic-Indic digits
 * become Latin ones as they are typed.
 */
export const CodeField = observer(function CodeField({ controller, length, onCompleted, testID }: CodeFieldProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const filters = [InputFilters.arabicToLatinDigits, InputFilters.digitsOnly, InputFilters.maxLength(length)];
  const text = controller.text;

  const onChangeText = (typed: string) => {
    if (!controller.applyEdit(typed, filters)) return;
    platform.haptics.lightTick();
    if (controller.text.length === length) onCompleted();
  };

  const current = Math.min(text.length, length - 1);
  return (
    <DirectionView direction="ltr" style={styles.frame}>
      <Pressable onPress={() => input.current?.focus()} accessible={false} style={styles.row} testID={`${testID}.row`}>
        {Array.from({ length }, (_, index) => (
          <View
            key={index}
            style={[styles.box, focused && index === current ? styles.boxFocused : null]}
            testID={`${testID}.box${index}`}
          >
            <AppText size="titleLarge" weight="bold" color={AppColors.blackColor}>
              {text[index] ?? ''}
            </AppText>
          </View>
        ))}
      </Pressable>
      <TextInput
        ref={input}
        testID={`${testID}.input`}
        value={text}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        inputMode="numeric"
        {...oneTimeCodeAutofill}
        accessibilityLabel={tr('verifyCode')}
        caretHidden
        contextMenuHidden={false}
        style={styles.input}
      />
    </DirectionView>
  );
});

const styles = StyleSheet.create({
  frame: { alignSelf: 'center' },
  row: { flexDirection: 'row', gap: Spacing.sm },
  box: {
    width: BOX,
    height: BOX + Spacing.sm,
    borderRadius: Radius.md,
    borderWidth: 1,
    borderColor: AppColors.gray,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxFocused: { borderWidth: 2, borderColor: BrandColors.seekerGreen },
  // Over the boxes and invisible, so a tap, a paste or an autofill lands in it.
  input: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, opacity: 0, color: 'transparent' },
});
