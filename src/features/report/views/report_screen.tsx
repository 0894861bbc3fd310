import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, AppText, Radius, Spacing } from '../../../core/theme';
import { tr, type TranslationKey } from '../../../core/translations';
import { CurvedAppBar } from '../../../global_widgets/app_bars/curved_app_bar';
import { CustomRoundedButton } from '../../../global_widgets/buttons/custom_rounded_btn';
import { SwitchRow } from '../../../global_widgets/buttons/switch_row';
import { CustomTextField } from '../../../global_widgets/fields/custom_text_field';
import { SvgIcon } from '../../../global_widgets/icons/svg_icon';
import { cardStyle } from '../../../global_widgets/layout/card_style';
import { useKeyboardHeight } from '../../../global_widgets/layout/keyboard_inset_padding';
import { CustomLoadingWidget } from '../../../global_widgets/states/custom_loading_widget';
import { registry } from '../../../platform/registry';
import { ReportController } from '../controller/report_controller';

export const ReportLook = {
  // Darker than a light green so the white description keeps 4.5:1 across the whole card.
  header: ['#2E7D32', '#1B5E20'] as const,
  switchOn: '#4CAF50',
  heading: AppColors.textBlack,
  hint: AppColors.gray,
} as const;

// measured: the space between the page's parts, and the cards' corners.
const SECTION_GAP = 20;
const BUTTON_GAP = 30;
const BUTTON_HEIGHT = 50;
const CARD_RADIUS = 14;

interface SwitchItem {
  key: 'daily' | 'weekly' | 'instant';
  label: TranslationKey;
}

const SWITCHES: readonly SwitchItem[] = [
  { key: 'daily', label: 'daily_report' },
  { key: 'weekly', label: 'weekly_report' },
  { key: 'instant', label: 'instant_report' },
];

/** The employer's e-mail report preferences ("/reports"): three switches and the recipients. */
export const ReportScreen = observer(function ReportScreen() {
  const [controller] = useState(() => registry.find(ReportController));
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardHeight();

  const value = (key: SwitchItem['key']) =>
    key === 'daily' ? controller.dailyEnabled : key === 'weekly' ? controller.weeklyEnabled : controller.instantEnabled;
  const change = (key: SwitchItem['key'], on: boolean) => {
    if (key === 'daily') controller.setDaily(on);
    else if (key === 'weekly') controller.setWeekly(on);
    else controller.setInstant(on);
  };

  return (
    <View style={styles.root} testID="reports.screen">
      <CurvedAppBar testID="reports.appBar" title={tr('email_report_preferences')} />
      {controller.isLoading ? (
        <View style={styles.busy} testID="reports.loading">
          <CustomLoadingWidget />
        </View>
      ) : (
        <ScrollView
          testID="reports.body"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + Spacing.lg + keyboard }]}
        >
          <LinearGradient colors={ReportLook.header} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.header}>
            <SvgIcon name="email" size={28} color={AppColors.white} />
            <AppText color={AppColors.white} style={styles.grow}>
              {tr('report_description')}
            </AppText>
          </LinearGradient>
          <AppText size="bodyLarge" weight="bold" color={ReportLook.heading} accessibilityRole="header" style={styles.sectionTitle}>
            {tr('reports')}
          </AppText>
          <View style={styles.switches}>
            {SWITCHES.map((item) => (
              <SwitchRow
                key={item.key}
                testID={`reports.${item.key}`}
                on={value(item.key)}
                onChange={(on) => change(item.key, on)}
                onColor={ReportLook.switchOn}
                style={[cardStyle(), styles.switchCard]}
              >
                <AppText weight="medium" color={ReportLook.heading}>
                  {tr(item.label)}
                </AppText>
              </SwitchRow>
            ))}
          </View>
          <View style={[cardStyle(), styles.recipients]}>
            <AppText weight="medium" color={ReportLook.heading}>
              {tr('recipient_emails')}
            </AppText>
            <CustomTextField
              testID="reports.emails"
              controller={controller.emailsController}
              accessibilityLabel={tr('recipient_emails')}
              textInputType="email-address"
              textInputAction="done"
              onFieldSubmitted={() => Keyboard.dismiss()}
            />
            <AppText size="small" color={ReportLook.hint}>
              {tr('email_hint')}
            </AppText>
          </View>
          <CustomRoundedButton
            testID="reports.save"
            title={tr('save_preferences')}
            height={BUTTON_HEIGHT}
            onTap={() => {
              Keyboard.dismiss();
              void controller.save();
            }}
          />
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.background },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: Spacing.lg },
  header: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md, padding: Spacing.lg, borderRadius: Radius.lg },
  grow: { flex: 1 },
  sectionTitle: { marginTop: SECTION_GAP, marginBottom: Spacing.smPlus },
  switches: { gap: Spacing.md },
  switchCard: { borderRadius: CARD_RADIUS, paddingHorizontal: Spacing.lg, paddingVertical: Spacing.sm },
  recipients: { marginTop: SECTION_GAP, marginBottom: BUTTON_GAP, borderRadius: CARD_RADIUS, padding: Spacing.lg, gap: Spacing.sm },
});
