import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText, isRtl, Radius, Spacing, TouchTarget } from '../../../../core/theme';
import { tr, trValue } from '../../../../core/translations';
import { SvgIcon } from '../../../../global_widgets/icons/svg_icon';
import { navigation } from '../../../../platform/navigation';
import { reportImageLoadError } from '../../../../utils/services/crash_reporting';
import type { ApplicationData } from '../../../my_application';
import { User } from './answer_glyphs';
import { NO_ANSWER } from './answer_text';
import { AnswersLook as Look, statusPillGround } from './answers_look';
import { contactOf } from './applicant_contact';

/** The header's height below the status bar, open and folded to the bar. */
export const HEADER_EXPANDED = 148;
export const HEADER_COLLAPSED = 56;
/** How far the list scrolls while the header folds. */
export const HEADER_RANGE = HEADER_EXPANDED - HEADER_COLLAPSED;

// measured: the photo, the back arrow's circle and the two decorative circles.
const PHOTO = 52;
const BACK_CIRCLE = 36;
const BIG_CIRCLE = 150;
const SMALL_CIRCLE = 80;

const GRADIENT = [Look.brand, Look.gradientEnd] as const;

export interface AnswersHeaderProps {
  application: ApplicationData;
  /** The list's scroll offset, which folds the header. */
  scrollY: Animated.Value;
  /** The status bar's height above the header. */
  top: number;
}

/**
 * The brand header pinned over the answers: the bar (back, title, the number of answers) and,
 * while open, the applicant on a diagonal gradient. The whole header slides up as the list
 * scrolls while the bar slides back down by as much, so only transforms and opacities move
 * and the phone can run them off the JavaScript thread.
 */
export const AnswersHeader = observer(function AnswersHeader({ application, scrollY, top }: AnswersHeaderProps) {
  const folded = scrollY.interpolate({ inputRange: [0, HEADER_RANGE], outputRange: [0, HEADER_RANGE], extrapolate: 'clamp' });
  const lift = scrollY.interpolate({ inputRange: [0, HEADER_RANGE], outputRange: [0, -HEADER_RANGE], extrapolate: 'clamp' });
  const open = scrollY.interpolate({ inputRange: [0, HEADER_RANGE], outputRange: [1, 0], extrapolate: 'clamp' });
  // The applicant goes before the bar reaches it, rising at half speed under it.
  const details = scrollY.interpolate({ inputRange: [0, HEADER_RANGE * 0.6], outputRange: [1, 0], extrapolate: 'clamp' });
  const rise = scrollY.interpolate({ inputRange: [0, HEADER_RANGE], outputRange: [0, HEADER_RANGE / 2], extrapolate: 'clamp' });
  const count = application.questionnaireAnswers.length;
  const rtl = isRtl();

  return (
    <Animated.View testID="answers.header" style={[styles.header, { height: top + HEADER_EXPANDED, transform: [{ translateY: lift }] }]}>
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity: open }]}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <LinearGradient
          colors={GRADIENT}
          // From the start corner, so the applicant's texts sit on the darker half in both directions.
          start={{ x: rtl ? 1 : 0, y: 0 }}
          end={{ x: rtl ? 0 : 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <View style={[styles.circle, styles.bigCircle]} />
        <View style={[styles.circle, styles.smallCircle]} />
      </Animated.View>

      <Animated.View style={[styles.details, { top: top + HEADER_COLLAPSED, opacity: details, transform: [{ translateY: rise }] }]}>
        <ApplicantRow application={application} />
      </Animated.View>

      <Animated.View testID="answers.bar" style={[styles.bar, { paddingTop: top, height: top + HEADER_COLLAPSED, transform: [{ translateY: folded }] }]}>
        <Pressable
          testID="answers.back"
          onPress={() => navigation.back()}
          accessibilityRole="button"
          accessibilityLabel={tr('back')}
          style={styles.back}
        >
          <View style={styles.backCircle}>
            <SvgIcon name="back" size={20} color={Look.white} />
          </View>
        </Pressable>
        <AppText role="heading" size="title" weight="bold" color={Look.white} numberOfLines={1} style={styles.title}>
          {tr('seekerAnswers')}
        </AppText>
        <View style={styles.countPill}>
          <AppText testID="answers.count" size="small" weight="bold" color={Look.white}>
            {`${count} ${tr('questions')}`}
          </AppText>
        </View>
      </Animated.View>
    </Animated.View>
  );
});

const ApplicantRow = observer(function ApplicantRow({ application }: { application: ApplicationData }) {
  const user = application.applicant;
  const name = user?.name?.trim() ? user.name : NO_ANSWER;
  const contact = contactOf(user).text;
  const status = application.status ?? '';
  return (
    <View style={styles.applicant}>
      <ApplicantPhoto uri={user?.photo} />
      <View style={styles.texts}>
        <AppText testID="answers.name" role="heading" size="lead" weight="bold" color={Look.white} numberOfLines={1} style={styles.line}>
          {name}
        </AppText>
        {contact === '' ? null : (
          <AppText testID="answers.contact" size="small" color={Look.white} numberOfLines={1} style={styles.line}>
            {`\u2066${contact}\u2069`}
          </AppText>
        )}
      </View>
      {status === '' ? null : (
        <View style={[styles.statusPill, { backgroundColor: statusPillGround(status) }]}>
          <AppText testID="answers.status" size="small" weight="bold" color={Look.white} numberOfLines={1}>
            {trValue(status)}
          </AppText>
        </View>
      )}
    </View>
  );
});

/** The applicant's photo; a person on a white tint without one or when it fails to load. */
function ApplicantPhoto({ uri }: { uri: string | undefined }) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const shown = uri !== undefined && uri.trim() !== '' && failed !== uri;
  return (
    <View style={styles.photo} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {shown ? (
        <Image
          testID="answers.photo"
          source={{ uri }}
          resizeMode="cover"
          style={styles.photoImage}
          onError={() => {
            setFailed(uri);
            reportImageLoadError();
          }}
        />
      ) : (
        <View testID="answers.photo.placeholder">
          <User size={26} color={Look.white} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    zIndex: 1,
    elevation: 4,
    overflow: 'hidden',
    backgroundColor: Look.brand,
  },
  circle: { position: 'absolute', backgroundColor: Look.faintWhite },
  bigCircle: { width: BIG_CIRCLE, height: BIG_CIRCLE, borderRadius: BIG_CIRCLE / 2, top: -BIG_CIRCLE / 3, end: -BIG_CIRCLE / 4 },
  smallCircle: { width: SMALL_CIRCLE, height: SMALL_CIRCLE, borderRadius: SMALL_CIRCLE / 2, bottom: -SMALL_CIRCLE / 3, start: BIG_CIRCLE / 2 },
  bar: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    paddingHorizontal: Spacing.xs,
  },
  back: { minWidth: TouchTarget.min, minHeight: TouchTarget.min, alignItems: 'center', justifyContent: 'center' },
  backCircle: {
    width: BACK_CIRCLE,
    height: BACK_CIRCLE,
    borderRadius: BACK_CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Look.whiteTint,
  },
  title: { flex: 1, textAlign: 'auto' },
  countPill: {
    marginEnd: Spacing.md,
    paddingHorizontal: Spacing.smPlus,
    paddingVertical: Spacing.xs,
    borderRadius: Radius.pill,
    borderWidth: 1,
    borderColor: Look.whiteEdge,
    backgroundColor: Look.shade,
  },
  details: {
    position: 'absolute',
    start: 0,
    end: 0,
    height: HEADER_RANGE,
    justifyContent: 'center',
    paddingHorizontal: Spacing.lg,
  },
  applicant: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Look.whiteTint,
    borderWidth: 2,
    borderColor: Look.whiteEdge,
  },
  photoImage: { width: '100%', height: '100%' },
  texts: { flex: 1, gap: Spacing.xxs },
  line: { textAlign: 'auto' },
  statusPill: {
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
    borderRadius: Radius.pill,
    maxWidth: '40%',
  },
});
