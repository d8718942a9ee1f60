// The action types the login dispatches and its slice handles; every other type is in ./types,
// which re-exports these. Apart so that the browser's first page carries these alone.
// Handled by `auth`.
export const EMAIL_CHANGED = 'EMAIL_CHANGED';
export const PASSWORD_CHANGED = 'PASSWORD_CHANGED';
export const LOGIN_USER = 'LOGIN_USER';
export const LOGIN_USER_SUCCESS = 'LOGIN_USER_SUCCESS';
export const LOGIN_USER_FAIL = 'LOGIN_USER_FAIL';
// "Salir": every slice that holds the member or what they typed starts over (see the root
// reducer).
export const LOGOUT_USER = 'LOGOUT_USER';
