import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { AppColors } from './app_colors';
import type { FontWeightName } from './fonts';
import { TypeScale, type TypeSize } from './metrics';
import { face } from './text_face';

/**
 * One registered style per size, colour and face met. The browser build turns a registered
 * style into class names once; the inline objects a drawing would make anew are worked out and
 * written again at every drawing, which a long list of cards pays for on each one.
 */
const textStyles = new Map<string, TextStyle>();

function textStyle(fontSize: number, color: string, fontFamily: string): TextStyle {
  const key = `${fontSize}|${color}|${fontFamily}`;
  let style = textStyles.get(key);
  if (style === undefined) {
    style = StyleSheet.create({ text: { fontSize, color, fontFamily } }).text;
    textStyles.set(key, style);
  }
  return style;
}

export interface AppTextProps extends TextProps {
  /** A step of the type scale; body (14) unless told. */
  size?: TypeSize;
  weight?: FontWeightName;
  color?: string;
}

/**
 * Text in the face of the interface language at a size of the scale. An observer, so a
 * language switch redraws it with the other face; `style` still wins for anything else.
 */
export const AppText = observer(function AppText({
  size = 'body',
  weight = 'regular',
  color = AppColors.textBlack,
  style,
  ...rest
}: AppTextProps) {
  return <Text {...rest} style={[textStyle(TypeScale[size], color, face(weight).fontFamily), style]} />;
});
