import ChevronRight from 'lucide-react-native/icons/chevron-right';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import MessageSquareText from 'lucide-react-native/icons/message-square-text';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, BrandColors, face, isRtl } from '../../core/theme';
import { tr } from '../../core/translations';
import { navigation } from '../../platform/navigation';

export type OtpChannel = 'whatsapp' | 'sms';

const WHATSAPP_GREEN = '#25D366';

type IconComponent = ComponentType<{ size?: number; color?: string }>;

interface ChannelOptionProps {
  icon: IconComponent;
  color: string;
  title: string;
  subtitle: string;
  onTap: () => void;
  testID: string;
}

function ChannelOption({ icon: Icon, color, title, subtitle, onTap, testID }: ChannelOptionProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} testID={testID} style={styles.option}>
      {/* The colour at 12% ("1F" of 255). */}
      <View style={[styles.iconBox, { backgroundColor: `${color}1F` }]}>
        <Icon size={22} color={color} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.optionTitle, face('bold')]}>{title}</Text>
        <Text style={[styles.optionSubtitle, face('regular')]}>{subtitle}</Text>
      </View>
      <View style={isRtl() ? styles.mirrored : undefined}>
        <ChevronRight size={20} color={AppColors.gray} />
      </View>
    </Pressable>
  );
}

export function OtpChannelSheet({ phone, close }: { phone: string; close: (channel?: OtpChannel) => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.sheet, { paddingBottom: insets.bottom + 12 }]} testID="dialog.otp-channel">
      <View style={styles.handle} />
      <Text style={[styles.title, face('bold')]}>{tr('sendCodeVia')}</Text>
      {phone !== '' && (
        // A phone number reads left to right in either language.
        <Text style={[styles.phone, face('regular')]} testID="dialog.otp-channel.phone">
          {`\u2066${phone}\u2069`}
        </Text>
      )}
      <View style={styles.options}>
        <ChannelOption
          icon={MessageCircle}
          color={WHATSAPP_GREEN}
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
        <Text style={[styles.cancelText, face('medium')]}>{tr('cancel')}</Text>
      </Pressable>
    </View>
  );
}

/** Asks where the code should go: "whatsapp", "sms", or undefined when dismissed. */
export function showOtpChannelDialog(phone: string): Promise<OtpChannel | undefined> {
  const shown = typeof phone === 'string' ? phone.trim() : '';
  return navigation.bottomSheet<OtpChannel>((close) => <OtpChannelSheet phone={shown} close={close} />, {
    barrierDismissible: true,
  });
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: AppColors.grey1, marginBottom: 18 },
  title: { fontSize: 18, color: AppColors.textBlack, textAlign: 'center' },
  phone: { fontSize: 13, color: AppColors.gray, textAlign: 'center', marginTop: 6, writingDirection: 'ltr' },
  options: { marginTop: 20, gap: 10 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: AppColors.white,
  },
  iconBox: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  optionTitle: { fontSize: 15, color: AppColors.textBlack },
  optionSubtitle: { fontSize: 12, color: AppColors.gray, marginTop: 2 },
  mirrored: { transform: [{ scaleX: -1 }] },
  cancel: { alignSelf: 'center', marginTop: 8, paddingVertical: 10, paddingHorizontal: 16 },
  cancelText: { fontSize: 14, color: AppColors.gray },
});
