import type { ImageSourcePropType } from 'react-native';

const FOLDER = 'assets/images/';

/** Asset paths as the rest of the app names them (file names under "assets/images/"). */
export const AppImagePaths = {
  logo1: `${FOLDER}logo1.png`,
  verify: `${FOLDER}verify.png`,
  empty: `${FOLDER}empty.png`,
} as const;

export type AppImageName = keyof typeof AppImagePaths;

/** Bundled image sources for expo-image and Image. */
export class AppImages {
  /** The splash logo. */
  static readonly logo1: ImageSourcePropType = require('../../assets/images/logo1.png');
  /** Verification badge; drawn in one colour so it can be tinted. */
  static readonly verify: ImageSourcePropType = require('../../assets/images/verify.png');
  /** The empty-state picture. */
  static readonly empty: ImageSourcePropType = require('../../assets/images/empty.png');

  static readonly paths = AppImagePaths;
}
