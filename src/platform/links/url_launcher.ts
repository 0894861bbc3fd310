import { Linking } from 'react-native';
import type { UrlLauncher } from '../types';
import { isLaunchableUrl } from './launchable_url';

// Without an in-app browser every link goes to the app the system picks, so
// `external` changes nothing here.
export function createUrlLauncher(): UrlLauncher {
  return {
    async canOpen(url) {
      return isLaunchableUrl(url) && Linking.canOpenURL(url);
    },
    async open(url) {
      if (!isLaunchableUrl(url)) return false;
      await Linking.openURL(url);
      return true;
    },
  };
}
