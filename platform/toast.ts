import { showAlert } from './alert';

/** A short notice; without the system's toast it is an alert with "OK". */
export function showToast(message: string): void {
  showAlert('', message, [{ text: 'OK' }]);
}
