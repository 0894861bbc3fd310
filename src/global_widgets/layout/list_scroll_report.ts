import { useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Where a list's scroll position goes: offset, content length and viewport length. */
export interface ScrollSink {
  update(offset: number, contentLength: number, viewportLength: number): void;
}

/**
 * The handlers that report a list's position to `sink` on every scroll, and also when the
 * content or the viewport changes size, so a first page too short to scroll still reaches
 * the paging rule. Nothing is reported before both sizes are known.
 */
export function useListScrollReport(sink: ScrollSink): {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
} {
  const sizes = useRef({ offset: 0, content: 0, viewport: 0 });
  const report = () => {
    const { offset, content, viewport } = sizes.current;
    if (content > 0 && viewport > 0) sink.update(offset, content, viewport);
  };
  return {
    onScroll: ({ nativeEvent }) => {
      sizes.current = { offset: nativeEvent.contentOffset.y, content: nativeEvent.contentSize.height, viewport: nativeEvent.layoutMeasurement.height };
      report();
    },
    onLayout: (event) => {
      sizes.current = { ...sizes.current, viewport: event.nativeEvent.layout.height };
      report();
    },
    onContentSizeChange: (_width, height) => {
      sizes.current = { ...sizes.current, content: height };
      report();
    },
  };
}
