// On a phone the whole bundle is local, so heavy screens load with the rest.
export { default as WebFormScreen } from '../screens/dashboard/WebFormScreen';
