import type { AppThunk } from '../app/store';
import { APP_KEY, DICTIONARY_REMOVE, NO_REQUIRED_QUOTE_REMOVE } from '../config';
import { showAlert } from '../platform/alert';
import type { QuoteRemoveState } from '../reducers/quoteRemove';
import { api, type QuoteRemoveRequest } from '../services/api';
import { isRecord } from '../services/http';
import { hasEmailShape } from './emailShape';
import { singleFlight } from './singleFlight';
import { askBeforeResending, noteSendOutcome } from './unconfirmed';
import {
  QUOTE_REMOVE_DATE_CHANGED,
  QUOTE_REMOVE_DOCTOR_CHANGED,
  QUOTE_REMOVE_EMAIL_CHANGED,
  QUOTE_REMOVE_FIRST_NAME_CHANGED,
  QUOTE_REMOVE_FIRST_SURNAME_CHANGED,
  QUOTE_REMOVE_ID_CHANGED,
  QUOTE_REMOVE_LOCATION_CHANGED,
  QUOTE_REMOVE_REASON_CHANGED,
  QUOTE_REMOVE_SECOND_NAME_CHANGED,
  QUOTE_REMOVE_SECOND_SURNAME_CHANGED,
  QUOTE_REMOVE_SPECIALTY_CHANGED,
  QUOTE_REMOVE_SUMBIT,
  QUOTE_REMOVE_SUMBIT_FAILED,
  QUOTE_REMOVE_SUMBIT_SUCCESS,
  QUOTE_REMOVE_TIME_CHANGED,
  QUOTE_REMOVE_TYPE_ID_CHANGED,
  type ActionOf,
} from './types';

export const QUOTE_REMOVE_TEXTS = {
  requested: 'Cancelación Solicitada',
  requestedMessage: 'Se ha realizado correctamente la solicitud de cancelación.',
  failed: 'Ha ocurrido un error al intetar cancelar la cita. Intente nuevamente',
} as const;

export const typeIdQRChanged = (
  payload: string,
): ActionOf<typeof QUOTE_REMOVE_TYPE_ID_CHANGED> => ({
  type: QUOTE_REMOVE_TYPE_ID_CHANGED,
  payload,
});
export const idQRChanged = (payload: string): ActionOf<typeof QUOTE_REMOVE_ID_CHANGED> => ({
  type: QUOTE_REMOVE_ID_CHANGED,
  payload,
});
export const firstNameQRChanged = (
  payload: string,
): ActionOf<typeof QUOTE_REMOVE_FIRST_NAME_CHANGED> => ({
  type: QUOTE_REMOVE_FIRST_NAME_CHANGED,
  payload,
});
export const secondNameQRChanged = (
  payload: string,
): ActionOf<typeof QUOTE_REMOVE_SECOND_NAME_CHANGED> => ({
  type: QUOTE_REMOVE_SECOND_NAME_CHANGED,
  payload,
});
export const firstSurnameQRChanged = (
  payload: string,
): ActionOf<typeof QUOTE_REMOVE_FIRST_SURNAME_CHANGED> => ({
  type: QUOTE_REMOVE_FIRST_SURNAME_CHANGED,
  payload,
});
export const secondSurnameQRChanged = (
  payload: string,
): ActionOf<typeof QUOTE_REMOVE_SECOND_SURNAME_CHANGED> => ({
  type: QUOTE_REMOVE_SECOND_SURNAME_CHANGED,
  payload,
});
export const quoteRemoveEmailChanged = (
  payload: string,
): ActionOf<typeof QUOTE_REMOVE_EMAIL_CHANGED> => ({
  type: QUOTE_REMOVE_EMAIL_CHANGED,
  payload,
});
export const timeQRChanged = (payload: string): ActionOf<typeof QUOTE_REMOVE_TIME_CHANGED> => ({
  type: QUOTE_REMOVE_TIME_CHANGED,
  payload,
});
export const dateQRChanged = (payload: string): ActionOf<typeof QUOTE_REMOVE_DATE_CHANGED> => ({
  type: QUOTE_REMOVE_DATE_CHANGED,
  payload,
});
export const quoteRemoveSpecialtyChanged = (
  payload: string,
): ActionOf<typeof QUOTE_REMOVE_SPECIALTY_CHANGED> => ({
  type: QUOTE_REMOVE_SPECIALTY_CHANGED,
  payload,
});
export const quoteRemoveLocationChanged = (
  payload: string,
): ActionOf<typeof QUOTE_REMOVE_LOCATION_CHANGED> => ({
  type: QUOTE_REMOVE_LOCATION_CHANGED,
  payload,
});
export const doctorQRChanged = (payload: string): ActionOf<typeof QUOTE_REMOVE_DOCTOR_CHANGED> => ({
  type: QUOTE_REMOVE_DOCTOR_CHANGED,
  payload,
});
export const quoteRemoveReasonChanged = (
  payload: string,
): ActionOf<typeof QUOTE_REMOVE_REASON_CHANGED> => ({
  type: QUOTE_REMOVE_REASON_CHANGED,
  payload,
});

type DictionaryField = keyof typeof DICTIONARY_REMOVE;

/** The form's messages in dictionary order; blanks count as filled. */
export function validateQuoteRemove(form: QuoteRemoveState): string[] {
  const messages: string[] = [];
  for (const field of Object.keys(DICTIONARY_REMOVE) as DictionaryField[]) {
    if (NO_REQUIRED_QUOTE_REMOVE.includes(field)) continue;
    const value: unknown = form[field];
    if (value === undefined || value === null || value === '')
      messages.push(`${DICTIONARY_REMOVE[field]} es requerido`);
  }
  if (form.email !== '' && !hasEmailShape(form.email))
    messages.push(`${DICTIONARY_REMOVE.email} es invalido`);
  return messages;
}

/**
 * The body: the form record itself, bookkeeping fields included, in the slice's field order,
 * then the credentials.
 */
export function buildQuoteRemoveRequest(form: QuoteRemoveState, token: string): QuoteRemoveRequest {
  return {
    typeId: form.typeId,
    id: form.id,
    firstName: form.firstName,
    secondName: form.secondName,
    firstSurname: form.firstSurname,
    secondSurname: form.secondSurname,
    email: form.email,
    specialty: form.specialty,
    location: form.location,
    reason: form.reason,
    time: form.time,
    date: form.date,
    doctor: form.doctor,
    submitted: form.submitted,
    loading: form.loading,
    errors: form.errors,
    token,
    app_key: APP_KEY,
  };
}

const KEY = 'quoteRemoveSubmit';

/** What a cancellation says, without the form's own bookkeeping, which changes at every press. */
function cancellationData(request: QuoteRemoveRequest) {
  const { submitted: _submitted, loading: _loading, errors: _errors, ...data } = request;
  return data;
}

/** "CANCELAR CITA": validates and sends; the user stays on the form either way. */
export const quoteRemoveSubmit =
  (form: QuoteRemoveState, token = '', resending = false): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    singleFlight(KEY, async () => {
      const request = buildQuoteRemoveRequest(form, token);
      const data = cancellationData(request);
      const resend = () => void dispatch(quoteRemoveSubmit(form, token, true));
      if (!resending && askBeforeResending(getState, KEY, data, resend)) return;
      dispatch({ type: QUOTE_REMOVE_SUMBIT });
      const messages = validateQuoteRemove(form);
      if (messages.length > 0) {
        dispatch({ type: QUOTE_REMOVE_SUMBIT_FAILED, payload: messages });
        return;
      }
      const result = await api.removeQuote(request);
      // Only a 2xx answer saying so counts: an error status never confirms a cancellation.
      const ok = result.ok && isRecord(result.data) && result.data.success === true;
      if (noteSendOutcome(getState, KEY, data, result, ok)) {
        dispatch({ type: QUOTE_REMOVE_SUMBIT_FAILED, payload: [] });
        return;
      }
      if (ok) {
        dispatch({ type: QUOTE_REMOVE_SUMBIT_SUCCESS });
        showAlert(QUOTE_REMOVE_TEXTS.requested, QUOTE_REMOVE_TEXTS.requestedMessage, [
          { text: 'OK' },
        ]);
        return;
      }
      dispatch({ type: QUOTE_REMOVE_SUMBIT_FAILED, payload: [] });
      showAlert('Error', QUOTE_REMOVE_TEXTS.failed, [{ text: 'OK' }]);
    });
