import { useEffect, useRef, type ReactNode } from 'react';
import { View, type RefreshControlProps } from 'react-native';

// react-native-web's RefreshControl draws nothing and reacts to nothing. The scroll view
// hands its control the list as a child, so this one listens on the list itself: a pull
// down past the top (touch drag, or wheel and trackpad scrolling up while at the top)
// starts the refresh, as the phone's gesture does.

const PULL_PX = 80;

interface Props extends RefreshControlProps {
  children?: ReactNode;
}

function scrollTopOf(container: HTMLElement): number {
  const scroller = container.firstElementChild as HTMLElement | null;
  return scroller?.scrollTop ?? 0;
}

export function RefreshControl({ onRefresh, refreshing, enabled = true, children, style, testID }: Props) {
  const host = useRef<HTMLElement | null>(null);
  const latest = useRef({ onRefresh, refreshing, enabled });
  useEffect(() => {
    latest.current = { onRefresh, refreshing, enabled };
  });

  useEffect(() => {
    const node = host.current;
    if (!node) return;
    let pulled = 0;
    let touchStart: number | null = null;
    const fire = () => {
      const { onRefresh: refresh, refreshing: busy, enabled: on } = latest.current;
      pulled = 0;
      if (on && !busy) refresh?.();
    };
    const onWheel = (event: WheelEvent) => {
      if (event.deltaY >= 0 || scrollTopOf(node) > 0) {
        pulled = 0;
        return;
      }
      pulled -= event.deltaY;
      if (pulled >= PULL_PX) fire();
    };
    const onTouchStart = (event: TouchEvent) => {
      touchStart = scrollTopOf(node) <= 0 ? (event.touches[0]?.clientY ?? null) : null;
    };
    const onTouchEnd = (event: TouchEvent) => {
      const end = event.changedTouches[0]?.clientY;
      if (touchStart !== null && end !== undefined && end - touchStart >= PULL_PX) fire();
      touchStart = null;
    };
    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchend', onTouchEnd, { passive: true });
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchend', onTouchEnd);
    };
  }, []);

  return (
    <View ref={host as never} style={style} testID={testID}>
      {children}
    </View>
  );
}
