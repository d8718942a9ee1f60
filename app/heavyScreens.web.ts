import { lazy } from 'react';

// In the browser only the login ships with the first page; every other screen loads on first
// visit (the menu's pictures and vector drawing, the pickers, the web view).
export const DashboardScreen = lazy(() => import('../screens/dashboard/DashboardScreen'));
export const ForgotPasswordScreen = lazy(() => import('../screens/account/ForgotPasswordScreen'));
export const RegisterScreen = lazy(() => import('../screens/account/RegisterScreen'));
export const WebFormScreen = lazy(() => import('../screens/dashboard/WebFormScreen'));
