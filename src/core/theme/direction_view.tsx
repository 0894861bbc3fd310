import { Platform, View, type ViewProps } from 'react-native';

export type LayoutDirection = 'ltr' | 'rtl';

export interface DirectionViewProps extends ViewProps {
  direction: LayoutDirection;
}

/**
 * A part of the layout in a direction of its own (a left-to-right island in Arabic, or the
 * interface direction again inside one). The phone takes the `direction` style; the browser
 * build has no such style and takes `dir`, which also sets how start and end resolve inside.
 */
export function DirectionView({ direction, style, ...rest }: DirectionViewProps) {
  if (Platform.OS === 'web') {
    const webProps = { dir: direction } as object;
    return <View {...rest} {...webProps} style={style} />;
  }
  return <View {...rest} style={[style, { direction }]} />;
}
