import { observer } from 'mobx-react-lite';
import { Animated } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { tr } from '../../../../core/translations';
import { useLoopClock } from '../../../../global_widgets/animation/clocks';

const TURN_MS = 1000;
// The drawn share of the ring; the gap shows which way it turns.
const ARC = 0.75;
const TURN = { inputRange: [0, 1], outputRange: ['0deg', '360deg'] };

export interface ChatSpinnerProps {
  /** Outer width and height. */
  size: number;
  stroke: number;
  color: string;
  testID?: string;
}

/** A thin turning ring of a given size and stroke, for the list's small busy marks. */
export const ChatSpinner = observer(function ChatSpinner({ size, stroke, color, testID }: ChatSpinnerProps) {
  const turn = useLoopClock(TURN_MS, 'repeat');
  const radius = (size - stroke) / 2;
  const length = 2 * Math.PI * radius;
  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={tr('loading')}
      style={{ width: size, height: size, transform: [{ rotate: turn.interpolate(TURN) }] }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={stroke}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${length * ARC} ${length}`}
        />
      </Svg>
    </Animated.View>
  );
});
