import Svg, { Circle, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { AppColors, BrandColors, MarkColors } from '../../core/theme/app_colors';

export interface MarkProps {
  size: number;
  color?: string;
}

// Our own drawings for the marks an icon set does not carry; each on a 24-unit grid. The two
// language marks are script badges rather than national flags: a language is not a country.

export function FlagArMark({ size }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={1} y={4} width={22} height={16} rx={3} fill={BrandColors.brand} />
      <SvgText x={12} y={15.8} fontSize={12} fontWeight="bold" fill={AppColors.white} textAnchor="middle">
        ع
      </SvgText>
    </Svg>
  );
}

export function FlagEnMark({ size }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={1} y={4} width={22} height={16} rx={3} fill={MarkColors.englishBadge} />
      <SvgText x={12} y={15.8} fontSize={9} fontWeight="bold" fill={AppColors.white} textAnchor="middle">
        EN
      </SvgText>
    </Svg>
  );
}

export function FacebookMark({ size }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={MarkColors.facebook} />
      <Path
        d="M13.6 23.6 V13.7 H16.6 L17 10.4 H13.6 V8.5 C13.6 7.6 13.9 7 15.2 7 H17 V4.1 C16.7 4.1 15.6 4 14.4 4 C11.9 4 10.2 5.5 10.2 8.3 V10.4 H7.4 V13.7 H10.2 V23.6 Z"
        fill={AppColors.white}
      />
    </Svg>
  );
}

export function InstagramMark({ size }: MarkProps) {
  const ink = MarkColors.instagram;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2.5} y={2.5} width={19} height={19} rx={5.5} fill="none" stroke={ink} strokeWidth={2} />
      <Circle cx={12} cy={12} r={4.3} fill="none" stroke={ink} strokeWidth={2} />
      <Circle cx={17.3} cy={6.7} r={1.3} fill={ink} />
    </Svg>
  );
}

export function LinkedInMark({ size }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={1} y={1} width={22} height={22} rx={4} fill={MarkColors.linkedIn} />
      <Circle cx={7.2} cy={7.2} r={1.7} fill={AppColors.white} />
      <Rect x={5.8} y={9.6} width={2.8} height={8.6} fill={AppColors.white} />
      <Path
        d="M10.8 9.6 H13.5 V10.8 C13.9 10.1 14.9 9.4 16.3 9.4 C18.9 9.4 19.4 11.1 19.4 13.3 V18.2 H16.6 V13.9 C16.6 12.9 16.6 11.7 15.2 11.7 C13.8 11.7 13.6 12.8 13.6 13.8 V18.2 H10.8 Z"
        fill={AppColors.white}
      />
    </Svg>
  );
}

/** The app's own mark: the brand square with its "Z". */
export function LogoMark({ size, color = BrandColors.brand }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2} y={2} width={20} height={20} rx={5} fill={color} />
      <Path
        d="M7.5 7 H16.5 V9 L10.6 15.2 H16.6 V17 H7.4 V15 L13.3 8.8 H7.5 Z"
        fill={AppColors.white}
      />
      <Circle cx={17.6} cy={5.6} r={1.2} fill={AppColors.lightGreen} />
    </Svg>
  );
}

export function ChatBotMark({ size, color = BrandColors.brand }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Line x1={12} y1={2.6} x2={12} y2={5} stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={12} cy={2.2} r={1.2} fill={color} />
      <Path
        d="M8 5 H16 A4 4 0 0 1 20 9 V13 A4 4 0 0 1 16 17 H11.5 L7.5 20.5 V17 A4 4 0 0 1 4 13 V9 A4 4 0 0 1 8 5 Z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={9.2} cy={10.6} r={1.4} fill={color} />
      <Circle cx={14.8} cy={10.6} r={1.4} fill={color} />
      <Path d="M9.8 13.6 Q12 15 14.2 13.6" fill="none" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
