import type { AppThunk } from './thunk';
import { showAlert } from './effects';
import {
  declineKeptSignIn,
  keepSignIn,
  mayOfferKeptSignIn,
  wantsKeptSignIn,
} from '../platform/keptSignIn';
import type { Credentials } from '../platform/keptSignInTypes';

export const ALERT_TITLE = 'Veltra Movil';
export const OFFER_QUESTION = '¿Desea ingresar con su huella o rostro la próxima vez?';
export const KEEP_FAILED = 'No se pudieron guardar sus datos de ingreso en este teléfono.';

const keep = (credentials: Credentials) =>
  keepSignIn(credentials).then((kept) => {
    if (!kept) showAlert(ALERT_TITLE, KEEP_FAILED);
  });

/**
 * After a typed sign-in on a phone with enrolled biometrics, asks once whether to keep the
 * credentials, or keeps them unasked when the switch was turned on. They wait for the answer in
 * this closure only, never in the store.
 */
export const offerKeptSignIn =
  (credentials: Credentials): AppThunk<Promise<void>> =>
  async () => {
    if (await wantsKeptSignIn()) {
      await keep(credentials);
      return;
    }
    if (!(await mayOfferKeptSignIn())) return;
    showAlert(ALERT_TITLE, OFFER_QUESTION, [
      { text: 'Ahora no', style: 'cancel', onPress: () => void declineKeptSignIn() },
      { text: 'Sí', onPress: () => void keep(credentials) },
    ]);
  };
