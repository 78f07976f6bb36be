import { Share } from 'react-native';
import type { ShareSheet } from './share_sheet';

export function createShareSheet(): ShareSheet {
  return {
    async share({ text, subject }) {
      // The title is Android's chooser heading; the subject goes to a mail app on iOS.
      await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
    },
  };
}
