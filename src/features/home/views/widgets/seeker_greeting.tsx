/*
 * Greets the seeker by name and photo and gives access to the profile tab and the notifications.
 * Everything shown derives from the controller's profile, with grey placeholders while the first
 * load runs. Two replayed animations bring in the avatar and the hello line, each keyed on the
 * values it displays, so a redraw with the same values leaves them still. The avatar has its own
 * fallbacks, from photo to initial to a plain icon.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, BrandColors, face, HomeColors, Spacing, touchBoxAround, TypeScale, withAlpha } from '../../../../core/theme';
import { i18n, tr } from '../../../../core/translations';
import { nativeDriver } from '../../../../global_widgets/animation/clocks';
import { reportImageLoadError } from '../../../../utils/services/crash_reporting';
import { openProfileTab } from '../../../main_screens';
import type { HomeController } from '../../controller/home_controller';
import { greetingName, greetingPhoto } from './greeting_rules';
import { User } from './home_glyphs';
import { NotificationBell } from './notification_bell';

const AVATAR = 44;

/** The signed-in seeker's greeting: avatar, hello line, "find your next job", the bell. */
export const SeekerGreeting = observer(function SeekerGreeting({ controller }: { controller: HomeController }) {
  const profile = controller.seekerProfile;
  // Requires the profile to be absent, so fetching it again later does not replace the greeting
  // with placeholders.
  const loading = profile === undefined && controller.isSeekerProfileLoading;
  const name = greetingName(profile);
  const photo = greetingPhoto(profile);
  // Photo and name are joined so that a change of either replays the avatar, while the hello line
  // below reacts to the name alone. The hooks also run behind the placeholders; when the profile
  // then brings a name or photo, the key changes and the motion starts anew on the real content.
  const avatarIn = useReplay(`${photo ?? ''}|${name}`, 450);
  const lineIn = useReplay(name, 400);

  return (
    <View style={styles.row} testID="home.greeting">
      <Pressable
        testID="home.greeting.avatar"
        onPress={openProfileTab}
        accessibilityRole="button"
        accessibilityLabel={tr('myProfile')}
        style={styles.avatarTarget}
      >
        {loading ? (
          <View style={[styles.avatar, styles.placeholder]} />
        ) : (
          <Animated.View style={{ opacity: avatarIn, transform: [{ scale: avatarIn.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }) }] }}>
            <Avatar photo={photo} name={name} />
          </Animated.View>
        )}
      </Pressable>
      <View style={styles.texts}>
        {loading ? (
          <View style={styles.lineBar} />
        ) : (
          name !== '' && (
            <Animated.Text
              testID="home.greeting.hello"
              numberOfLines={1}
              style={[
                styles.hello,
                face(),
                {
                  opacity: lineIn,
                  // From 8 % of the line's width towards the start side; roughly, in pixels.
                  transform: [{ translateX: lineIn.interpolate({ inputRange: [0, 1], outputRange: [i18n.isRtl ? 16 : -16, 0] }) }],
                },
              ]}
            >
              {tr('helloName', { name })}
            </Animated.Text>
          )
        )}
        <AppText numberOfLines={1} size="lead" weight="bold" color={AppColors.blackColor}>
          {tr('findYourNextJob')}
        </AppText>
      </View>
      <NotificationBell look="ringed" />
    </View>
  );
});

function Avatar({ photo, name }: { photo: string | undefined; name: string }) {
  // Holds the address that failed rather than a flag, so a different photo gets its own attempt
  // while the broken one is not tried again.
  const [failed, setFailed] = useState<string>();
  // The photo stays invisible over the tinted tile until it has loaded, then fades in over 350 ms.
  const [fade] = useState(() => new Animated.Value(0));
  if (photo !== undefined && failed !== photo) {
    return (
      <View style={[styles.avatar, styles.tile]}>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: fade }]}>
          <Image
            testID="home.greeting.photo"
            source={{ uri: photo }}
            resizeMode="cover"
            style={styles.photo}
            onLoad={() => Animated.timing(fade, { toValue: 1, duration: 350, useNativeDriver: nativeDriver }).start()}
            onError={() => {
              // Recording the failure makes the next render skip the photo and fall through to the
              // initial.
              setFailed(photo);
              reportImageLoadError();
            }}
          />
        </Animated.View>
      </View>
    );
  }
  // Array.from splits by code point, so a first character made of two UTF-16 units is not cut in
  // half. An empty name yields undefined, which selects the icon.
  const initial = Array.from(name)[0]?.toUpperCase();
  return (
    <View testID="home.greeting.initial" style={[styles.avatar, styles.tile]}>
      {initial === undefined ? (
        <User size={22} color={BrandColors.seekerGreen} />
      ) : (
        <AppText size="title" weight="bold" color={BrandColors.seekerGreen}>
          {initial}
        </AppText>
      )}
    </View>
  );
}

/** 0 → 1 over `ms` whenever `key` changes (and at first). */
function useReplay(key: string, ms: number): Animated.Value {
  // The same Animated.Value is returned on each render, so callers can bind it to styles and the
  // motion needs no redraw.
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Back to 0 before each run; without it a replay would animate from 1 to 1 and show nothing.
    value.setValue(0);
    const motion = Animated.timing(value, { toValue: 1, duration: ms, easing: Easing.out(Easing.ease), useNativeDriver: nativeDriver });
    motion.start();
    // Stops the old run on a key change or unmount, before a new one uses the same value.
    return () => motion.stop();
  }, [key, ms, value]);
  return value;
}

/**
 * The avatar's overflow clips the square photo to the circle given by half of AVATAR, 22.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  avatarTarget: touchBoxAround(AVATAR),
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  placeholder: { backgroundColor: HomeColors.placeholder },
  tile: { alignItems: 'center', justifyContent: 'center', backgroundColor: withAlpha(BrandColors.seekerGreen, 0.12) },
  photo: { width: '100%', height: '100%' },
  texts: { flex: 1, gap: Spacing.xxs },
  lineBar: { width: 90, height: 12, borderRadius: 6, backgroundColor: HomeColors.placeholder },
  hello: { fontSize: TypeScale.compact, color: AppColors.gray },
});
