import { Image, StyleSheet } from 'react-native';

export interface CoverImageProps {
  uri: string;
  testID?: string;
  /** Called once the picture cannot be loaded. */
  onError?: () => void;
}

/** A decorative picture that fills its box, cropped to it. */
export function CoverImage({ uri, testID, onError }: CoverImageProps) {
  return <Image testID={testID} source={{ uri }} resizeMode="cover" style={styles.fill} onError={onError} />;
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
