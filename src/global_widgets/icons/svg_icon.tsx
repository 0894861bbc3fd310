import type { LucideIcon } from 'lucide-react-native';
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { svgImageName, type SvgImageName, type SvgImagePath } from '../../core/app_images_svg';
import { AppColors } from '../../core/theme/app_colors';
import { isRtl } from '../../core/theme/text_face';

import {
  ChatBotMark,
  FacebookMark,
  FlagArMark,
  FlagEnMark,
  InstagramMark,
  LinkedInMark,
  LogoMark,
  type MarkProps,
} from './svg_icon_brand_marks';
import {
  ArrowLeft,
  ArrowRight,
  BadgeCheck,
  Banknote,
  Bell,
  BellRing,
  Bookmark,
  Briefcase,
  Building,
  Building2,
  Calendar,
  Camera,
  Check,
  ChevronRight,
  CircleAlert,
  CircleCheck,
  CircleUser,
  ClipboardList,
  Clock,
  File,
  FileText,
  FileUser,
  Globe,
  Headset,
  KeyRound,
  Languages,
  LayoutDashboard,
  Lock,
  LogIn,
  LogOut,
  Mail,
  MapPin,
  MapPinned,
  Newspaper,
  Plus,
  Rocket,
  Search,
  Share2,
  SlidersHorizontal,
  Trash2,
  User,
  UserCheck,
  UserSearch,
} from './svg_icon_glyphs';

type Drawing =
  | { kind: 'line'; icon: LucideIcon; filled?: boolean; color?: string }
  | { kind: 'mark'; mark: ComponentType<MarkProps> };

const line = (icon: LucideIcon, extra: { filled?: boolean; color?: string } = {}): Drawing => ({
  kind: 'line',
  icon,
  ...extra,
});
const mark = (m: ComponentType<MarkProps>): Drawing => ({ kind: 'mark', mark: m });

/** A glyph of our own with no asset behind it. */
type OwnGlyph = 'chevron';
type GlyphName = SvgImageName | OwnGlyph;

const drawings: Record<GlyphName, Drawing> = {
  alert1: line(CircleAlert),
  alarm: line(BellRing),
  application: line(ClipboardList),
  arrow: line(ArrowRight),
  back: line(ArrowLeft),
  building: line(Building2),
  building1: line(Building),
  camera: line(Camera),
  chatBot: mark(ChatBotMark),
  checkBorder: line(CircleCheck),
  chevron: line(ChevronRight),
  clock: line(Clock),
  currency: line(Banknote),
  dashboard: line(LayoutDashboard),
  date: line(Calendar),
  document: line(FileText),
  document1: line(File),
  email: line(Mail),
  facebookLogo: mark(FacebookMark),
  filter: line(SlidersHorizontal),
  flagAr: mark(FlagArMark),
  flagEn: mark(FlagEnMark),
  insta: mark(InstagramMark),
  jobs: line(Briefcase),
  language: line(Languages),
  linkedIn: mark(LinkedInMark),
  location: line(MapPin),
  location1: line(MapPinned),
  lock: line(Lock),
  login: line(LogIn),
  logo: mark(LogoMark),
  logout: line(LogOut),
  missiles: line(Rocket),
  notification: line(Bell),
  password: line(KeyRound),
  plus: line(Plus),
  posts: line(Newspaper),
  profile: line(User),
  profileBorder: line(CircleUser),
  profileComplete: line(UserCheck),
  resume: line(FileUser),
  // "save" is the saved state, "unSave" the empty outline.
  save: line(Bookmark, { filled: true }),
  search: line(Search),
  searchGrey: line(Search, { color: AppColors.gray }),
  seeker: line(UserSearch),
  share: line(Share2),
  support: line(Headset),
  trash: line(Trash2),
  unSave: line(Bookmark),
  verify: line(BadgeCheck),
  website: line(Globe),
  whiteCheck: line(Check, { color: AppColors.white }),
};

/** Glyphs that point along the reading direction: they turn by themselves in right-to-left text. */
const DIRECTIONAL: ReadonlySet<GlyphName> = new Set<GlyphName>(['arrow', 'back', 'chevron']);

function glyphName(name: string): GlyphName | undefined {
  return name === 'chevron' ? name : svgImageName(name);
}

export interface SvgIconProps {
  /** An icon name, or the path text views may keep instead. */
  name: SvgImageName | SvgImagePath | OwnGlyph;
  size?: number;
  /** Tint of line icons and of the logo and assistant marks; other brand marks keep theirs. */
  color?: string;
  testID?: string;
  /** Overrides whether the icon turns with the interface direction (false for one already set by its own transform). */
  directional?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One icon by name; a directional glyph mirrors by itself in Arabic, so it is an observer of the language. */
export const SvgIcon = observer(function SvgIcon({ name, size = 24, color, testID, directional, style }: SvgIconProps) {
  const key = glyphName(name);
  const drawing = key ? drawings[key] : undefined;
  const mirrors = (directional ?? (key !== undefined && DIRECTIONAL.has(key))) && isRtl();
  const box: StyleProp<ViewStyle> = [
    { width: size, height: size },
    mirrors ? { transform: [{ scaleX: -1 }] } : null,
    style,
  ];

  // An unknown name leaves its space empty rather than breaking the view around it.
  let content = null;
  if (drawing?.kind === 'mark') {
    const Mark = drawing.mark;
    content = <Mark size={size} color={color} />;
  } else if (drawing) {
    const Icon = drawing.icon;
    const ink = color ?? drawing.color ?? AppColors.textBlack;
    content = <Icon size={size} color={ink} fill={drawing.filled ? ink : 'none'} />;
  }

  return (
    <View
      testID={testID}
      style={box}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {content}
    </View>
  );
});
