// The sign-in request and what follows it: in the browser a chunk of its own, fetched with the
// navigation, so the login's first page carries neither the API, its decoders nor the kept documents.
import { resetTo, startSession } from './effects';
import type { AppThunk } from './thunk';
import { namesError } from '../services/decoders';
import { api } from '../services/api';
import { setDocumentsOwner } from '../platform/keptDocuments';
import type { Credentials } from '../platform/keptSignInTypes';
import { singleFlight } from './singleFlight';
import { LOGIN_USER, LOGIN_USER_FAIL, LOGIN_USER_SUCCESS } from './authTypes';
import { LOGIN_ERRORS } from './loginErrors';

/** How a sign-in ended; a press while another is under way sends nothing and is `busy`. */
export type LoginOutcome = 'signedIn' | 'refused' | 'failed' | 'busy';

/** The sign-in request and its outcome, the same for typed and for kept credentials. */
export const attemptLogin =
  ({ email, password }: Credentials): AppThunk<Promise<LoginOutcome>> =>
  async (dispatch) => {
    let outcome: LoginOutcome = 'busy';
    await singleFlight('login', async () => {
      dispatch({ type: LOGIN_USER });
      const result = await api.login({ email, password });
      // A 2xx in JSON is the server's verdict: without `autenticado` it is a refusal. One that is
      // not JSON is not the server speaking (a captive portal's page, a proxy's): like no answer.
      if (result.ok) {
        const user = result.data;
        if (user?.autenticado === true) {
          dispatch({ type: LOGIN_USER_SUCCESS, payload: user });
          setDocumentsOwner(user);
          startSession();
          outcome = 'signedIn';
          // Held in flight until the menu shows, so a press in between signs in nobody twice.
          await resetTo('main');
        } else {
          dispatch({ type: LOGIN_USER_FAIL, payload: LOGIN_ERRORS[1] });
          outcome = 'refused';
        }
        return;
      }
      // Wrong credentials come back as an error status whose body names `is_error`, whatever its value.
      const wrongCredentials = namesError(result.data);
      dispatch({ type: LOGIN_USER_FAIL, payload: LOGIN_ERRORS[wrongCredentials ? 1 : 2] });
      outcome = wrongCredentials ? 'refused' : 'failed';
    });
    return outcome;
  };

/** "Salir": the browser's kept documents leave memory with the session. */
export function forgetDocuments(): void {
  setDocumentsOwner(null);
}
