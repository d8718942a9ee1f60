// On a phone the whole bundle is local, so these screens load with the rest.
export { default as DashboardScreen } from '../screens/dashboard/DashboardScreen';
export { default as ForgotPasswordScreen } from '../screens/account/ForgotPasswordScreen';
export { default as RegisterScreen } from '../screens/account/RegisterScreen';
export { default as WebFormScreen } from '../screens/dashboard/WebFormScreen';
