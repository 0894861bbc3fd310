import User from 'lucide-react-native/icons/user';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, BrandColors } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { CustomLoadingWidget } from '../../../../global_widgets/states/custom_loading_widget';
import { SvgIcon } from '../../../../global_widgets/icons/svg_icon';
import { reportImageLoadError } from '../../../../utils/services/crash_reporting';

const SIZE = 120;

/** The round picture of the menu: the photo or logo, a spinner while it loads, the person icon without one. */
export function ProfileAvatar({ uri, onTap }: { uri: string | undefined; onTap: () => void }) {
  const [state, setState] = useState<{ uri?: string; loaded: boolean; failed: boolean }>({ loaded: false, failed: false });
  // A new address starts over.
  const current = state.uri === uri ? state : { uri, loaded: false, failed: false };
  const hasPicture = uri !== undefined && uri !== '' && !current.failed;
  return (
    <Pressable testID="profile.avatar" onPress={onTap} accessibilityRole="button" accessibilityLabel={tr('editProfile')} style={styles.box}>
      <View style={styles.circle}>
        {hasPicture ? (
          <>
            <Image
              testID="profile.avatar.image"
              source={{ uri }}
              resizeMode="cover"
              style={styles.image}
              onLoad={() => setState({ uri, loaded: true, failed: false })}
              onError={() => {
                setState({ uri, loaded: false, failed: true });
                reportImageLoadError();
              }}
            />
            {!current.loaded && (
              <View style={styles.spinner} pointerEvents="none">
                <CustomLoadingWidget size={24} />
              </View>
            )}
          </>
        ) : (
          <View testID="profile.avatar.placeholder">
            <User size={56} color={AppColors.grey2} />
          </View>
        )}
      </View>
      <View style={styles.camera}>
        <SvgIcon name="camera" size={16} color={AppColors.white} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignSelf: 'center' },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    backgroundColor: AppColors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '100%' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  camera: {
    position: 'absolute',
    bottom: 4,
    end: 4,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: BrandColors.seekerGreen,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: AppColors.white,
  },
});
