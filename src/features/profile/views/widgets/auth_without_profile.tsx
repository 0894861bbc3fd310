import { StyleSheet, View } from 'react-native';

import { Spacing } from '../../../../core/theme';
import type { ProfileController } from '../../controller/profile_controller';
import { ProfileEntrance } from './profile_entrance';
import { ProfileFooter } from './profile_footer';
import { ProfileRowList } from './profile_row_list';
import { withoutProfileRows } from './profile_rows';

/** The short menu of a signed-in user who has no profile yet: no social row, no version line. */
export function AuthWithoutProfile({ controller }: { controller: ProfileController }) {
  const rows = withoutProfileRows(controller);
  return (
    <View testID="profile.without-profile" style={styles.box}>
      <ProfileRowList rows={rows} />
      <ProfileEntrance index={rows.length}>
        <ProfileFooter />
      </ProfileEntrance>
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingTop: Spacing.md, paddingBottom: Spacing.giant } });
