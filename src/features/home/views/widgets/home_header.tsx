/*
 * Stacks the top of the home screen: a greeting for a signed-in seeker or a plain title for
 * others, then the search row and the filter chips. The session picks the first part, and the same
 * controller is handed to the parts below, which read their own state from it.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { isSignedIn, session } from '../../../../core/session';
import { AppColors, AppText, Spacing } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import type { HomeController } from '../../controller/home_controller';
import { HomeFilterChips } from './home_filter_chips';
import { HomeSearchRow } from './home_search_row';
import { NotificationBell } from './notification_bell';
import { SeekerGreeting } from './seeker_greeting';

/** The top of the feed: greeting or title, the search row and the filters in force. */
export const HomeHeader = observer(function HomeHeader({ controller }: { controller: HomeController }) {
  // Being no employer is not enough, since a guest is none either. A guest therefore gets the
  // title without a bell, and a signed-in employer the title with one.
  const seeker = isSignedIn() && !session.isEmployer;
  return (
    <View style={styles.header} testID="home.header">
      {seeker ? (
        <SeekerGreeting controller={controller} />
      ) : (
        <View style={styles.titleRow}>
          <AppText testID="home.title" size="hero" weight="bold" color={AppColors.blackColor}>
            {tr('jobs')}
          </AppText>
          {session.isEmployer && isSignedIn() && <NotificationBell look="plain" />}
        </View>
      )}
      <HomeSearchRow controller={controller} />
      <HomeFilterChips controller={controller} />
    </View>
  );
});

/**
 * The minimum height keeps the title row at least 40 tall whether or not the bell is in it.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.md, paddingBottom: Spacing.smPlus, backgroundColor: AppColors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 },
});
