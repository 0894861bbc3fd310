/*
 * Shows a bottom sheet that asks how a one-time code should be sent and settles with the chosen
 * channel. The opening function cleans the phone number and gives the sheet the host's `close`
 * function; the two options call it with their channel, and cancel calls it with nothing. The code
 * itself is not sent here, so the caller must treat undefined as no choice made.
 */
import MessageCircle from 'lucide-react-native/icons/message-circle';
import MessageSquareText from 'lucide-react-native/icons/message-square-text';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, AppText, BrandColors, Radius, Spacing, WidgetColors, withAlpha } from '../../core/theme';
import { tr } from '../../core/translations';
import { navigation } from '../../platform/navigation';
import { SvgIcon } from '../icons/svg_icon';

/**
 * These literals are the exact values callers receive, so renaming one changes the result of
 * `showOtpChannelDialog` and not just a label.
 */
export type OtpChannel = 'whatsapp' | 'sms';

type IconComponent = ComponentType<{ size?: number; color?: string }>;

interface ChannelOptionProps {
  icon: IconComponent;
  color: string;
  title: string;
  subtitle: string;
  onTap: () => void;
  testID: string;
}

/**
 * One `color` drives both the icon and its box, which uses the same colour at 12% opacity, so an
 * option needs no separate background colour.
 */
function ChannelOption({ icon: Icon, color, title, subtitle, onTap, testID }: ChannelOptionProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} testID={testID} style={styles.option}>
      <View style={[styles.iconBox, { backgroundColor: withAlpha(color, 0.12) }]}>
        <Icon size={22} color={color} />
      </View>
      <View style={styles.texts}>
        <AppText size="emphasis" weight="bold">
          {title}
        </AppText>
        <AppText size="small" color={AppColors.gray} style={styles.optionSubtitle}>
          {subtitle}
        </AppText>
      </View>
      <SvgIcon name="chevron" size={20} color={AppColors.gray} />
    </Pressable>
  );
}

/**
 * The bottom inset is added at render time because it depends on the device: an inset of 34 gives
 * 34 plus `Spacing.md`, which keeps cancel clear of the system's home area. The phone string is
 * wrapped in a left-to-right isolate (U+2066 to U+2069), which keeps the plus sign in front within
 * right-to-left text. Those two invisible characters are part of the rendered text, so an exact
 * text match has to include them.
 */
export function OtpChannelSheet({ phone, close }: { phone: string; close: (channel?: OtpChannel) => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.sheet, { paddingBottom: insets.bottom + Spacing.md }]} testID="dialog.otp-channel">
      <View style={styles.handle} />
      <AppText size="title" weight="bold" style={styles.title}>
        {tr('sendCodeVia')}
      </AppText>
      {phone !== '' && (
        // A phone number reads left to right in either language.
        <AppText size="compact" color={AppColors.gray} style={styles.phone} testID="dialog.otp-channel.phone">
          {`\u2066${phone}\u2069`}
        </AppText>
      )}
      <View style={styles.options}>
        <ChannelOption
          icon={MessageCircle}
          color={WidgetColors.whatsappGreen}
          title={tr('viaWhatsapp')}
          subtitle={tr('viaWhatsappHint')}
          onTap={() => close('whatsapp')}
          testID="dialog.otp-channel.whatsapp"
        />
        <ChannelOption
          icon={MessageSquareText}
          color={BrandColors.seekerGreen}
          title={tr('viaSms')}
          subtitle={tr('viaSmsHint')}
          onTap={() => close('sms')}
          testID="dialog.otp-channel.sms"
        />
      </View>
      <Pressable accessibilityRole="button" onPress={() => close()} testID="dialog.otp-channel.cancel" style={styles.cancel}>
        <AppText weight="medium" color={AppColors.gray}>
          {tr('cancel')}
        </AppText>
      </Pressable>
    </View>
  );
}

/** Asks where the code should go: "whatsapp", "sms", or undefined when dismissed. */
export function showOtpChannelDialog(phone: string): Promise<OtpChannel | undefined> {
  // The runtime check covers callers whose value is not really a string, such as null from untyped
  // data. Such a value, like one made of spaces, becomes '' and the sheet leaves out the phone
  // line.
  const shown = typeof phone === 'string' ? phone.trim() : '';
  // A tap outside is allowed here because dismissing is a valid answer: it settles with undefined,
  // the same as cancel.
  return navigation.bottomSheet<OtpChannel>((close) => <OtpChannelSheet phone={shown} close={close} />, {
    barrierDismissible: true,
    label: tr('sendCodeVia'),
  });
}

/**
 * `texts` takes the width left between the 44 px icon box and the chevron, so long subtitles wrap
 * and the chevron stays at the row's end. The handle's radius is half its height, which gives it
 * round ends.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    paddingHorizontal: Spacing.xl,
    paddingTop: Spacing.smPlus,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: AppColors.grey1,
    marginBottom: Spacing.lgPlus,
  },
  title: { textAlign: 'center' },
  phone: { textAlign: 'center', marginTop: Spacing.xsPlus, writingDirection: 'ltr' },
  options: { marginTop: Spacing.xl, gap: Spacing.smPlus },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    padding: Spacing.mdPlus,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: AppColors.white,
  },
  iconBox: { width: 44, height: 44, borderRadius: Radius.md, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  optionSubtitle: { marginTop: Spacing.xxs },
  cancel: { alignSelf: 'center', marginTop: Spacing.sm, paddingVertical: Spacing.smPlus, paddingHorizontal: Spacing.lg },
});
