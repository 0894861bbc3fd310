import Svg, { Circle } from 'react-native-svg';

import { BrandColors } from '../../../../core/theme';

export const DOT_GRID_SIZE = 112;
const RADIUS = 11.5;
const PITCH = 30;
/** Counted row by row from the top start corner. */
const FILLED = new Set([1, 7, 14]);

/** The decorative four-by-four grid of circles in a featured card's corner. */
export function BannerDotGrid() {
  const circles = Array.from({ length: 16 }, (_, index) => {
    const row = Math.floor(index / 4);
    const column = index % 4;
    const filled = FILLED.has(index);
    return (
      <Circle
        key={index}
        cx={RADIUS + PITCH * column}
        cy={RADIUS + PITCH * row}
        r={filled ? RADIUS : RADIUS - 0.5}
        fill={filled ? BrandColors.seekerGreen : 'none'}
        stroke={filled ? 'none' : BrandColors.seekerGreen}
        strokeOpacity={0.35}
        strokeWidth={1}
      />
    );
  });
  return (
    <Svg width={DOT_GRID_SIZE} height={DOT_GRID_SIZE} viewBox={`0 0 ${DOT_GRID_SIZE} ${DOT_GRID_SIZE}`}>
      {circles}
    </Svg>
  );
}
