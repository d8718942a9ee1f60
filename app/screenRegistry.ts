import type { ComponentType } from 'react';

import ForgotPasswordScreen from '../screens/account/ForgotPasswordScreen';
import LoginScreen from '../screens/account/LoginScreen';
import RegisterScreen from '../screens/account/RegisterScreen';
import DashboardScreen from '../screens/dashboard/DashboardScreen';
import { WebFormScreen } from './heavyScreens';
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
};
