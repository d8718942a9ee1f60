/*
 * Checks the quoteAdd slice by folding actions from its initial state and from a shared form in
 * use, which is itself built by the reducer. Much of it concerns the chosen facility: it survives
 * a change of specialty until the new list arrives, and that list decides whether it stays. The
 * rest covers ids sent as text, photographs, failed lists and what a submission clears or keeps.
 * Many cases spread the starting state into the expected one, so an unwanted change to another
 * field fails as well.
 */
import {
  QUOTE_ADD_FETCH_LOCATIONS_FAILED,
  QUOTE_ADD_FETCH_LOCATIONS_SUCCESS,
  QUOTE_ADD_FETCH_SPECIALTIES_FAILED,
  QUOTE_ADD_FETCH_SPECIALTIES_SUCCESS,
  QUOTE_ADD_FIRST_NAME_CHANGED,
  QUOTE_ADD_LOCATION_CHANGED,
  QUOTE_ADD_SPECIALTY_CHANGED,
  QUOTE_ADD_SUMBIT,
  QUOTE_ADD_SUMBIT_FAILED,
  QUOTE_ADD_SUMBIT_SUCCESS,
  QUOTE_ADD_TURN_CHANGED,
  QUOTE_ADD_UPLOAD_CEDULA,
  QUOTE_ADD_UPLOAD_FILE_FLAG,
  QUOTE_ADD_UPLOAD_FILE_RESET,
  QUOTE_ADD_UPLOAD_REFERENCIA,
  QUOTE_ADD_UPLOADING_IMAGE,
  type AppAction,
} from '../actions/types';
import quoteAdd, { INITIAL_STATE, type QuoteAddState } from './quoteAdd';

/**
 * Without `from` the actions start at INITIAL_STATE; with it they continue from a state built
 * earlier.
 */
const run = (actions: readonly AppAction[], from: QuoteAddState = INITIAL_STATE) =>
  actions.reduce(quoteAdd, from);

/**
 * Row 0 is the prompt. Its id, -1, is also the value the slice starts with, so choosing the prompt
 * equals having chosen nothing.
 */
const specialties = [
  { id: -1, text: 'Seleccione una especialidad.' },
  { id: 3, text: 'Ortopedia (con Referencia)' },
];
const facilities = [
  { id: -1, text: 'Seleccione una instalación.' },
  { id: 20, text: 'Policlínica Central' },
];
/**
 * The same photo serves both uploads; the server names srv-c.jpg and srv-r.jpg are what tell the
 * two apart in the slice.
 */
const photo = { uri: 'file:///c.jpg', type: 'image/jpeg', fileName: 'c.jpg', data: 'AAAA' };

// A form in use: a specialty and facility chosen, both photographs uploaded, one refused try.
const inUse = run([
  { type: QUOTE_ADD_FETCH_SPECIALTIES_SUCCESS, payload: specialties },
  { type: QUOTE_ADD_SPECIALTY_CHANGED, payload: specialties[1] },
  { type: QUOTE_ADD_FETCH_LOCATIONS_SUCCESS, payload: facilities },
  { type: QUOTE_ADD_LOCATION_CHANGED, payload: facilities[1] },
  { type: QUOTE_ADD_UPLOAD_FILE_FLAG, payload: true },
  { type: QUOTE_ADD_UPLOAD_CEDULA, payload: { image: photo, fileName: 'srv-c.jpg' } },
  { type: QUOTE_ADD_UPLOAD_REFERENCIA, payload: { image: photo, fileName: 'srv-r.jpg' } },
  { type: QUOTE_ADD_FIRST_NAME_CHANGED, payload: 'Ana' },
  { type: QUOTE_ADD_TURN_CHANGED, payload: 'Tarde' },
  { type: QUOTE_ADD_SUMBIT },
  { type: QUOTE_ADD_SUMBIT_FAILED, payload: ['Dirección es requerido'] },
]);

describe('quoteAdd slice', () => {
  it('builds up the form from its actions', () => {
    // The refused try comes last, so `submitted` stays true while `loading` is back to false and
    // the message is held. toMatchObject looks at the listed fields alone.
    expect(inUse).toMatchObject({
      loadingSpecialties: false,
      specialtyList: specialties,
      specialtyId: 3,
      specialty: 'Ortopedia (con Referencia)',
      loadingLocations: false,
      locationsList: facilities,
      locationId: 20,
      location: 'Policlínica Central',
      uploadFiles: true,
      cedulaFilePath: photo,
      cedulaServerFileName: 'srv-c.jpg',
      referenciaFilePath: photo,
      referenciaServerFileName: 'srv-r.jpg',
      firstName: 'Ana',
      turn: 'Tarde',
      submitted: true,
      loading: false,
      errors: ['Dirección es requerido'],
    });
  });

  it('keeps the chosen facility while another specialty’s list is loading', () => {
    // Choosing the prompt sets specialtyId to -1, yet facility 20 and the old list stay, because
    // the new list is not known yet.
    const next = quoteAdd(inUse, { type: QUOTE_ADD_SPECIALTY_CHANGED, payload: specialties[0] });
    expect(next).toEqual({
      ...inUse,
      specialtyId: -1,
      specialty: 'Seleccione una especialidad.',
      loadingLocations: true,
    });
  });

  // Each row gives the list that arrives, then the facility id and text expected after it. The
  // held id is the number 20, so an entry with the text '20' must count as the same facility, and
  // the id kept must still be a number.
  test.each([
    ['offers the facility: it stays', facilities, 20, 'Policlínica Central'],
    [
      'offers it under an id written as text: it stays',
      [{ id: '20', text: 'Policlínica Central' }],
      20,
      'Policlínica Central',
    ],
    ['does not offer it: it goes with its text', [facilities[0], { id: 21, text: 'ULAP' }], -1, ''],
    ['holds only the prompt: it goes', [facilities[0]], -1, ''],
  ])('the new specialty’s list %s', (_, list, locationId, location) => {
    // The two steps belong together: the first leaves the facility in place, and the second
    // compares it with the list just received.
    const next = run(
      [
        { type: QUOTE_ADD_SPECIALTY_CHANGED, payload: specialties[0] },
        { type: QUOTE_ADD_FETCH_LOCATIONS_SUCCESS, payload: list },
      ],
      inUse,
    );
    expect(next).toMatchObject({
      loadingLocations: false,
      locationsList: list,
      locationId,
      location,
    });
  });

  it('keeps the chosen facility when its own specialty is loaded again', () => {
    // Choosing the same specialty again still raises loadingLocations, so the facility field waits
    // for a list as it does after a real change.
    const next = quoteAdd(inUse, { type: QUOTE_ADD_SPECIALTY_CHANGED, payload: specialties[1] });
    expect(next).toEqual({ ...inUse, loadingLocations: true });
  });

  it('keeps identifiers as numbers when a list reports them as text', () => {
    const next = run([
      { type: QUOTE_ADD_SPECIALTY_CHANGED, payload: { id: '3', text: 'Ortopedia' } },
      {
        type: QUOTE_ADD_LOCATION_CHANGED,
        payload: { id: '-1', text: 'Seleccione una instalación.' },
      },
    ]);
    // The comparison does not convert types, so '3' or '-1' left as text would fail. The prompt's
    // '-1' must become the number -1, the value that stands for no choice.
    expect(next).toMatchObject({ specialtyId: 3, locationId: -1 });
  });

  it('empties both photographs on a reset but keeps the server names', () => {
    const next = quoteAdd(inUse, { type: QUOTE_ADD_UPLOAD_FILE_RESET, payload: {} });
    // The two image objects are emptied, while srv-c.jpg and srv-r.jpg remain through the spread
    // of inUse.
    expect(next).toEqual({ ...inUse, cedulaFilePath: {}, referenciaFilePath: {} });
  });

  // In inUse uploading_image is false and uploadFiles is true, so both rows flip their flag; a
  // reducer that ignored the action would fail.
  test.each([
    [QUOTE_ADD_UPLOADING_IMAGE, true, { uploading_image: true }],
    [QUOTE_ADD_UPLOAD_FILE_FLAG, false, { uploadFiles: false }],
  ] as const)('%s sets its flag to %p', (type, payload, change) => {
    expect(quoteAdd(inUse, { type, payload })).toEqual({ ...inUse, ...change });
  });

  it('leaves the slice as it was when the specialty list fails', () => {
    // toBe wants the same object back, so even an equal copy would fail.
    expect(
      quoteAdd(INITIAL_STATE, {
        type: QUOTE_ADD_FETCH_SPECIALTIES_FAILED,
        payload: { ok: false, kind: 'network' },
      }),
    ).toBe(INITIAL_STATE);
  });

  it('ends the facility loading row when its list fails, showing no earlier facility', () => {
    // The flag is set by hand instead of through a specialty change, so the specialty stays as
    // chosen and the differences below come from the failure alone.
    const loading = { ...inUse, loadingLocations: true };
    expect(
      quoteAdd(loading, {
        type: QUOTE_ADD_FETCH_LOCATIONS_FAILED,
        payload: { ok: false, kind: 'network' },
      }),
    ).toEqual({
      ...inUse,
      loadingLocations: false,
      locationsList: [],
      locationId: -1,
      location: '',
    });
  });

  it('starts a submission with an empty message list', () => {
    // inUse already holds a message from its refused try, so this shows that a new try drops it at
    // once and not when the answer comes.
    expect(quoteAdd(inUse, { type: QUOTE_ADD_SUMBIT })).toEqual({
      ...inUse,
      submitted: true,
      loading: true,
      errors: [],
    });
  });

  it('resets every field after a successful request but keeps the last facility list', () => {
    // The facility list is the one field carried over. The chosen facility itself goes, since
    // locationId and location come from INITIAL_STATE.
    expect(quoteAdd(inUse, { type: QUOTE_ADD_SUMBIT_SUCCESS })).toStrictEqual({
      ...INITIAL_STATE,
      locationsList: facilities,
    });
  });

  it('leaves the facility list absent after a success when none was ever loaded', () => {
    const next = run([
      { type: QUOTE_ADD_FIRST_NAME_CHANGED, payload: 'Ana' },
      { type: QUOTE_ADD_SUMBIT_SUCCESS },
    ]);
    // toStrictEqual tells an absent key from one holding undefined. Copying the list over without
    // checking that it exists would create such a key and fail here.
    expect(next).toStrictEqual(INITIAL_STATE);
    // States the same rule directly, since `in` is true even for a key whose value is undefined.
    expect('locationsList' in next).toBe(false);
  });
});
