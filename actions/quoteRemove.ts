/*
 * Builds, validates and sends a request to cancel an appointment. A press runs inside
 * singleFlight: the body is built from the form passed in, a possible repeat of an unconfirmed
 * send is put to the user first, and only then is the form validated and sent. Once the start
 * action has been dispatched, each path that returns normally dispatches a success or a failure
 * action, which is what ends the loading state. The setter actions for the form's fields are
 * generated from the reducer's own table.
 */
import { settersOf } from '../reducers/fieldSetters';
import { QUOTE_REMOVE_SETTERS } from '../reducers/quoteRemove';
import type { AppThunk } from './thunk';
import { DICTIONARY_REMOVE, NO_REQUIRED_QUOTE_REMOVE } from '../config/appointments';
import { APP_KEY } from '../config/constants';
import { showAlert } from './effects';
import type { QuoteRemoveState } from '../reducers/quoteRemove';
import { api, type QuoteRemoveRequest } from '../services/api';
import { hasEmailShape } from './emailShape';
import { singleFlight } from './singleFlight';
import { askBeforeResending, noteSendOutcome } from './unconfirmed';
import {
  QUOTE_REMOVE_SUMBIT,
  QUOTE_REMOVE_SUMBIT_FAILED,
  QUOTE_REMOVE_SUMBIT_SUCCESS,
} from './types';

export const QUOTE_REMOVE_TEXTS = {
  requested: 'Cancelación Solicitada',
  requestedMessage: 'Se ha realizado correctamente la solicitud de cancelación.',
  failed: 'Ha ocurrido un error al intetar cancelar la cita. Intente nuevamente',
} as const;

/**
 * The names come from QUOTE_REMOVE_SETTERS, so a setter renamed there has to be renamed here too.
 */
export const {
  typeIdQRChanged,
  idQRChanged,
  firstNameQRChanged,
  secondNameQRChanged,
  firstSurnameQRChanged,
  secondSurnameQRChanged,
  quoteRemoveEmailChanged,
  timeQRChanged,
  dateQRChanged,
  quoteRemoveSpecialtyChanged,
  quoteRemoveLocationChanged,
  doctorQRChanged,
  quoteRemoveReasonChanged,
} = settersOf(QUOTE_REMOVE_SETTERS);

type DictionaryField = keyof typeof DICTIONARY_REMOVE;

/** The form's messages in dictionary order; blanks count as filled. */
export function validateQuoteRemove(form: QuoteRemoveState): string[] {
  const messages: string[] = [];
  for (const field of Object.keys(DICTIONARY_REMOVE) as DictionaryField[]) {
    // Optional fields skip only the "es requerido" check; the shape of the e-mail is still tested
    // after the loop.
    if (NO_REQUIRED_QUOTE_REMOVE.includes(field)) continue;
    const value: unknown = form[field];
    // Strict comparison with no trimming: a time of '  ' passes, while '' gives "Hora es
    // requerido".
    if (value === undefined || value === null || value === '')
      messages.push(`${DICTIONARY_REMOVE[field]} es requerido`);
  }
  // The test for '' keeps an empty e-mail from also being called invalid. 'ana@correo' is filled
  // in but has no "." after the "@", so it gets this message, placed after all the required ones.
  if (form.email !== '' && !hasEmailShape(form.email))
    messages.push(`${DICTIONARY_REMOVE.email} es invalido`);
  return messages;
}

/**
 * The body: the form record itself, bookkeeping fields included, in the slice's field order,
 * then the credentials.
 */
export function buildQuoteRemoveRequest(form: QuoteRemoveState, token: string): QuoteRemoveRequest {
  // Fields are written one by one because their order here is the order in the JSON body. A field
  // added to the form is not sent until it is listed here.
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

/**
 * Names this action both to singleFlight and to the record of unconfirmed sends; the two calls on
 * that record must use the same key.
 */
const KEY = 'quoteRemoveSubmit';

/** What a cancellation says, without the form's own bookkeeping, which changes at every press. */
function cancellationData(request: QuoteRemoveRequest) {
  // Two presses with the same typed values give equal data this way, even though `submitted` is
  // false at the first and true at the second. The token and app_key stay in.
  const { submitted: _submitted, loading: _loading, errors: _errors, ...data } = request;
  return data;
}

/** "CANCELAR CITA": validates and sends; the user stays on the form either way. */
export const quoteRemoveSubmit =
  (form: QuoteRemoveState, token = '', resending = false): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    singleFlight(KEY, async () => {
      // Built before the start action and from the argument, not from the store, so `submitted`,
      // `loading` and `errors` go out as they were before this press.
      const request = buildQuoteRemoveRequest(form, token);
      const data = cancellationData(request);
      // Passing true skips the question below, which would otherwise be asked again; validation
      // still runs on the repeat.
      const resend = () => void dispatch(quoteRemoveSubmit(form, token, true));
      // Returns before the start action, so no loading state is left on while the user decides.
      if (!resending && askBeforeResending(getState, KEY, data, resend)) return;
      dispatch({ type: QUOTE_REMOVE_SUMBIT });
      const messages = validateQuoteRemove(form);
      // A refused form goes through the start and failure actions as well; the payload is what
      // fills `errors` in the slice.
      if (messages.length > 0) {
        dispatch({ type: QUOTE_REMOVE_SUMBIT_FAILED, payload: messages });
        return;
      }
      const result = await api.removeQuote(request);
      // Only a 2xx answer saying so counts: an error status never confirms a cancellation.
      const ok = result.ok && result.data === true;
      // True means the outcome has been dealt with there, its alert included, as after a time-out.
      // Only the loading state remains to be ended, and a second alert here would contradict the
      // first.
      if (noteSendOutcome(getState, KEY, data, result, ok)) {
        dispatch({ type: QUOTE_REMOVE_SUMBIT_FAILED, payload: [] });
        return;
      }
      if (ok) {
        // This action empties the form, so it must be dispatched only for a confirmed
        // cancellation.
        dispatch({ type: QUOTE_REMOVE_SUMBIT_SUCCESS });
        showAlert(QUOTE_REMOVE_TEXTS.requested, QUOTE_REMOVE_TEXTS.requestedMessage, [
          { text: 'OK' },
        ]);
        return;
      }
      // The empty payload ends loading without marking a field; what the user typed stays for
      // another try.
      dispatch({ type: QUOTE_REMOVE_SUMBIT_FAILED, payload: [] });
      showAlert('Error', QUOTE_REMOVE_TEXTS.failed, [{ text: 'OK' }]);
    });
