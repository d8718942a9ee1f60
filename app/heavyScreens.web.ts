import { lazyScreen } from './lazyScreen';

// In the browser only the login ships with the first page; every other screen loads on first
// visit (the menu's pictures and vector drawing, the pickers, the web view).
export const DashboardScreen = lazyScreen(() => import('../screens/dashboard/DashboardScreen'));
export const ForgotPasswordScreen = lazyScreen(
  () => import('../screens/account/ForgotPasswordScreen'),
);
export const RegisterScreen = lazyScreen(() => import('../screens/account/RegisterScreen'));
export const WebFormScreen = lazyScreen(() => import('../screens/dashboard/WebFormScreen'));
