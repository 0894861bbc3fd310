import { View } from 'react-native';

/** Room after the last item of a long list, so it clears the bottom bar and buttons. */
export function CustomSpaceSizeBox() {
  return <View style={{ height: 120 }} testID="space-size-box" />;
}
