import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../../core/theme';
import type { ScreenProps } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { HomeController } from '../controller/home_controller';
import { guestBannerRoom } from './widgets/feed_rows';
import { FloatingGuestBanner } from './widgets/floating_guest_banner';
import { HomeChatFab } from './widgets/home_chat_fab';
import { HomeFeed } from './widgets/home_feed';
import { HomeHeader } from './widgets/home_header';
import { PinnedProfileSlot } from './widgets/pinned_profile_card';

/**
 * The job feed: the header, the pinned profile slot and the feed, with the guest banner
 * floating over the top of the feed. All of its data is the home controller's.
 */
export const HomeScreen = observer(function HomeScreen(_props: ScreenProps<undefined>) {
  const controller = registry.find(HomeController);
  // Larger text makes the banner taller; the feed's first row moves down with it.
  const [bannerHeight, setBannerHeight] = useState(0);
  return (
    <SafeAreaView testID="home.screen" edges={['top', 'left', 'right']} style={styles.screen}>
      <HomeHeader controller={controller} />
      <PinnedProfileSlot controller={controller} />
      <View style={styles.feedArea}>
        <HomeFeed controller={controller} guestBannerRoom={guestBannerRoom(bannerHeight)} />
        <FloatingGuestBanner controller={controller} onHeight={setBannerHeight} />
      </View>
      <HomeChatFab controller={controller} />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  feedArea: { flex: 1 },
});
