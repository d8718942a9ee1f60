import LoginScreen from '../screens/account/LoginScreen';
import { scene } from './sceneRecord';

/** The first scene of all, drawn before the navigation has loaded in the browser. */
export const LOGIN_SCENE = scene('login', {
  group: 'auth',
  title: 'Iniciar Sesión',
  background: 'brand',
  screen: LoginScreen,
});
