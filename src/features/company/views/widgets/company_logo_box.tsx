/*
 * Shows a company's logo in a fixed square and follows the image through loading, shown and
 * failed. The Image's own load and error events drive the state, which is stored with the address
 * it belongs to. A missing address skips all this and draws a building mark in the role's colour;
 * a failed one draws an alert mark and is reported.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { session } from '../../../../core/session';
import { AppColors, BrandColors, CardColors, Radius, roleColor } from '../../../../core/theme';
import { SvgIcon } from '../../../../global_widgets/icons/svg_icon';
import { reportImageLoadError } from '../../../../utils/services/crash_reporting';

const SIZE = 60;

type LogoState = 'loading' | 'shown' | 'failed';

/** The card's 60 px logo: the image while it loads and once it has, a mark when it fails or there is none. */
export const CompanyLogoBox = observer(function CompanyLogoBox({ uri, testID }: { uri: string | undefined; testID: string }) {
  // Kept by address, so another logo in a reused row starts over.
  const [state, setState] = useState<{ uri: string; state: LogoState }>();
  // Stands after useState, since hooks must run on every render, whichever branch is taken. An
  // empty address counts as none, so no image request is made for it.
  if (uri === undefined || uri === '') {
    return (
      <View testID={`${testID}.placeholder`} style={[styles.box, styles.bordered]}>
        <SvgIcon name="building" size={28} color={roleColor(session.isEmployer)} />
      </View>
    );
  }
  // A stored state counts only for its own address. If a.png failed and the row now gets b.png,
  // the addresses differ and the box is back to loading, with no effect needed to reset it.
  const shown = state?.uri === uri ? state.state : 'loading';
  return (
    <View testID={testID} style={styles.box}>
      {shown === 'failed' ? (
        <View testID={`${testID}.failed`} style={[styles.fill, styles.failed]}>
          <SvgIcon name="alert1" size={24} color={AppColors.white} />
        </View>
      ) : (
        <Image
          testID={`${testID}.image`}
          source={{ uri }}
          resizeMode="cover"
          style={styles.fill}
          onLoad={() => setState({ uri, state: 'shown' })}
          onError={() => {
            // Failing takes the Image out of the tree, so the same address is not tried again
            // while this box stays mounted.
            setState({ uri, state: 'failed' });
            reportImageLoadError();
          }}
        />
      )}
      {shown === 'loading' && (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <ActivityIndicator size="small" color={BrandColors.seekerGreen} />
        </View>
      )}
    </View>
  );
});

/**
 * The box clips its overflow, so a square image still gets the rounded corners. The spinner lies
 * over the image, which has to be mounted already in order to load.
 */
const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, borderRadius: Radius.md, overflow: 'hidden', backgroundColor: AppColors.white },
  bordered: { borderWidth: 1, borderColor: CardColors.cardBorder, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  failed: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.grey1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
