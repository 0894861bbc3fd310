/*
 * Lays out the main screen from the state of `MainScreensController`: the page stack fills the
 * body, with the hint or the guest sign-in button over it, and the bottom bar sits below. The
 * controller is found and opened during the first render, and an effect then binds its tab switch.
 * Taps go back to the controller, and the observers redraw when the observable values they read
 * change.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, Spacing } from '../../../../../core/theme';
import { currentLanguage, tr } from '../../../../../core/translations';
import { CustomLoadingWidget } from '../../../../../global_widgets/states/custom_loading_widget';
import type { ScreenProps } from '../../../../../platform/navigation';
import { registry } from '../../../../../platform/registry';
import { MainScreensController } from '../../../controller/main_screens_controller';
import { CENTER_BUTTON_SIZE, CenterButton, useCenterEntrance, type CenterEntrance } from '../../widgets/center_button';
import { CreateProfileHintView } from '../../widgets/create_profile_hint_view';
import { GuestLoginFab } from '../../widgets/guest_login_fab';
import { MainBottomBar } from '../../widgets/main_bottom_bar';
import { TabPagesStack } from '../../widgets/tab_pages_stack';

type Language = 'ar' | 'en';

/** The app's home: the selected tab's page over the bottom bar. The argument is the first tab (0 to 3). */
export const MainScreens = observer(function MainScreens({ argument }: ScreenProps<number>) {
  // The initialiser runs once per mount, so `openScreen` has set the first tab before anything is
  // drawn. A later change of `argument` is not followed.
  const [controller] = useState(() => {
    const found = registry.find(MainScreensController);
    found.openScreen(argument);
    return found;
  });
  // The arrow returns the result of `bindSelectTab`, which React takes as the cleanup for unmount.
  useEffect(() => controller.bindSelectTab(), [controller]);
  const insets = useSafeAreaInsets();
  // Languages other than `en` fall back to `ar`.
  const language: Language = currentLanguage() === 'en' ? 'en' : 'ar';
  // Kept here and not in the button, because the spinner unmounts the button. When it comes back
  // it finds the finished values and does not zoom in again.
  const entrance = useCenterEntrance();

  return (
    <View style={styles.root} testID="main.screen">
      <View style={styles.body}>
        <TabPagesStack visiblePage={controller.visiblePage} overlayActive={controller.jobsOverlayActive} />
        {controller.showsCreateProfileHint ? (
          <CreateProfileHintView hint={controller.hint} onOpenCreateProfile={() => void controller.openCreateProfile()} />
        ) : null}
        {controller.showsGuestLoginFab ? (
          <View style={styles.fab}>
            <GuestLoginFab />
          </View>
        ) : null}
      </View>
      <MainBottomBar
        tabs={controller.tabs}
        activeIndex={controller.jobsOverlayActive ? undefined : controller.currentIndex}
        onSelect={(index) => controller.selectTab(index)}
        center={<CenterSlot controller={controller} language={language} entrance={entrance} />}
        bottomInset={insets.bottom}
        language={language}
      />
    </View>
  );
});

/** The centre button by role; an employer's credit check shows the spinner in its place. */
const CenterSlot = observer(function CenterSlot({
  controller,
  language,
  entrance,
}: {
  controller: MainScreensController;
  language: Language;
  entrance: CenterEntrance;
}) {
  // Spread into each form of the button, so all three share one tap handler and one entrance.
  const common = { onTap: () => controller.onCenterButton(), language, entrance };
  switch (controller.centerButton) {
    case 'addPost':
      // The spinner replaces the button, so a second tap cannot start another check while one
      // runs.
      if (controller.isLoading) {
        return (
          <View style={styles.spinner}>
            <CustomLoadingWidget size={CENTER_BUTTON_SIZE} testID="main.center-button.loading" />
          </View>
        );
      }
      return <CenterButton icon="plus" label={tr('addPost')} active {...common} />;
    case 'createProfile':
      return <CenterButton icon="profileBorder" label={tr('createProfile')} active {...common} />;
    case 'jobs':
      // Of the three roles this one alone can look inactive: it is lit just while the job feed
      // covers the tabs.
      return <CenterButton icon="jobs" label={tr('jobs')} active={controller.jobsOverlayActive} {...common} />;
  }
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1 },
  fab: { position: 'absolute', end: Spacing.sm, bottom: Spacing.sm },
  spinner: { height: CENTER_BUTTON_SIZE, justifyContent: 'center' },
});
