/*
 * Checks the right-to-care thunk against the simulator, through the query it sends, the sequence
 * of actions and the state left in the store.
 */
import { withSimulator } from '../simulator/testing';
import { FAULTS, recordingStore } from '../app/storeTesting';
import { VALIDATION_LAW, VALIDATION_LAW_FAILED, VALIDATION_LAW_SUCCESS } from './types';
import { validationLaw } from './validation';

const { sim } = withSimulator();

const PATH = '/api/Login/ValidaDerecho';

describe('validationLaw', () => {
  test('asks with type "CE" and the identity number as it is, and stores the answer text', async () => {
    const { store, seen } = recordingStore();
    await store.dispatch(validationLaw('8-123-456'));
    // No second argument is passed, so "CE" comes from the thunk's default; the number keeps its
    // dashes.
    expect(sim().requests(PATH)[0]?.query).toEqual({ tipo: 'CE', ced: '8-123-456' });
    expect(seen.map((a) => a.type)).toEqual([VALIDATION_LAW, VALIDATION_LAW_SUCCESS]);
    const { validation } = store.getState();
    expect(validation.loading).toBe(false);
    expect(validation.error).toBe('');
    // The wording belongs to the simulator, so only a non-empty string is required.
    expect(validation.data).toEqual(expect.any(String));
    expect(validation.data.length).toBeGreaterThan(0);
  });

  test.each(FAULTS)('%s ends the check with the error and no spinner', async (_, fault) => {
    sim().injectFault({ path: PATH, ...fault });
    const { store, seen } = recordingStore();
    // The thunk turns a failed call into an action and never rejects here, so callers need no
    // catch.
    await expect(store.dispatch(validationLaw('8-123-456'))).resolves.toBeUndefined();
    expect(seen.map((a) => a.type)).toEqual([VALIDATION_LAW, VALIDATION_LAW_FAILED]);
    expect(store.getState().validation).toEqual({
      data: '',
      loading: false,
      error: 'ERROR AL VALIDAR DERECHO',
    });
  });
});
