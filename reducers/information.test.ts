/*
 * Runs three slices through request, success and failure, each case being one call of the reducer
 * on a given state. The tables record where the slices differ: information and location keep what
 * they last loaded while a new load runs or after it fails, whereas validation drops its earlier
 * answer as soon as a new check starts. Expected states are built from each slice's initial state,
 * so a field that should have been cleared shows up as a difference.
 */
import {
  FETCH_INFORMATION,
  FETCH_INFORMATION_FAILED,
  FETCH_INFORMATION_SUCCESS,
  FETCH_LOCATIONS,
  FETCH_LOCATIONS_FAILED,
  FETCH_LOCATIONS_SUCCESS,
  VALIDATION_LAW,
  VALIDATION_LAW_FAILED,
  VALIDATION_LAW_SUCCESS,
  type AppAction,
} from '../actions/types';
import information, { INITIAL_STATE as INFO } from './information';
import location, { INITIAL_STATE as LOC, type LocationState } from './location';
import validation, { INITIAL_STATE as VAL } from './validation';

// The three single-record loads: information, installations, right validation.
const page = { Information: { description: '<p>Hola</p>' } };
/**
 * Serves both as the state a retry starts from and as the result expected of a failure. The text
 * must equal the reducer's own message letter for letter.
 */
const failedInfo = { ...INFO, data: page, error: 'Error al cargar la información' };
const installations = [{ Location: { location_id: 1, title: 'Policlínica' } }];

describe('information slice', () => {
  test.each([
    [
      'a load keeps an earlier error on screen',
      failedInfo,
      { type: FETCH_INFORMATION },
      { ...failedInfo, loading: true },
    ],
    [
      'a success shows the page and clears the error',
      { ...failedInfo, loading: true },
      { type: FETCH_INFORMATION_SUCCESS, payload: page },
      { ...INFO, data: page },
    ],
    [
      'an answer without Information is an empty page',
      INFO,
      { type: FETCH_INFORMATION_SUCCESS, payload: {} },
      { ...INFO, data: {} },
    ],
    [
      'a failure keeps the last page',
      { ...INFO, data: page, loading: true },
      { type: FETCH_INFORMATION_FAILED },
      failedInfo,
    ],
  ] as const)('%s', (_case, before, action, expected) => {
    // The whole state is compared, so a case also fails when a field it does not mention has
    // changed.
    expect(information(before, action)).toEqual(expected);
  });
});

describe('location slice', () => {
  // Also used in both roles, as the result of a failure and, with its items removed, as the start
  // of a success.
  const failed = { ...LOC, data: installations, error: 'Error al cargar las ubicaciones' };
  // The explicit tuple type has the compiler check each row's states and action against the
  // slice's own types.
  test.each<[string, LocationState, AppAction, LocationState]>([
    [
      'a load keeps the items',
      { ...LOC, data: installations },
      { type: FETCH_LOCATIONS },
      { ...LOC, data: installations, loading: true },
    ],
    [
      'a success replaces the items and clears the error',
      { ...failed, data: [], loading: true },
      { type: FETCH_LOCATIONS_SUCCESS, payload: installations },
      { ...LOC, data: installations },
    ],
    [
      'a failure keeps the items of the last load',
      { ...LOC, data: installations, loading: true },
      { type: FETCH_LOCATIONS_FAILED },
      failed,
    ],
  ])('%s', (_case, before, action, expected) => {
    // The success case starts from an empty list with an error set, so the items can only come
    // from the payload and the empty error only from the reset.
    expect(location(before, action)).toEqual(expected);
  });
});

describe('validation slice', () => {
  const failed = { ...VAL, error: 'ERROR AL VALIDAR DERECHO' };
  // The first case starts with both an answer and an error, so that clearing either one alone is
  // not enough. In the second, the empty answer makes the result equal to the initial state.
  test.each([
    [
      'a new check clears the earlier answer and error',
      { data: 'Usted tiene derecho', loading: false, error: 'x' },
      { type: VALIDATION_LAW },
      { ...VAL, loading: true },
    ],
    [
      'an answer is shown as it comes, the empty text too',
      { ...VAL, loading: true },
      { type: VALIDATION_LAW_SUCCESS, payload: '' },
      VAL,
    ],
    [
      'a failure shows the fixed message',
      { ...VAL, loading: true },
      { type: VALIDATION_LAW_FAILED },
      failed,
    ],
  ] as const)('%s', (_case, before, action, expected) => {
    expect(validation(before, action)).toEqual(expected);
  });
});
