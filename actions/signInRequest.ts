// A phone's bundle holds every module from the start: the sign-in is called directly.
export { attemptLogin, forgetDocuments } from './signIn';
