import type { ComponentType } from 'react';

import LoginScreen from '../screens/account/LoginScreen';
import { APPOINTMENTS_SCREENS } from '../screens/appointments/screens';
import { CONTACT_SCREENS } from '../screens/contact/screens';
import { CONTENT_SCREENS } from '../screens/content/screens';
import { SERVICES_SCREENS } from '../screens/services/screens';
import {
  DashboardScreen,
  ForgotPasswordScreen,
  RegisterScreen,
  WebFormScreen,
} from './heavyScreens';
import type { SceneProps } from './sceneProps';

/** Built screens by scene key; a scene without one shows its title only. */
export const SCREENS: Partial<Record<string, ComponentType<SceneProps>>> = {
  login: LoginScreen,
  register: RegisterScreen,
  forgotPassword: ForgotPasswordScreen,
  dashboard: DashboardScreen,
  dashChildOne: DashboardScreen,
  dashChildTwo: DashboardScreen,
  dashChildThree: DashboardScreen,
  webViewForm: WebFormScreen,
  ...APPOINTMENTS_SCREENS,
  ...SERVICES_SCREENS,
  ...CONTACT_SCREENS,
  ...CONTENT_SCREENS,
};
