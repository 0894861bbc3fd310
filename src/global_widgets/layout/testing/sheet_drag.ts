// Test helper: a one-finger vertical drag run on a view's pan handlers the way the responder
// system runs it, for sheets built on `DraggableSheet`.
import type { GestureResponderEvent } from 'react-native';

/** The responder props a dragged view carries. */
export interface DragHandlers {
  onStartShouldSetResponderCapture?: (event: GestureResponderEvent) => boolean;
  onMoveShouldSetResponderCapture?: (event: GestureResponderEvent) => boolean;
  onMoveShouldSetResponder?: (event: GestureResponderEvent) => boolean;
  onResponderGrant?: (event: GestureResponderEvent) => void;
  onResponderMove?: (event: GestureResponderEvent) => void;
  onResponderRelease?: (event: GestureResponderEvent) => void;
}

/** How far the finger moves before the view is asked whether it takes the drag. */
const CLAIM_PX = 10;

function touchAt(x: number, y: number, previousX: number, previousY: number, time: number, previousTime: number): GestureResponderEvent {
  const touchHistory = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [
      {
        touchActive: true,
        startPageX: 0,
        startPageY: 0,
        startTimeStamp: 1,
        currentPageX: x,
        currentPageY: y,
        currentTimeStamp: time,
        previousPageX: previousX,
        previousPageY: previousY,
        previousTimeStamp: previousTime,
      },
    ],
  };
  return { touchHistory, nativeEvent: { touches: [{}], changedTouches: [{}] } } as unknown as GestureResponderEvent;
}

/**
 * Drags `dy` pixels (positive: down) after the claim, taking `durationMs` for it, so the speed
 * at release is `dy / durationMs` px per ms; `dx` moves sideways along the way. Returns whether
 * the view took the drag (a view that does not gets neither the move nor the release).
 */
export function dragVertically(handlers: DragHandlers, dy: number, { durationMs = 1000, dx = 0 }: { durationMs?: number; dx?: number } = {}): boolean {
  const claimY = dy === 0 ? 0 : Math.sign(dy) * CLAIM_PX;
  const claimX = dx === 0 ? 0 : Math.sign(dx) * CLAIM_PX;
  handlers.onStartShouldSetResponderCapture?.(touchAt(0, 0, 0, 0, 1, 0));
  const claim = touchAt(claimX, claimY, 0, 0, 2, 1);
  const captured = handlers.onMoveShouldSetResponderCapture?.(claim) === true;
  if (!captured && handlers.onMoveShouldSetResponder?.(touchAt(claimX, claimY, 0, 0, 2, 1)) !== true) return false;
  handlers.onResponderGrant?.(claim);
  const end = 2 + durationMs;
  handlers.onResponderMove?.(touchAt(claimX + dx, claimY + dy, claimX, claimY, end, 2));
  handlers.onResponderRelease?.(touchAt(claimX + dx, claimY + dy, claimX + dx, claimY + dy, end + 1, end));
  return true;
}
