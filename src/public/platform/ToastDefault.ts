import { NativeModules, Platform, ToastAndroid } from 'react-native';

import type { Toast } from './Toast';

interface ToastViewModule {
  showToast(text: string): void;
}

/** Android: a short platform toast centred on screen. iOS: the app's own `ToastView` module. */
export function createDefaultToast(): Toast {
  return {
    show(text: string) {
      if (Platform.OS === 'android') {
        ToastAndroid.showWithGravity(text, ToastAndroid.SHORT, ToastAndroid.CENTER);
        return;
      }
      const toastView = NativeModules.ToastView as ToastViewModule | undefined;
      // A build without the native module has no way to show a toast; the message is dropped.
      toastView?.showToast(text);
    },
  };
}
