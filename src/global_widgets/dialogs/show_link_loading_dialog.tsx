import CircleAlert from 'lucide-react-native/icons/circle-alert';
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, BrandColors, Spacing, TypeScale, WidgetColors } from '../../core/theme';
import { tr } from '../../core/translations';
import { navigation } from '../../platform/navigation';
import { debugLog } from '../../utils/debug_log';
import { CustomLoadingWidget } from '../states/custom_loading_widget';
import { CustomRoundedButton } from '../buttons/custom_rounded_btn';

interface LinkLoadingDialogProps<T> {
  loader: () => Promise<T>;
  close: (value?: T) => void;
}

export function LinkLoadingDialog<T>({ loader, close }: LinkLoadingDialogProps<T>) {
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);

  const load = useCallback(async () => {
    try {
      const value = await loader();
      // A load that ends after the dialog has gone changes nothing.
      if (mounted.current) close(value);
    } catch (error) {
      debugLog('❌ Link loading failed: ', error);
      if (mounted.current) {
        LayoutAnimation.configureNext(LayoutAnimation.create(200, 'easeInEaseOut', 'opacity'));
        setFailed(true);
      }
    }
  }, [loader, close]);

  const retry = () => {
    setFailed(false);
    void load();
  };

  useEffect(() => {
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
    // Once per dialog (the host hands a new `close` on every draw); retries use the button.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.box} testID="dialog.link-loading">
      {failed ? (
        <View style={styles.column}>
          <CircleAlert size={44} color={WidgetColors.lightRed} />
          <AppText color={AppColors.textBlack} style={styles.error}>
            {tr('linkLoadFailed')}
          </AppText>
          <CustomRoundedButton
            title={tr('retry')}
            onTap={retry}
            isGreen
            height={44}
            fontSize={TypeScale.emphasis}
            testID="dialog.link-loading.retry"
          />
          <Pressable accessibilityRole="button" onPress={() => close()} testID="dialog.link-loading.cancel" style={styles.cancel}>
            <AppText weight="medium" color={BrandColors.brand}>
              {tr('cancel')}
            </AppText>
          </Pressable>
        </View>
      ) : (
        <View style={styles.column}>
          <CustomLoadingWidget size={44} testID="dialog.link-loading.spinner" />
          <AppText size="emphasis" weight="medium" color={AppColors.textBlack}>
            {tr('loading')}
          </AppText>
        </View>
      )}
    </View>
  );
}

/**
 * Runs `loader` behind a blocking spinner; a failure offers retry and cancel. Settles with the
 * loaded value, or with undefined when the user cancels. Neither a tap outside nor back closes it.
 */
export function showLinkLoadingDialog<T>(loader: () => Promise<T>): Promise<T | undefined> {
  return navigation.dialog<T>((close) => <LinkLoadingDialog loader={loader} close={close} />, {
    barrierDismissible: false,
    closableByBack: false,
    label: tr('loading'),
  });
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    // 48 px from the screen's sides; the overlay host already keeps 24.
    marginHorizontal: Spacing.xxl,
    backgroundColor: AppColors.white,
    borderRadius: 20,
    paddingHorizontal: Spacing.xxl,
    paddingTop: Spacing.xxxl,
    paddingBottom: Spacing.xl,
  },
  column: { alignItems: 'center', gap: Spacing.lg },
  error: { textAlign: 'center' },
  cancel: { paddingVertical: Spacing.xsPlus, paddingHorizontal: Spacing.md },
});
