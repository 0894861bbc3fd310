import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppBinding } from '../app_binding';
import { AppPages, Routes } from '../core/app_pages';
import { AppTheme, appFonts, faceLanguage } from '../core/theme';
import { currentLanguage, i18n } from '../core/translations';
import { ScreenLoadingView } from '../global_widgets/states/screen_loading_view';
import { SnackBarHost } from '../global_widgets/toast/snack_bar';
import { ToastOverlay } from '../global_widgets/toast/toast_overlay';
import { platform } from '../platform';
import { AppNavigator, navigation } from '../platform/navigation';
import { registry } from '../platform/registry';
import { ThemeController } from './controller/theme_controller';
import { PageWrapper } from './page_wrapper';
import { onRouteChange, onUnknownRoute } from './route_change';

export interface MyAppProps {
  /** Called once after the first frame has been drawn. */
  onFirstFrame?: () => void;
}

/** The root view: theme, language and direction, the route table, and the toast layer. */
export const MyApp = observer(function MyApp({ onFirstFrame }: MyAppProps) {
  const started = useRef(false);
  if (!started.current) {
    started.current = true;
    if (i18n.locale === null) i18n.setLocale('ar');
    navigation.onRouteChange = onRouteChange;
    navigation.onUnknownRoute = onUnknownRoute;
    new AppBinding().dependencies();
  }

  // Fonts are built into the phone app; the browser loads them here and swaps them in.
  useFonts(appFonts);

  useEffect(() => {
    if (!onFirstFrame) return;
    const frame = requestAnimationFrame(() => onFirstFrame());
    return () => cancelAnimationFrame(frame);
  }, [onFirstFrame]);

  const themeMode = registry.find(ThemeController).themeMode;
  const theme = themeMode === 'dark' ? AppTheme.darkTheme : AppTheme.lightTheme;
  const rtl = i18n.isRtl;
  const language = faceLanguage();
  const locale = currentLanguage();

  // The browser's screen reader voices the page by <html lang>, which the root view cannot set.
  useEffect(() => platform.documentLanguage.set(locale, rtl ? 'rtl' : 'ltr'), [locale, rtl]);

  return (
    <SafeAreaProvider>
      <View testID="app.root" {...rootDirection(rtl)}>
        <StatusBar style={theme.statusBar.style} />
        <ToastOverlay>
          <AppNavigator
            routes={AppPages.routes}
            initialRoute={Routes.splash}
            theme={AppTheme.navigationTheme(theme, language)}
            direction={rtl ? 'rtl' : 'ltr'}
            pageWrapper={PageWrapper}
            screenLoading={ScreenLoadingView}
          />
          {/* Above the pages and their dialogs, below the toasts. */}
          <SnackBarHost />
        </ToastOverlay>
      </View>
    </SafeAreaProvider>
  );
});

/**
 * The phone takes the layout direction as the `direction` style. The browser build has no such
 * style (react-native-web reports it as invalid) and resolves start/end styles from its own
 * locale context instead: `dir` on the root view sets that context, and the page's direction,
 * for the whole tree.
 */
function rootDirection(rtl: boolean): object {
  const direction = rtl ? 'rtl' : 'ltr';
  return Platform.OS === 'web' ? { style: styles.root, dir: direction } : { style: [styles.root, { direction }] };
}

const styles = StyleSheet.create({ root: { flex: 1 } });
