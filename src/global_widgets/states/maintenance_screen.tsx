/*
 * Shows a centred card saying that the service is being worked on, with a language switch above it
 * and a refresh button inside. Refreshing lowers the session's maintenance flag and replaces the
 * navigation stack with the splash. Switching language changes the locale at once and then saves
 * the choice, leaving flag and page alone. The page keeps no state of its own: it reads the
 * current language on each render and is an observer, so a new locale redraws it in place.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppPrefsKeys } from '../../core/app_pref_keys';
import { Routes } from '../../core/app_routes';
import { setMaintenance } from '../../core/session';
import { AppColors, AppText, BrandColors, DirectionView, Radius, Spacing, WidgetColors, withAlpha } from '../../core/theme';
import { currentLanguage, i18n, tr } from '../../core/translations';
import { platform } from '../../platform';
import { navigation } from '../../platform/navigation';
import { debugLog } from '../../utils/debug_log';
import { RefreshCw, Wrench } from '../icons/maintenance_glyphs';
import { SvgIcon } from '../icons/svg_icon';

/**
 * The codes double as locale names and as the stored value, so a change here also affects what is
 * read back from storage.
 */
type Language = 'ar' | 'en';

/** The only way out of maintenance mode: the splash runs again and its requests go out. */
function retry(): void {
  // Lowered before navigating, so the splash already finds maintenance mode off when it starts.
  setMaintenance(false);
  // Replaces the whole stack, so going back can't return to this page. The button handler doesn't
  // wait for the result, so a rejection is caught here; it would otherwise go unhandled.
  navigation.offAllNamed(Routes.splash).catch((error: unknown) => {
    debugLog('❌ Could not restart from the splash: ', error);
  });
}

/** Switches the interface language and stores it where the splash reads it; no request. */
async function changeLanguage(code: Language): Promise<void> {
  // Tapping the pill that is already selected ends here, without a redraw or a write.
  if (code === currentLanguage()) return;
  // The locale changes before the write so that the page doesn't wait for storage, and a failed
  // write leaves the new language on screen.
  i18n.setLocale(code);
  try {
    await platform.secureStorage.write(AppPrefsKeys.language, code);
  } catch (error) {
    // The failure stops here because the caller discards the promise. The choice then holds for
    // the running app but is not stored.
    debugLog('❌ Could not store the language: ', error);
  }
}

/**
 * A pill keeps no state: `selected` comes from the current language, and a tap only reports to the
 * parent.
 */
interface LanguagePillProps {
  label: string;
  selected: boolean;
  onTap: () => void;
  testID: string;
}

function LanguagePill({ label, selected, onTap, testID }: LanguagePillProps) {
  // Selection shows in three ways that have to agree: the fill, the text's weight and colour, and
  // the accessibility state. White text is used only on the filled pill, since the toggle behind
  // an unselected one is white as well.
  return (
    <Pressable
      onPress={onTap}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[styles.pill, selected && styles.pillSelected]}
    >
      <AppText size="small" weight={selected ? 'bold' : 'regular'} color={selected ? AppColors.white : AppColors.gray}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * One boolean drives both pills, so exactly one is selected at a time. Each pill passes its own
 * code up, and tapping the selected one is harmless because the change handler ignores the current
 * language.
 */
function LanguageToggle({ isArabic, onChange }: { isArabic: boolean; onChange: (code: Language) => void }) {
  // Pinned to the left edge in both directions, "EN" first.
  return (
    <DirectionView direction="ltr" style={styles.toggleRow}>
      <View style={styles.toggle}>
        <LanguagePill label="EN" selected={!isArabic} onTap={() => onChange('en')} testID="maintenance.language.en" />
        <LanguagePill label="عربي" selected={isArabic} onTap={() => onChange('ar')} testID="maintenance.language.ar" />
      </View>
    </DirectionView>
  );
}

/** Shown while the platform API answers 503; its retry alone ends maintenance mode. */
export const MaintenanceScreen = observer(function MaintenanceScreen() {
  // Read during the render so that the observer follows the locale. Any language other than Arabic
  // marks "EN" as selected.
  const isArabic = currentLanguage() === 'ar';
  // The content grows to at least the height of the page, which centres the card on a tall screen;
  // on a short one, or with large text, it scrolls instead of being cut off.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="maintenance.screen">
      <View style={styles.column}>
        <LanguageToggle isArabic={isArabic} onChange={(code) => void changeLanguage(code)} />

        <View style={styles.card}>
          <SvgIcon name="logo" size={34} />
          <LinearGradient
            colors={[BrandColors.seekerGreen, BrandColors.brand]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.badge}
          >
            <Wrench size={36} color={AppColors.white} />
          </LinearGradient>

          <View style={styles.statusChip}>
            <View style={styles.dot} />
            <AppText size="small" weight="medium" color={BrandColors.seekerGreen}>
              {tr('underMaintenance')}
            </AppText>
          </View>

          <AppText size="display" weight="bold" color={BrandColors.brand} style={styles.centred}>
            {tr('weWillBeBackSoon')}
          </AppText>
          <AppText color={AppColors.gray} style={styles.description}>
            {tr('maintenanceDescription')}
          </AppText>

          <View style={styles.progressChip}>
            <ActivityIndicator size="small" color={BrandColors.seekerGreen} />
            <AppText size="small" weight="medium" color={AppColors.textBlack}>
              {tr('improvingPlatform')}
            </AppText>
          </View>

          <Pressable onPress={retry} testID="maintenance.retry" accessibilityRole="button" style={styles.button}>
            <RefreshCw size={20} color={AppColors.white} />
            <AppText size="bodyLarge" weight="bold" color={AppColors.white}>
              {tr('refreshPage')}
            </AppText>
          </Pressable>
        </View>

        <AppText size="small" color={AppColors.gray} style={styles.centred}>
          {`ZazedER – ${tr('thanksForPatience')}`}
        </AppText>
      </View>
    </ScrollView>
  );
});

/**
 * The column takes the full width up to 420, so the card fills a phone but stays narrow on a
 * tablet. The dot's radius of 4 is half its size of 8, which makes it a circle. `pill` is
 * transparent by default, and `pillSelected` has to come after it in the style array to win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WidgetColors.maintenanceBackground },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xxl },
  column: { width: '100%', maxWidth: 420, gap: Spacing.lg },
  toggleRow: { flexDirection: 'row' },
  toggle: {
    flexDirection: 'row',
    padding: Spacing.xs,
    gap: Spacing.xs,
    borderRadius: Radius.pill,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.border,
  },
  pill: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.xsPlus, borderRadius: Radius.pill, backgroundColor: 'transparent' },
  pillSelected: { backgroundColor: BrandColors.brand },
  card: {
    alignItems: 'center',
    gap: Spacing.lg,
    padding: Spacing.xxl,
    borderRadius: 20,
    backgroundColor: AppColors.white,
    boxShadow: `0px 8px 24px ${withAlpha(AppColors.green, 0.08)}`,
  },
  badge: { width: 76, height: 76, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  statusChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xsPlus,
    borderRadius: Radius.pill,
    backgroundColor: WidgetColors.maintenanceChip,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: BrandColors.seekerGreen },
  centred: { textAlign: 'center' },
  description: { lineHeight: 22, textAlign: 'center' },
  progressChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    borderRadius: Radius.md,
    backgroundColor: AppColors.grey,
  },
  button: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
    height: 50,
    borderRadius: Radius.md,
    backgroundColor: BrandColors.brand,
  },
});
