/*
 * Draws the language choice of the first launch and hands the result to the controller on a button
 * press. A tap on a card changes local state, from which the highlighted card and the button label
 * are derived. The button passes the chosen index on; the controller then switches the locale,
 * stores it with the first-launch mark and replaces the route stack with the main screen. The
 * content fades in and rises on a single animation clock, started on mount, and the length of the
 * rise comes from the height measured at layout.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppImages } from '../../../core/app_images';
import { AppColors, BrandColors, Spacing, TypeScale, withAlpha } from '../../../core/theme';
import { curve, nativeDriver } from '../../../global_widgets/animation/clocks';
import { registry } from '../../../platform/registry';
import { LanguageController, LanguageIndex } from '../controller/language_controller';
import { ContinueButton } from './widgets/continue_button';
import { LangCard } from './widgets/lang_card';
import { fontForText } from './widgets/script_font';

/**
 * Milliseconds for the whole entrance; the fade and the rise share it.
 */
const ENTRANCE_MS = 900;
const easeOut = Easing.out(Easing.ease);
const easeOutCubic = Easing.out(Easing.cubic);

// Fixed texts: the same whatever the interface language, since none has been chosen yet.
const TITLE = 'Choose Your Language';
/**
 * The texts mix two scripts on one screen, so the title and subtitle each pick their font from
 * their own text rather than from the locale.
 */
const SUBTITLE = 'اختر لغتك المفضلة';
const ENGLISH = 'English';
const ARABIC = 'العربية';

/** The first-launch choice: two cards and a button; the language changes only on the button. */
export const ChooseLanguageScreen = observer(function ChooseLanguageScreen() {
  // The initializer runs on the first render, so the screen keeps one controller for as long as it
  // is mounted.
  const [controller] = useState(() => registry.find(LanguageController));
  const [selectedIndex, setSelectedIndex] = useState<number>(LanguageIndex.english);
  // Held in state so that later renders reuse the same value; a new one would make the effect
  // below start the entrance again.
  const [entrance] = useState(() => new Animated.Value(0));
  // Zero until the first layout reports a height, so the shift is zero until then. A height of 800
  // gives a start 80 below the final place.
  const [contentHeight, setContentHeight] = useState(0);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    // The clock itself is linear because the easing is applied in the interpolations below; easing
    // here as well would bend both curves twice.
    const run = Animated.timing(entrance, { toValue: 1, duration: ENTRANCE_MS, easing: Easing.linear, useNativeDriver: nativeDriver });
    run.start();
    // Stops the animation if the screen goes away before it has finished.
    return () => run.stop();
  }, [entrance]);

  const opacity = entrance.interpolate(curve(0, 1, easeOut));
  // Starts a tenth of the content's height below its place.
  const translateY = entrance.interpolate(curve(contentHeight / 10, 0, easeOutCubic));
  // An index other than English counts as Arabic, the same rule as in `languageCodeOf`, so the
  // highlighted card and the stored code agree.
  const english = selectedIndex === LanguageIndex.english;
  // Read during render, so the observer draws again when the controller changes it.
  const loading = controller.isLoading;

  return (
    <View style={styles.root} testID="language.choose.screen">
      <ScrollView
        contentContainerStyle={[styles.scroll, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
        bounces={false}
      >
        <Animated.View
          style={[styles.content, { opacity, transform: [{ translateY }] }]}
          onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
        >
          <View style={styles.gap52} />
          <Image
            source={AppImages.logo1}
            style={styles.logo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            testID="language.choose.logo"
          />
          <View style={styles.gap52} />
          <Text style={[styles.title, { fontFamily: fontForText(TITLE, 'bold') }]}>{TITLE}</Text>
          <View style={styles.gap4} />
          <Text style={[styles.subtitle, { fontFamily: fontForText(SUBTITLE) }]}>{SUBTITLE}</Text>
          <View style={styles.free} />
          <View style={styles.gap40} />
          <View style={styles.cards} accessibilityRole="radiogroup">
            <LangCard
              label={ENGLISH}
              selected={english}
              onTap={() => setSelectedIndex(LanguageIndex.english)}
              testID="language.option.en"
            />
            <LangCard
              label={ARABIC}
              selected={!english}
              onTap={() => setSelectedIndex(LanguageIndex.arabic)}
              testID="language.option.ar"
            />
          </View>
          <View style={styles.gap30} />
          <ContinueButton
            label={english ? 'Continue' : 'متابعة'}
            loading={loading}
            onTap={() => {
              // The handler does not wait for the call: the locale switches before the first
              // storage write is awaited, so texts and direction follow the press at once.
              if (controller.isLoading) return;
              // A failed storage write rejects; the app's handler of uncaught errors reports it.
              void controller.changeLanguage(selectedIndex, { isFirstLaunch: true });
            }}
            testID="language.continue"
          />
          <View style={styles.gap40} />
        </Animated.View>
      </ScrollView>
    </View>
  );
});

/**
 * `scroll` and `content` grow to fill the screen, and `free` takes the height left over, which
 * pushes the cards and the button to the bottom. When the content is taller than the screen,
 * `free` shrinks to nothing, the 40 gap after it still keeps the cards apart from the subtitle,
 * and the page scrolls.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BrandColors.brand },
  scroll: { flexGrow: 1 },
  content: { flexGrow: 1, paddingHorizontal: Spacing.xxxl, alignItems: 'center' },
  logo: { width: 200, height: 200 },
  title: { color: AppColors.white, fontSize: TypeScale.headingLarge, textAlign: 'center' },
  subtitle: { color: withAlpha(AppColors.white, 0.55), fontSize: TypeScale.emphasis, textAlign: 'center' },
  free: { flexGrow: 1 },
  cards: { alignSelf: 'stretch', flexDirection: 'row', gap: Spacing.lg },
  gap4: { height: Spacing.xs },
  // measured: between the cards and the button; no step of 30.
  gap30: { height: 30 },
  gap40: { height: Spacing.giant },
  // measured: above and below the logo; no step of 52.
  gap52: { height: 52 },
});
