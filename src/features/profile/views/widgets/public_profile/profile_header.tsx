/*
 * Draws the top of the public profile: a round photo beside the name, category and location. The
 * photo part keeps its own record of a failed address and swaps in a person icon, while the texts
 * come straight from the profile. Category and location disappear when they have no text, but the
 * name line is kept even when empty.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText, CardColors, Spacing } from '../../../../../core/theme';
import type { PublicProfileModel } from '../../../model/public_profile_model';
import { MapPin, User } from './public_profile_glyphs';
import { hasText } from './public_profile_rules';
import { PublicProfileLook as Look } from './public_profile_look';

/**
 * Side of the round photo; its radius is derived as half, 36, and the circle clips the square
 * image.
 */
const AVATAR = 72;
const PLACEHOLDER_ICON = 40;
const PIN_ICON = 16;

/** The round photo; the person icon without one or when it fails to load. */
function Avatar({ uri }: { uri: string | undefined }) {
  // The address that failed, so a new one is tried again.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  // If 'a' fails, `failed` becomes 'a' and the icon shows; when `uri` changes to 'b' the two
  // differ and the photo is tried. Both sides are the untrimmed address, so `onError` must store
  // `uri` as it came, or the comparison would miss and the failing image would stay.
  const showPhoto = hasText(uri) && failed !== uri;
  return (
    // The name beside it says whose it is.
    <View style={styles.avatar} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {showPhoto ? (
        <Image testID="publicProfile.photo" source={{ uri: uri.trim() }} resizeMode="cover" style={styles.photo} onError={() => setFailed(uri)} />
      ) : (
        <User testID="publicProfile.photo.placeholder" size={PLACEHOLDER_ICON} color={Look.avatarIcon} />
      )}
    </View>
  );
}

/** Photo, name, category and location of the seeker. */
export const ProfileHeader = observer(function ProfileHeader({ profile }: { profile: PublicProfileModel }) {
  // `hasText` also narrows the optional values, which is what allows the plain `trim()` calls
  // inside each guarded block.
  return (
    <View style={styles.row}>
      <Avatar uri={profile.photoUrl} />
      <View style={styles.texts}>
        <AppText testID="publicProfile.name" size="title" weight="bold" color={CardColors.nearBlack}>
          {profile.name ?? ''}
        </AppText>
        {hasText(profile.category?.name) && (
          <AppText testID="publicProfile.category" color={Look.value}>
            {profile.category.name.trim()}
          </AppText>
        )}
        {hasText(profile.locationLabel) && (
          <View style={styles.location}>
            <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
              <MapPin size={PIN_ICON} color={Look.note} />
            </View>
            <AppText testID="publicProfile.location" size="compact" color={Look.note} style={styles.flex}>
              {profile.locationLabel.trim()}
            </AppText>
          </View>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    backgroundColor: Look.avatarGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: '100%', height: '100%' },
  texts: { flex: 1, gap: Spacing.xs },
  location: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  flex: { flex: 1 },
});
