import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { session } from '../../../../core/session';
import { roleColor } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { CustomRoundedButton } from '../../../../global_widgets/buttons/custom_rounded_btn';
import { CustomLoadingWidget } from '../../../../global_widgets/states/custom_loading_widget';

// measured: the height of the button the spinner stands in for.
const BUTTON_HEIGHT = 50;

/** "Send Message", or the spinner in its place while a send is under way. */
export const SendButton = observer(function SendButton({ sending, onSend }: { sending: boolean; onSend: () => void }) {
  const accent = roleColor(session.isEmployer);
  if (sending) {
    return (
      <View style={styles.busy} aria-busy>
        <CustomLoadingWidget color={accent} testID="support.sending" />
      </View>
    );
  }
  return <CustomRoundedButton testID="support.send" title={tr('sendmessage')} color={accent} borderColor={accent} onTap={onSend} />;
});

const styles = StyleSheet.create({
  busy: { minHeight: BUTTON_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
