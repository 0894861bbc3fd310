/*
 * Lays out the sign-in page as a flat, ordered list of items and hands it to SignInPage, which
 * gives each entry its own entrance, delayed by its place in the list. The typed text and the
 * loading state live in the shared LoginController, not here. The screen only sets the login
 * method, and does so before the form widget first reads it.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, AppText, Spacing } from '../../../core/theme';
import { tr } from '../../../core/translations';
import { registry } from '../../../platform/registry';
import { LoginController } from '../controller/login_controller';
import { FadeIn, SignInPage, type EntranceLook } from './widgets/sign_in_entrance';
import { CreateAccountRow, HelpChip, RoundBackButton } from './widgets/sign_in_links';
import { SignInFormWidget } from './widgets/sign_in_form_widget';

/**
 * Each place in the list adds 60 ms of delay: the form, at index 6, starts at 360 ms and has
 * settled by 810 ms.
 */
const ENTRANCE: EntranceLook = { durationMs: 450, rise: 30, staggerMs: 60 };
const TITLE_FADE_MS = 500;

/** The sign-in screen ("/login"): phone number or e-mail, and the password. */
export const LoginScreen = observer(function LoginScreen() {
  // Set before the first draw: every opening starts on the e-mail field, whatever was used last.
  useState(() => registry.find(LoginController).setLoginMethod('other'));

  // Spacers are entries too, so they use up a step of the stagger. An item inserted here makes
  // everything below it come in 60 ms later.
  const items: ReactNode[] = [
    <View key="top" style={styles.topRow}>
      <HelpChip testID="login.help" />
      <RoundBackButton testID="login.back" />
    </View>,
    <View key="gap1" style={styles.gap70} />,
    <FadeIn key="title" durationMs={TITLE_FADE_MS}>
      <AppText testID="login.title" role="heading" size="titleLarge" weight="bold" color={AppColors.blackColor} style={styles.centred}>
        {tr('loginNow')}
      </AppText>
    </FadeIn>,
    <View key="gap2" style={styles.gap6} />,
    <AppText key="subtitle" testID="login.subtitle" color={AppColors.gray} style={styles.centred}>
      {tr('loginWelcomeSubtitle')}
    </AppText>,
    <View key="gap3" style={styles.gap70} />,
    <SignInFormWidget key="form" />,
    <View key="gap4" style={styles.gap32} />,
    <CreateAccountRow key="account" testID="login.createAccount" />,
  ];

  return <SignInPage items={items} look={ENTRANCE} contentStyle={styles.content} testID="login.screen" />;
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.md },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  centred: { textAlign: 'center' },
  gap6: { height: Spacing.xsPlus },
  gap32: { height: Spacing.huge },
  // measured: the design's space above and below the title block.
  gap70: { height: 70 },
});
