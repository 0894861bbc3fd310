import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageShieldProps } from './page_shield';

/**
 * In the browser `aria-hidden` alone would still let the keyboard tab behind the overlay;
 * `inert` takes the content out of both the focus order and the accessibility tree.
 */
export function PageShield({ hidden, children, testID, style = styles.fill }: PageShieldProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    element.inert = hidden;
    if (hidden) element.setAttribute('aria-hidden', 'true');
    else element.removeAttribute('aria-hidden');
  }, [hidden]);
  return (
    <View ref={ref} testID={testID} style={style}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
