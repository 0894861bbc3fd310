/*
 * Renders the account page in two layers. The outer component picks between the guest page and the
 * signed-in page by the session and asks the controller for the profile once mounted. The inner
 * one turns session role, loading state and profile into a face and draws the matching widget.
 * Buttons that open a registration form get their handler from openThenReload, bound to the same
 * controller the faces read.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Routes } from '../../../core/app_routes';
import { isSignedIn, session } from '../../../core/session';
import { AppColors, AppText, Spacing } from '../../../core/theme';
import { tr } from '../../../core/translations';
import { CustomAppBar } from '../../../global_widgets/app_bars/custom_app_bar';
import { CustomErrorWidget } from '../../../global_widgets/states/custom_error_widget';
import { CustomRoundedButton } from '../../../global_widgets/buttons/custom_rounded_btn';
import type { ScreenProps } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { HeaderWidget } from '../../home';
import { ProfileController } from '../controller/profile_controller';
import { profileFace } from './profile_face';
import { AuthWithoutProfile } from './widgets/auth_without_profile';
import { CreateProfileCard } from './widgets/create_profile_card';
import { GuestProfile } from './widgets/guest_profile';
import { ProfileLoadingWidget } from './widgets/profile_loading_widget';
import { ProfileMenu } from './widgets/profile_menu';
import { openThenReload } from './widgets/profile_rows';

/**
 * The account menu: the last tab of the main screen (argument true) and the route "/profile"
 * (argument false, with a back arrow). Its face follows the session and the loaded profile.
 */
export const ProfileScreen = observer(function ProfileScreen({ argument }: ScreenProps<boolean>) {
  // Strict comparison, so a missing argument counts as the standalone route and gets the back
  // arrow.
  const isTab = argument === true;
  // The initializer function runs on the first render only, so the same controller serves this
  // screen for as long as it stays mounted.
  const [controller] = useState(() => registry.find(ProfileController));
  // Until the first load has been asked for, a signed-in user sees the placeholder, not a face
  // decided on nothing.
  const [asked, setAsked] = useState(false);

  // The request goes out before asked turns true. Once asked is true the placeholder depends on
  // controller.isLoading alone, so reversing the two could let a face be chosen with no load
  // started.
  useEffect(() => {
    if (isSignedIn()) void controller.fetchProfile();
    setAsked(true);
  }, [controller]);

  // Guests get a fixed bar above the scroll area; for signed-in users the header scrolls with the
  // content.
  if (!isSignedIn()) {
    return (
      <View testID="profile.screen" style={styles.screen}>
        <CustomAppBar title={tr('profile')} showBack={!isTab} testID="profile.app-bar" />
        <ScrollView contentContainerStyle={styles.scroll}>
          <GuestProfile />
        </ScrollView>
      </View>
    );
  }

  return (
    <View testID="profile.screen" style={styles.screen}>
      <ScrollView testID="profile.scroll" contentContainerStyle={styles.scroll}>
        <HeaderWidget title={tr('profile')} showBack={!isTab} isTab={isTab} testID="profile.header" />
        <AccountArea controller={controller} asked={asked} />
      </ScrollView>
    </View>
  );
});

/**
 * An observer of its own: the controller's loading flag and profile are read here and not in the
 * screen, so a change to them redraws this area without the header.
 */
const AccountArea = observer(function AccountArea({ controller, asked }: { controller: ProfileController; asked: boolean }) {
  const face = profileFace({
    signedIn: true,
    isEmployer: session.isEmployer,
    isLoading: controller.isLoading || !asked,
    profile: controller.profile,
  });
  // There is no default branch, so each face needs its own case to return a widget.
  switch (face) {
    // The guest face shares the placeholder because signedIn is passed as true above; the case
    // keeps the switch complete.
    case 'guest':
    case 'loading':
      return <ProfileLoadingWidget />;
    case 'seekerMenu':
      return <ProfileMenu controller={controller} isEmployer={false} />;
    case 'employerMenu':
      return <ProfileMenu controller={controller} isEmployer />;
    case 'seekerWithoutProfile':
      return (
        <View>
          <CreateProfileCard onCreate={openThenReload(controller, Routes.seekerRegister)} />
          <AuthWithoutProfile controller={controller} />
        </View>
      );
    // Same pattern as the seeker's card, but the form opened is the employer's registration.
    case 'employerWithoutProfile':
      return <EmployerWithoutProfile controller={controller} />;
    case 'error':
      return <CustomErrorWidget details="" />;
  }
});

function EmployerWithoutProfile({ controller }: { controller: ProfileController }) {
  return (
    <View testID="profile.employer-without-profile" style={styles.employer}>
      <AppText size="emphasis" weight="medium" style={styles.employerText}>
        {tr('createProfileEmployerToApply')}
      </AppText>
      <View style={styles.employerButton}>
        <CustomRoundedButton
          title={tr('updateProfile')}
          isGreen
          onTap={openThenReload(controller, Routes.employerRegister)}
          testID="profile.update-profile"
        />
      </View>
      <AuthWithoutProfile controller={controller} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  // measured: room below the last row for what floats over a tab's lower edge (the hint, the
  // sign-in button).
  scroll: { flexGrow: 1, paddingBottom: 96 },
  employer: { paddingTop: Spacing.xxl },
  employerText: { textAlign: 'center', marginHorizontal: Spacing.xxl },
  employerButton: { marginHorizontal: Spacing.lg, marginTop: Spacing.lg },
});
