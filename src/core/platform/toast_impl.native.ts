import { Alert, Platform, ToastAndroid } from 'react-native';

import type { Toast } from './toast';

export function createToast(): Toast {
  return {
    show(text, duration = 'short') {
      // iOS has no toast of its own: an alert with the text is the closest it offers.
      if (Platform.OS === 'android') ToastAndroid.show(text, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
      else Alert.alert('', text);
    },
  };
}
