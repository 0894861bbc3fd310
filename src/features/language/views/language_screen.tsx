/*
 * Lists the two languages as rows and shows a loading bar while the server is being told of a
 * change. The rows receive the controller, through which the locale changes first, the storage
 * write follows and the request comes last. The observer draws the screen again as the
 * controller's loading state changes, and on success the controller replaces the route stack, so
 * the screen does no navigation of its own.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, Spacing } from '../../../core/theme';
import { tr } from '../../../core/translations';
import { CurvedAppBar } from '../../../global_widgets/app_bars/curved_app_bar';
import { CustomLoadingWidget } from '../../../global_widgets/states/custom_loading_widget';
import { registry } from '../../../platform/registry';
import { LanguageController, LanguageIndex } from '../controller/language_controller';
import { LanguageProfileRow } from './widgets/language_profile_row';
import { StaggeredEntrance } from './widgets/staggered_entrance';

/** The settings screen: tapping a language switches at once, then tells the server. */
export const LanguageScreen = observer(function LanguageScreen() {
  // Looked up on the first render and shared by both rows, so a change started from either one
  // shows the same loading bar.
  const [controller] = useState(() => registry.find(LanguageController));
  // The bottom inset keeps the loading bar above the system area at the screen's edge.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.root} testID="language.settings.screen">
      <CurvedAppBar title={tr('languageSettings')} testID="language.settings.appBar" />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <View style={styles.gap16} />
        {/* Language names are fixed texts, the same in both languages. */}
        <StaggeredEntrance index={0}>
          <LanguageProfileRow
            controller={controller}
            label="English"
            index={LanguageIndex.english}
            testID="language.settings.option.en"
          />
        </StaggeredEntrance>
        <StaggeredEntrance index={1}>
          <LanguageProfileRow
            controller={controller}
            label="العربية"
            index={LanguageIndex.arabic}
            testID="language.settings.option.ar"
          />
        </StaggeredEntrance>
      </ScrollView>
      {controller.isLoading ? (
        <View style={[styles.bottomBar, { marginBottom: insets.bottom }]} testID="language.settings.loading">
          <CustomLoadingWidget size={44} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The loading bar stands after the scroll view in the column, not over it: while it shows, `body`
 * gives up its 65 of height plus the inset, so no row is covered.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1 },
  content: { padding: Spacing.lg },
  gap16: { height: Spacing.lg },
  bottomBar: { height: 65, padding: Spacing.sm },
});
