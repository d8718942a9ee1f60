import { ToastAndroid } from 'react-native';

/** A short notice in the middle of the screen. */
export function showToast(message: string): void {
  ToastAndroid.showWithGravity(message, ToastAndroid.SHORT, ToastAndroid.CENTER);
}
