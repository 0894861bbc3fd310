import { useState } from 'react';
import { PanResponder, type PanResponderInstance } from 'react-native';

/** How far a sheet's handle must be dragged down before the sheet goes. */
const SWIPE_CLOSE_DISTANCE = 80;

/**
 * The drag-down-to-close gesture of a bottom sheet's handle area; spread its `panHandlers` on
 * that view. Made once: the close of the first drawing closes the same sheet as any later one.
 */
export function useSwipeDownClose(onClose: () => void): PanResponderInstance {
  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy > SWIPE_CLOSE_DISTANCE) onClose();
      },
    }),
  );
  return pan;
}
