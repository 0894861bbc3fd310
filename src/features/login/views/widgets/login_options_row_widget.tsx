import { StyleSheet, View } from 'react-native';

import { ForgotPasswordLink } from './sign_in_links';

/** The row under the password: its one control, the password recovery, at the end side. */
export function LoginOptionsRowWidget() {
  return (
    <View style={styles.row} testID="login.options">
      <ForgotPasswordLink testID="login.forgotPassword" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
