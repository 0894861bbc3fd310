import { Share } from 'react-native';
import type { ShareSheet } from '../types';

export function createShareSheet(): ShareSheet {
  return {
    async shareText(text, subject) {
      await Share.share(
        subject === undefined ? { message: text } : { message: text, title: subject },
        subject === undefined ? undefined : { subject, dialogTitle: subject },
      );
    },
  };
}
