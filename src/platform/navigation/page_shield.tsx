import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PageShieldProps {
  /** While true the content is out of the reader's reach: an overlay is above it. */
  hidden: boolean;
  children: ReactNode;
  testID?: string;
  /** Fills its parent unless given. */
  style?: StyleProp<ViewStyle>;
}

/** What lies under an open dialog or sheet, hidden from TalkBack so it cannot wander behind it. */
export function PageShield({ hidden, children, testID, style = styles.fill }: PageShieldProps) {
  return (
    <View
      testID={testID}
      style={style}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
