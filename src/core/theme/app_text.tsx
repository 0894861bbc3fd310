import { observer } from 'mobx-react-lite';
import { Text, type TextProps } from 'react-native';

import { AppColors } from './app_colors';
import type { FontWeightName } from './fonts';
import { TypeScale, type TypeSize } from './metrics';
import { face } from './text_face';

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
  return <Text {...rest} style={[{ fontSize: TypeScale[size], color }, face(weight), style]} />;
});
