import type { Credentials } from '../platform/keptSignInTypes';
import type { AppThunk } from './thunk';
import { LOGIN_USER_FAIL } from './authTypes';
import { LOGIN_ERRORS } from './loginErrors';

type SignIn = typeof import('./signIn');

// In the browser the sign-in's code is a chunk of its own: fetched with the navigation (which a
// sign-in waits for anyway), or by a press that comes first.
let signIn: SignIn | null = null;
let loading: Promise<SignIn> | null = null;

export function loadSignIn(): Promise<SignIn> {
  loading ??= import('./signIn').then(
    (module) => (signIn = module),
    (error: unknown) => {
      // A lost chunk is asked for again at the next press.
      loading = null;
      throw error;
    },
  );
  return loading;
}

export const attemptLogin =
  (credentials: Credentials): AppThunk<ReturnType<ReturnType<SignIn['attemptLogin']>>> =>
  async (dispatch) => {
    let code = signIn;
    try {
      code ??= await loadSignIn();
    } catch {
      // Its code did not come: the member is told as of a sign-in that got no answer.
      dispatch({ type: LOGIN_USER_FAIL, payload: LOGIN_ERRORS[2] });
      return 'failed';
    }
    return dispatch(code.attemptLogin(credentials));
  };

export function forgetDocuments(): void {
  // Without its code nobody signed in on this page, and no document is kept.
  signIn?.forgetDocuments();
}
