/*
 * Builds the signed-in menu from the controller's loaded profile: picture, name, contact line,
 * tappable rows, then social links, tagline and version. One `isEmployer` flag picks the record,
 * picture, edit screen and rows, so it has to match the kind of profile that was loaded. The
 * blocks share one run of entrance places, counted from the picture down. Tapping the picture
 * opens the edit screen with the current record and fetches the profile again once that screen
 * closes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Routes } from '../../../../core/app_routes';
import { AppColors, AppText, BrandColors, Spacing } from '../../../../core/theme';
import { currentLanguage } from '../../../../core/translations';
import { AppVersionText } from '../../../../global_widgets/text/app_version_text';
import type { ProfileController } from '../../controller/profile_controller';
import type { ProfileResponseModel } from '../../model/profile_response_model';
import { ProfileAvatar } from './profile_avatar';
import { ProfileEntrance } from './profile_entrance';
import { ProfileFooter } from './profile_footer';
import { ProfileRowList } from './profile_row_list';
import { menuRows, openThenReload } from './profile_rows';
import { SocialMediaRow } from './social_media_row';

/** The menu's name line: the company's name in the interface language, or the seeker's full name. */
export function displayName(profile: ProfileResponseModel, isEmployer: boolean, language: string): string {
  // An employer answer without a company record gives an empty string, not an error.
  if (isEmployer) {
    const employer = profile.employer;
    return (language === 'ar' ? employer?.companyName : employer?.companyNameEn) ?? '';
  }
  const seeker = profile.jobSeeker;
  return `${seeker?.firstName ?? ''} ${seeker?.lastName ?? ''}`;
}

/** The account's e-mail, else its phone; empty when the answer had no account record. */
export function contactLine(profile: ProfileResponseModel): string {
  // An empty e-mail counts as missing, so an account with e-mail '' and phone '0100' shows '0100'.
  const user = profile.user;
  if (user?.email !== undefined && user.email !== '') return user.email;
  return user?.phone ?? '';
}

// Isolated left to right, so an address or a number reads the same inside Arabic.
const ltr = (text: string) => `\u2066${text}\u2069`;

/** The full menu of a seeker or an employer with a profile. */
export const ProfileMenu = observer(function ProfileMenu({
  controller,
  isEmployer,
}: {
  controller: ProfileController;
  isEmployer: boolean;
}) {
  // Read inside the observer, so a newly fetched profile redraws the menu; until there is one,
  // nothing is drawn.
  const profile = controller.profile;
  if (profile === undefined) return null;
  // Anything other than 'en' is treated as Arabic, which leaves `displayName` just two cases.
  const language = currentLanguage() === 'en' ? 'en' : 'ar';
  const record = isEmployer ? profile.employer : profile.jobSeeker;
  const picture = isEmployer ? record?.logo : record?.photo;
  const editRoute = isEmployer ? Routes.employerRegister : Routes.seekerRegister;
  // The picture, name and contact take places 0 to 2 and the rows start at 3. Nine rows fill 3 to
  // 11, so the closing block gets 12; a block added above the rows must shift both numbers.
  const rows = menuRows(controller, isEmployer);
  return (
    <View testID={isEmployer ? 'profile.menu.employer' : 'profile.menu.seeker'} style={styles.menu}>
      <ProfileEntrance index={0}>
        <ProfileAvatar uri={picture} onTap={openThenReload(controller, editRoute, record)} />
      </ProfileEntrance>
      <ProfileEntrance index={1}>
        <AppText testID="profile.name" size="heading" weight="bold" color={BrandColors.brand} numberOfLines={2} style={styles.name}>
          {displayName(profile, isEmployer, language)}
        </AppText>
      </ProfileEntrance>
      <ProfileEntrance index={2}>
        <AppText testID="profile.contact" color={AppColors.gray} numberOfLines={1} style={styles.contact}>
          {ltr(contactLine(profile))}
        </AppText>
      </ProfileEntrance>
      <View style={styles.gap} />
      <ProfileRowList rows={rows} first={3} />
      <ProfileEntrance index={3 + rows.length}>
        <SocialMediaRow />
        <ProfileFooter />
        <AppVersionText />
      </ProfileEntrance>
    </View>
  );
});

const styles = StyleSheet.create({
  menu: { paddingTop: Spacing.xl, paddingBottom: Spacing.giant },
  name: { textAlign: 'center', marginTop: Spacing.md },
  contact: { textAlign: 'center', marginTop: Spacing.xs },
  gap: { height: Spacing.lg },
});
