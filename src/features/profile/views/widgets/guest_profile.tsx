import { StyleSheet, View } from 'react-native';

import { Spacing } from '../../../../core/theme';
import { AppVersionText } from '../../../../global_widgets/text/app_version_text';
import { ProfileEntrance } from './profile_entrance';
import { ProfileFooter } from './profile_footer';
import { ProfileRowList } from './profile_row_list';
import { guestRows } from './profile_rows';
import { SocialMediaRow } from './social_media_row';

/** A guest's short menu, with the sign-in row. */
export function GuestProfile() {
  const rows = guestRows();
  return (
    <View testID="profile.guest" style={styles.box}>
      <ProfileRowList rows={rows} />
      <ProfileEntrance index={rows.length}>
        <SocialMediaRow />
        <ProfileFooter />
        <AppVersionText />
      </ProfileEntrance>
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingTop: Spacing.lg, paddingBottom: Spacing.giant } });
