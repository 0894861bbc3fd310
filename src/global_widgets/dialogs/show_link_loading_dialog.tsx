import CircleAlert from 'lucide-react-native/icons/circle-alert';
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, BrandColors, face } from '../../core/theme';
import { tr } from '../../core/translations';
import { navigation } from '../../platform/navigation';
import { debugLog } from '../../utils/debug_log';
import { CustomLoadingWidget } from '../states/custom_loading_widget';
import { CustomRoundedButton } from '../buttons/custom_rounded_btn';

const LIGHT_RED = '#EF9A9A';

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
          <CircleAlert size={44} color={LIGHT_RED} />
          <Text style={[styles.error, face('regular')]}>{tr('linkLoadFailed')}</Text>
          <CustomRoundedButton
            title={tr('retry')}
            onTap={retry}
            isGreen
            height={44}
            fontSize={15}
            testID="dialog.link-loading.retry"
          />
          <Pressable accessibilityRole="button" onPress={() => close()} testID="dialog.link-loading.cancel" style={styles.cancel}>
            <Text style={[styles.cancelText, face('medium')]}>{tr('cancel')}</Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.column}>
          <CustomLoadingWidget size={44} testID="dialog.link-loading.spinner" />
          <Text style={[styles.loading, face('medium')]}>{tr('loading')}</Text>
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
  });
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    // 48 px from the screen's sides; the overlay host already keeps 24.
    marginHorizontal: 24,
    backgroundColor: AppColors.white,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingTop: 28,
    paddingBottom: 20,
  },
  column: { alignItems: 'center', gap: 16 },
  loading: { fontSize: 15, color: AppColors.textBlack },
  error: { fontSize: 14, color: AppColors.textBlack, textAlign: 'center' },
  cancel: { paddingVertical: 6, paddingHorizontal: 12 },
  cancelText: { fontSize: 14, color: BrandColors.brand },
});
