import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppBinding } from '../app_binding';
import { AppPages, Routes } from '../core/app_pages';
import { AppTheme, appFonts } from '../core/theme';
import { i18n } from '../core/translations';
import { ToastOverlay } from '../global_widgets/toast/toast_overlay';
import { AppNavigator, navigation } from '../platform/navigation';
import { registry } from '../platform/registry';
import { ThemeController } from './controller/theme_controller';
import { PageWrapper } from './page_wrapper';
import { onRouteChange } from './route_change';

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
  const language = i18n.locale === 'en' ? 'en' : 'ar';

  return (
    <SafeAreaProvider>
      <View style={[styles.root, { direction: rtl ? 'rtl' : 'ltr' }]} testID="app.root" {...localeDirection(rtl)}>
        <StatusBar style={theme.statusBar.style} />
        <ToastOverlay>
          <AppNavigator
            routes={AppPages.routes}
            initialRoute={Routes.splash}
            theme={AppTheme.navigationTheme(theme, language)}
            direction={rtl ? 'rtl' : 'ltr'}
            pageWrapper={PageWrapper}
          />
        </ToastOverlay>
      </View>
    </SafeAreaProvider>
  );
});

/**
 * The browser build resolves start/end styles from its own locale context, not from the CSS
 * direction: `dir` on the root view sets that context for the whole tree. The phone takes
 * the `direction` style and ignores the prop.
 */
function localeDirection(rtl: boolean): object {
  return { dir: rtl ? 'rtl' : 'ltr' };
}

const styles = StyleSheet.create({ root: { flex: 1 } });
