// Biometric hardware under Jest: as the secure store's stand-in describes the phone.
import * as SecureStore from 'expo-secure-store';

import type * as SecureStoreFake from './expo-secure-store';

const { device } = SecureStore as unknown as typeof SecureStoreFake;

export const hasHardwareAsync = async () => device.hardware;
export const isEnrolledAsync = async () => device.enrolled;
