/*
 * Feeds generated hostile text through the app's forms and checks that what is typed is what is
 * stored, and that what is sent has the right shape and goes to the right address. Most tests
 * follow one path: captureFetch replaces the network, an action is dispatched to a new store, and
 * the captured requests are compared with the form. The forms' own checks decide whether a request
 * is expected, so a form that is refused must send nothing. Bodies are read back as JSON or XML,
 * which shows the order and content a server would see. The fetch replacement must be in place
 * before the dispatch and is removed at the end of each run.
 */
import * as fc from 'fast-check';
import { XMLParser, XMLValidator } from 'fast-xml-parser';

import { makeStore } from '../app/store';
import {
  DICTIONARY_ADD,
  DICTIONARY_REMOVE,
  URL_API_CORE,
  URL_API_VELTRA_V2,
  URL_WS_FICHA,
  URL_WS_PEACE,
} from '../config';
import { INITIAL_STATE as CONTACT_INITIAL } from '../reducers/centroContacto';
import { INITIAL_STATE as JOB_INITIAL } from '../reducers/oportunidadTrabajo';
import { INITIAL_STATE as QUOTE_ADD_INITIAL, type QuoteAddState } from '../reducers/quoteAdd';
import {
  INITIAL_STATE as QUOTE_REMOVE_INITIAL,
  type QuoteRemoveState,
} from '../reducers/quoteRemove';
import { INITIAL_STATE as REGISTER_INITIAL, type RegisterState } from '../reducers/register';
import { CONTACT_PATH, JOB_PATH } from '../services/api';
import { joinURL } from '../services/http';
import { FICHA_DIGITAL, PAZ_Y_SALVO } from '../simulator/routes/soap';
import { executeResponse, wsdl, type SoapService } from '../simulator/soap';
import { emailChanged, loginUser, passwordChanged } from './auth';
import {
  buildGeneralInformationRequest,
  generalInformationErrors,
  hasEmailShape,
  igAsuntoChanged,
  igCedulaChanged,
  igCelularChanged,
  igDireccionChanged,
  igEmailChanged,
  igMensajeChanged,
  igNombreChanged,
  igTelefonoChanged,
  submitGeneralInformation,
} from './centroContacto';
import { busquedaChanged, consecutivoChanged, fetchServiceFicha } from './ficha';
import { fEmailChanged, recoveryProblem, requestRecovery } from './forgotPassword';
import {
  addressShape,
  captureFetch,
  hostileText,
  RUNS,
  wellFormed,
  type CapturedRequest,
} from './hostileInput';
import {
  addOportunity,
  buildJobApplicationRequest,
  curriculumFileName,
  jobApplicationErrors,
  otCedulaChanged,
  otCelularChanged,
  otEmailChanged,
  otMensajeChanged,
  otNombreChanged,
  otTelefonoChanged,
} from './oportunidadTrabajo';
import { fetchServicePeace, numeroPatronalChanged } from './peace';
import {
  buildQuoteAddRequest,
  fetchQuoteLocations,
  firstNameChanged,
  firstSurnameChanged,
  homeCellPhoneChanged,
  homePhoneChanged,
  idChanged,
  isForChanged,
  QUOTE_ADD_TEXTS,
  quoteAddAddressChanged,
  quoteAddEmailChanged,
  quoteAddLocationChanged,
  quoteAddMedicalReferenceChanged,
  quoteAddReasonChanged,
  quoteAddRequiredChanged,
  quoteAddSpecialtyChanged,
  quoteAddSubmit,
  quoteAddTurnChanged,
  quoteAddTurnOptChanged,
  secondNameChanged,
  secondSurnameChanged,
  typeIdChanged,
  validateQuoteAdd,
} from './quoteAdd';
import {
  buildQuoteRemoveRequest,
  dateQRChanged,
  doctorQRChanged,
  firstNameQRChanged,
  firstSurnameQRChanged,
  idQRChanged,
  quoteRemoveEmailChanged,
  quoteRemoveLocationChanged,
  quoteRemoveReasonChanged,
  quoteRemoveSpecialtyChanged,
  quoteRemoveSubmit,
  secondNameQRChanged,
  secondSurnameQRChanged,
  timeQRChanged,
  typeIdQRChanged,
  validateQuoteRemove,
} from './quoteRemove';
import {
  buildRegistrationRequest,
  cedulaChanged,
  confirmPasswordRegisterChanged,
  emailRegisterChanged,
  lastNameChanged,
  nameChanged,
  passwordRegisterChanged,
  phoneChanged,
  questionChanged,
  registrationProblem,
  REGISTER_ALERTS,
  submitRegistration,
} from './register';
import type { AppAction } from './types';

// A form's success closes it through the closer, which pops while it is on top.
jest.mock('../app/navigation', () => {
  // Jest lifts this call above the imports, so the factory builds its own mock functions instead
  // of using variables from the file. The same pop serves both as the direct export and as what
  // sceneCloser returns.
  const pop = jest.fn();
  return { push: jest.fn(), pop, resetTo: jest.fn(), sceneCloser: () => pop };
});
// Alerts become silent calls here, so a refused form or a failed reply needs no mounted AlertHost.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

// A run that fails an expectation never reaches its own restore, so this puts the real fetch back
// before the next test. During shrinking, a fetch that is still mocked is simply given a new
// implementation and a new list of requests.
afterEach(() => {
  jest.restoreAllMocks();
});

/** The body as the server reads it, with its keys in the order they were written. */
function jsonBody(request: CapturedRequest | undefined): { keys: string[]; value: unknown } {
  // With no request the text is empty and JSON.parse throws, so a missing request fails the test
  // here instead of passing as an empty body.
  const value: unknown = JSON.parse(request?.body ?? '');
  // Object.keys follows insertion order for names that are not whole numbers, and JSON.parse
  // inserts in the order of the text, so these keys show the order on the wire.
  return { keys: Object.keys(value as object), value };
}

describe('field creators keep any text as typed', () => {
  // Each row holds a title, an action creator, and the slice and field where its text must land. A
  // new single-text field is covered by adding a row.
  const creators: [string, (text: string) => AppAction, string[]][] = [
    ['login e-mail', emailChanged, ['auth', 'email']],
    ['login password', passwordChanged, ['auth', 'password']],
    ['registration identity card', cedulaChanged, ['register', 'Cedula']],
    ['registration name', nameChanged, ['register', 'Nombre']],
    ['registration surname', lastNameChanged, ['register', 'Apellido']],
    ['registration phone', phoneChanged, ['register', 'Celular']],
    ['registration e-mail', emailRegisterChanged, ['register', 'Email']],
    ['registration password', passwordRegisterChanged, ['register', 'Contrasena']],
    [
      'registration confirmation',
      confirmPasswordRegisterChanged,
      ['register', 'ConfirmarContrasena'],
    ],
    ['recovery e-mail', fEmailChanged, ['forgotPassword', 'email']],
    ['contact name', igNombreChanged, ['centroContacto', 'igNombre']],
    ['contact e-mail', igEmailChanged, ['centroContacto', 'igEmail']],
    ['contact phone', igTelefonoChanged, ['centroContacto', 'igTelefono']],
    ['contact mobile', igCelularChanged, ['centroContacto', 'igCelular']],
    ['contact identity card', igCedulaChanged, ['centroContacto', 'igCedula']],
    ['contact address', igDireccionChanged, ['centroContacto', 'igDireccion']],
    ['contact message', igMensajeChanged, ['centroContacto', 'igMensaje']],
    ['job name', otNombreChanged, ['oportunidadTrabajo', 'otNombre']],
    ['job e-mail', otEmailChanged, ['oportunidadTrabajo', 'otEmail']],
    ['job phone', otTelefonoChanged, ['oportunidadTrabajo', 'otTelefono']],
    ['job mobile', otCelularChanged, ['oportunidadTrabajo', 'otCelular']],
    ['job identity card', otCedulaChanged, ['oportunidadTrabajo', 'otCedula']],
    ['job message', otMensajeChanged, ['oportunidadTrabajo', 'otMensaje']],
    ['employer number', numeroPatronalChanged, ['peace', 'Numpatronal']],
    ['record search', busquedaChanged, ['ficha', 'Busqueda']],
    ['record sequence', consecutivoChanged, ['ficha', 'Consecutivo']],
  ];

  test.each(creators)('%s', (_, creator, [slice, field]) => {
    // One store serves all runs of a row. That is enough because each run overwrites the field
    // before reading it, and it also shows that an earlier text leaves nothing behind in a later
    // one.
    const store = makeStore();
    fc.assert(
      fc.property(hostileText, (text) => {
        store.dispatch(creator(text) as Parameters<typeof store.dispatch>[0]);
        // The cast allows lookup by plain strings. A wrong slice name gives undefined through the
        // optional chaining, which then fails against the typed text.
        const state = store.getState() as unknown as Record<string, Record<string, unknown>>;
        // toBe compares the exact string, so a reducer that trimmed, normalised or cut the text
        // would fail, for instance by turning " x" into "x".
        expect(state[slice]?.[field]).toBe(text);
      }),
      RUNS,
    );
  });

  // These two creators take more than one text, so they do not fit the rows above.
  test('the contact subject and a security answer', () => {
    const store = makeStore();
    fc.assert(
      fc.property(hostileText, hostileText, fc.integer({ min: 1, max: 5 }), (id, text, n) => {
        store.dispatch(igAsuntoChanged(id, text));
        // The second argument picks the slot: n = 3 must write question3. It stays within 1 to 5
        // because the state has five questions.
        store.dispatch(questionChanged({ id: n, answer: text }, n));
        expect(store.getState().centroContacto.igAsunto).toBe(text);
        // The cast borrows the type of question1 for whichever slot n names, as a computed key
        // would otherwise not be accepted.
        expect(store.getState().register[`question${n}` as 'question1'].answer).toBe(text);
      }),
      RUNS,
    );
  });
});

describe('sign-in', () => {
  test('sends the fields exactly as typed, in order, to the one address', async () => {
    await fc.assert(
      fc.asyncProperty(hostileText, hostileText, async (email, password) => {
        const sent = captureFetch(() => ({ body: '{"autenticado":false}' }));
        await makeStore().dispatch(loginUser({ email, password }));
        // Comparing the whole list checks the address and the count together, so a repeated or
        // additional request fails as well.
        expect(sent.map((r) => r.url)).toEqual([joinURL(URL_API_CORE, 'auth/login')]);
        const { keys, value } = jsonBody(sent[0]);
        expect(keys).toEqual(['email', 'password', 'app_key']);
        // toMatchObject leaves app_key out of the comparison; the line above has already checked
        // that it is there and comes last.
        expect(value).toMatchObject({ email, password });
        jest.restoreAllMocks();
      }),
      RUNS,
    );
  });
});

// Mostly filled in, so that forms that pass their checks, and are sent, come up often.
const filled = fc.oneof(
  { weight: 1, arbitrary: hostileText },
  { weight: 3, arbitrary: hostileText.map((text) => `${text}x`) },
);

/**
 * Builds a whole registration state. The five answers are drawn as pairs of an id from 1 to 9,
 * sometimes null, and a text, then spread over question1 to question5; ids may repeat. The
 * confirmation equals the password in about three forms out of four: half the draws are a fixed
 * true, and half of the rest come out true. Otherwise it is the password plus "!", which differs
 * from any password.
 */
const registrationForm: fc.Arbitrary<RegisterState> = fc
  .record({
    Cedula: filled,
    Nombre: filled,
    Apellido: filled,
    Celular: filled,
    Email: filled,
    Contrasena: filled,
    EsEmpresa: fc.boolean(),
    answers: fc.array(fc.tuple(fc.option(fc.integer({ min: 1, max: 9 }), { freq: 10 }), filled), {
      minLength: 5,
      maxLength: 5,
    }),
    confirmed: fc.oneof(fc.constant(true), fc.boolean()),
  })
  .map(({ answers, confirmed, ...fields }) => ({
    ...REGISTER_INITIAL,
    ...fields,
    ConfirmarContrasena: confirmed ? fields.Contrasena : `${fields.Contrasena}!`,
    question1: { id: answers[0]?.[0], answer: answers[0]?.[1] ?? '' },
    question2: { id: answers[1]?.[0], answer: answers[1]?.[1] ?? '' },
    question3: { id: answers[2]?.[0], answer: answers[2]?.[1] ?? '' },
    question4: { id: answers[3]?.[0], answer: answers[3]?.[1] ?? '' },
    question5: { id: answers[4]?.[0], answer: answers[4]?.[1] ?? '' },
  }));

describe('registration', () => {
  test('the check names one of its alerts or none', () => {
    // undefined is in the list because it is the check's answer for a form with no problem.
    const alerts: unknown[] = [...Object.values(REGISTER_ALERTS), undefined];
    fc.assert(
      fc.property(registrationForm, (form) => {
        expect(alerts).toContain(registrationProblem(form));
      }),
      RUNS,
    );
  });

  test('the request keeps its fields in order and survives the trip as JSON', () => {
    fc.assert(
      fc.property(registrationForm, (form) => {
        const request = buildRegistrationRequest(form);
        // A form can yield no request at all, and such a run passes without checking anything.
        // This is one reason the texts lean towards filled ones.
        if (request === undefined) return;
        const back: unknown = JSON.parse(JSON.stringify(request));
        expect(back).toEqual(request);
        // toEqual treats a property set to undefined as equal to a missing one, and JSON drops
        // such a property. Only this key list, taken after the round trip, would notice a field
        // lost that way.
        expect(Object.keys(back as object)).toEqual([
          'Cedula',
          'Nombre',
          'Apellido',
          'Celular',
          'Email',
          'Contrasena',
          'EsEmpresa',
          'Respuestas',
        ]);
        // There must be five answers, each with Id before Texto. fill puts the same array in every
        // place, which is harmless as it is only compared.
        expect(request.Respuestas.map((answer) => Object.keys(answer))).toEqual(
          Array(5).fill(['Id', 'Texto']),
        );
        // The password goes out as typed; the other texts trimmed.
        expect(request.Contrasena).toBe(form.Contrasena);
        expect(request.Nombre).toBe(form.Nombre.trim());
      }),
      RUNS,
    );
  });

  test('a submitted form goes to the one address, or nowhere when refused', async () => {
    await fc.assert(
      fc.asyncProperty(registrationForm, async (form) => {
        const sent = captureFetch(() => ({ body: '"1"' }));
        const store = makeStore();
        // submitRegistration is handed a callback and no form, so the fields have to be typed into
        // the store first, through the same creators as above. EsEmpresa is not dispatched and
        // keeps the store's value, which is why the expectations below use the stored state and
        // not the generated form.
        store.dispatch(cedulaChanged(form.Cedula));
        store.dispatch(nameChanged(form.Nombre));
        store.dispatch(lastNameChanged(form.Apellido));
        store.dispatch(phoneChanged(form.Celular));
        store.dispatch(emailRegisterChanged(form.Email));
        store.dispatch(passwordRegisterChanged(form.Contrasena));
        store.dispatch(confirmPasswordRegisterChanged(form.ConfirmarContrasena));
        // Slots count from 1 and the array from 0, hence i + 1: the first answer goes to
        // question1.
        [form.question1, form.question2, form.question3, form.question4, form.question5].forEach(
          (answer, i) => store.dispatch(questionChanged(answer, i + 1)),
        );
        // As typed: a sent registration empties its passwords and answers.
        const typed = store.getState().register;
        await store.dispatch(submitRegistration(() => undefined));
        // Two conditions must hold for a request: the check finds no problem, and a request can be
        // built from the state. If either fails, the expected list is empty.
        const expected =
          registrationProblem(typed) === undefined && buildRegistrationRequest(typed) !== undefined
            ? [joinURL(URL_API_VELTRA_V2, '/Login/NuevaSolicitudUsuario')]
            : [];
        expect(sent.map((r) => r.url)).toEqual(expected);
        if (sent[0]) expect(jsonBody(sent[0]).value).toEqual(buildRegistrationRequest(typed));
        jest.restoreAllMocks();
      }),
      RUNS,
    );
  });
});

describe('password recovery', () => {
  test('only an address that passes the check goes out, trimmed, to the one address', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          hostileText,
          hostileText.map((t) => `${t}a@b.com${t}`),
        ),
        async (typed) => {
          const sent = captureFetch(() => ({ body: '{"autenticado":true}' }));
          await makeStore().dispatch(requestRecovery(typed));
          // The check itself decides which branch applies, so this holds the sender and the check
          // to the same verdict; it does not judge whether that verdict is right.
          if (recoveryProblem(typed) !== undefined) {
            expect(sent).toEqual([]);
          } else {
            expect(sent.map((r) => r.url)).toEqual([
              joinURL(URL_API_VELTRA_V2, 'Login/RecuperarPasswordByEmail'),
            ]);
            const { keys, value } = jsonBody(sent[0]);
            expect(keys).toEqual(['Email', 'Contrasena']);
            expect(value).toEqual({ Email: typed.trim(), Contrasena: '' });
          }
          jest.restoreAllMocks();
        },
      ),
      RUNS,
    );
  });
});

/**
 * The order counts: these lists are compared with toEqual, so a moved, added or missing field in a
 * built body fails.
 */
const CONTACT_KEYS = [
  'Nombre',
  'Email',
  'Asunto',
  'Telefono',
  'Celular',
  'CedulaOSeguro',
  'Direccion',
  'Mensaje',
  'CodigoCaptcha',
  'CaptchaIngresado',
  'NombreArchivo',
  'VeltraDigital',
];
/**
 * The job body has neither Asunto nor Direccion, and its file field is NombreArchivoReferencia
 * where the contact body has NombreArchivo.
 */
const JOB_KEYS = [
  'Nombre',
  'Email',
  'Telefono',
  'Celular',
  'CedulaOSeguro',
  'Mensaje',
  'CodigoCaptcha',
  'CaptchaIngresado',
  'NombreArchivoReferencia',
  'VeltraDigital',
];

const email = fc.oneof(
  hostileText,
  hostileText.map((text) => `${text} ana@correo.pa${text}`),
);

/**
 * Spreading over the initial state keeps any field not generated here at its starting value, so
 * the builders and checks still receive a complete state.
 */
const contactForm = fc
  .record({
    igNombre: filled,
    igEmail: email,
    igAsunto: filled,
    igTelefono: filled,
    igCelular: filled,
    igCedula: filled,
    igDireccion: filled,
    igMensaje: filled,
    igOtherFileName: hostileText,
  })
  .map((fields) => ({ ...CONTACT_INITIAL, ...fields }));

/**
 * The file name comes from the mostly filled texts here, whereas the contact form draws its file
 * name from any text, empty included.
 */
const jobForm = fc
  .record({
    otNombre: filled,
    otEmail: email,
    otTelefono: filled,
    otCelular: filled,
    otCedula: filled,
    otMensaje: filled,
    otOtherFileName: filled,
  })
  .map((fields) => ({ ...JOB_INITIAL, ...fields }));

describe('contact message and job application', () => {
  // The answer may be either one; what matters is that the check neither throws nor stalls, even
  // on the texts of 10,000 characters.
  test('the e-mail shape check answers for any text', () => {
    fc.assert(
      fc.property(hostileText, (text) => {
        expect(typeof hasEmailShape(text)).toBe('boolean');
      }),
      RUNS,
    );
  });

  test.each([
    [
      'contact message',
      contactForm,
      generalInformationErrors,
      buildGeneralInformationRequest,
      CONTACT_KEYS,
    ],
    ['job application', jobForm, jobApplicationErrors, buildJobApplicationRequest, JOB_KEYS],
  ] as const)(
    '%s: the checks give messages, the body keeps its fields in order as JSON',
    (_, form, errors, build, keys) => {
      // The two rows have different form types, so the arbitrary is cast to never and the
      // functions to take unknown, which lets one body serve both. The compiler therefore no
      // longer checks that a row's form matches its functions.
      fc.assert(
        fc.property(form as fc.Arbitrary<never>, (values) => {
          const messages = (errors as (f: unknown) => string[])(values);
          messages.forEach((message) => expect(typeof message).toBe('string'));
          // The body is built whether or not there were messages, so the builder has to cope with
          // forms that the checks would refuse.
          const request = (build as (f: unknown) => object)(values);
          const back: unknown = JSON.parse(JSON.stringify(request));
          expect(back).toEqual(request);
          expect(Object.keys(back as object)).toEqual(keys);
        }),
        RUNS,
      );
    },
  );

  test.each([
    [
      'contact message',
      contactForm,
      submitGeneralInformation,
      generalInformationErrors,
      CONTACT_PATH,
    ],
    ['job application', jobForm, addOportunity, jobApplicationErrors, JOB_PATH],
  ] as const)(
    '%s: a valid form goes to the one address, an invalid one nowhere',
    async (_, form, submit, errors, path) => {
      await fc.assert(
        fc.asyncProperty(form as fc.Arbitrary<never>, async (values) => {
          const sent = captureFetch(() => ({ body: '{"CodigoRespuesta":"00"}' }));
          // These actions receive the form directly, so nothing has to be typed into the store
          // first. The cast gives the action the type that dispatch accepts.
          await makeStore().dispatch(
            (submit as (f: unknown) => Parameters<ReturnType<typeof makeStore>['dispatch']>[0])(
              values,
            ),
          );
          // A form counts as valid when its check returns an empty list of messages, and exactly
          // then one request is expected.
          const valid = (errors as (f: unknown) => string[])(values).length === 0;
          expect(sent.map((r) => r.url)).toEqual(valid ? [joinURL(URL_API_VELTRA_V2, path)] : []);
          jest.restoreAllMocks();
        }),
        RUNS,
      );
    },
  );

  // The name must come back unaltered from one of the two fields, or be empty. A name cut at a
  // slash or taken from the uri would fail.
  test('the curriculum name is one the picker gave', () => {
    fc.assert(
      fc.property(hostileText, hostileText, (fileName, name) => {
        const picked = { uri: 'file:///x', type: 'application/pdf', fileName, name };
        expect([fileName, name, '']).toContain(curriculumFileName(picked));
      }),
      RUNS,
    );
  });
});

/**
 * preserveOrder returns lists of nodes instead of one object, so the order and repetition of
 * arguments stay visible. Without removeNSPrefix the lookups by bare tag name would miss prefixed
 * tags. The two false settings keep the text as sent: "007" does not become 7, and surrounding
 * blanks survive.
 */
const xml = new XMLParser({
  preserveOrder: true,
  removeNSPrefix: true,
  parseTagValue: false,
  trimValues: false,
  ignoreAttributes: true,
});

/** The arguments of the `Execute` call in a SOAP envelope, in their order, as the service reads them. */
function executeArgs(envelope: string): [string, string][] {
  // In this form an element is an object with its tag as key and its child nodes as value, while a
  // piece of text is an object whose "#text" key holds a string.
  type Node = Record<string, Node[] | string>;
  // Takes the children of the first node with that name, or an empty list when there is none. A
  // missing Envelope or Body thus ends as no arguments, which fails the comparison with a readable
  // difference instead of an exception.
  const children = (nodes: Node[], name: string): Node[] => {
    const found = nodes.find((node) => name in node)?.[name];
    return Array.isArray(found) ? found : [];
  };
  const call = children(
    children(children(xml.parse(envelope) as Node[], 'Envelope'), 'Body'),
    'Execute',
  );
  // Each child of Execute becomes a pair of tag name and joined text; an empty element gives "".
  // Text placed directly between the arguments would appear as an additional pair named "#text"
  // and fail the comparison.
  return call.map((node) => {
    const [name] = Object.keys(node);
    const content = name ? node[name] : [];
    const text = Array.isArray(content)
      ? content.map((part) => (typeof part['#text'] === 'string' ? part['#text'] : '')).join('')
      : '';
    return [name ?? '', text];
  });
}

/** The service's description, then a document for the call. */
function soapAnswers(service: SoapService): (request: CapturedRequest) => { body: string } {
  // The method tells the two steps apart: a GET asks for the description, which names the address
  // to call, and any other request is answered as the call itself.
  return (request) =>
    request.method === 'GET'
      ? { body: wsdl(service, `http://127.0.0.1:1${service.path}`) }
      : { body: executeResponse(service, '1', 'http://127.0.0.1:1/docs/x.pdf') };
}

// XML 1.0 cannot carry these at all, escaped or not; the service answers them with a fault.
const XML_FORBIDDEN = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\ufffe\uffff]|[\ud800-\udfff]/;
/**
 * Tab, line feed and carriage return pass this filter, so line breaks still reach the envelopes.
 * Rejected texts are drawn again, not shortened.
 */
const xmlText = hostileText.filter((text) => !XML_FORBIDDEN.test(text));

describe('clearance certificate and digital record', () => {
  test.each([
    [
      'digital record',
      URL_WS_FICHA,
      FICHA_DIGITAL,
      (values: string[]) =>
        fetchServiceFicha({
          Tipobus: values[0] ?? '',
          Busqueda: values[1] ?? '',
          Consecutivo: values[2] ?? '',
        }),
    ],
    [
      'clearance certificate',
      URL_WS_PEACE,
      PAZ_Y_SALVO,
      (values: string[]) => fetchServicePeace({ Numpatronal: values[0] ?? '' }),
    ],
  ] as const)(
    '%s: a well-formed envelope whose arguments are the texts, in order',
    async (_, wsdlUrl, service, call) => {
      // Three texts are always drawn, as many as the digital record takes. The certificate's call
      // uses only the first.
      await fc.assert(
        fc.asyncProperty(fc.array(xmlText, { minLength: 3, maxLength: 3 }), async (values) => {
          const sent = captureFetch(soapAnswers(service));
          await makeStore().dispatch(call(values));
          // Every run must fetch the description before calling, so a description kept from one
          // run to the next would fail here with a lone POST.
          expect(sent.map((r) => r.method)).toEqual(['GET', 'POST']);
          expect(sent[0]?.url).toBe(wsdlUrl);
          const [, execute] = sent;
          // The call's address comes from the served description, so only its path is compared
          // with the service.
          expect(addressShape(execute?.url ?? '').path).toBe(service.path);
          // The validator returns true or an object describing the error, and that object is
          // truthy, so the comparison must be with true itself.
          expect(XMLValidator.validate(execute?.body ?? '')).toBe(true);
          // The service's own input list sets the names, the order and the number of pairs, so
          // surplus texts are left out of the expectation.
          const expected = service.inputs.map((name, i) => [name, values[i] ?? '']);
          // An XML reader turns every line break into "\n".
          const normalized = expected.map(([name, value]) => [
            name,
            value?.replace(/\r\n?/g, '\n'),
          ]);
          // The received values are normalised too, so the result does not depend on whether a
          // carriage return survived the parser: "a\r\nb" is compared as "a\nb" on both sides.
          expect(
            executeArgs(execute?.body ?? '').map(([n, v]) => [n, v.replace(/\r\n?/g, '\n')]),
          ).toEqual(normalized);
          jest.restoreAllMocks();
        }),
        RUNS,
      );
    },
  );

  test('any text, even one XML cannot carry, ends the request as a success or a failure', async () => {
    await fc.assert(
      fc.asyncProperty(hostileText, async (text) => {
        captureFetch(soapAnswers(PAZ_Y_SALVO));
        const store = makeStore();
        await store.dispatch(fetchServicePeace({ Numpatronal: text }));
        // Reaching this line shows that the dispatch did not reject, and the flag shows that the
        // screen is not left waiting. Which of the two outcomes occurred is deliberately not
        // checked.
        expect(store.getState().peace.loading).toBe(false);
        jest.restoreAllMocks();
      }),
      RUNS,
    );
  });
});

const QUOTE_ADD_KEYS = [
  'CitaId',
  'TipoCita',
  'TipoIdentificacion',
  'CedulaOPasaporte',
  'PrimerNombre',
  'SegundoNombre',
  'PrimerApellido',
  'SegundoApellido',
  'Correo',
  'TelefonoResidencial',
  'TelefonoCelular',
  'Direccion',
  'Especialidad',
  'InstalacionMedica',
  'MedicoPreferido',
  'Turno',
  'AtenderseEnOtroSitio',
  'MotivoConsulta',
  'RequisitoAdicional',
  'CodigoCaptcha',
  'CaptchaIngresado',
  'Estado',
  'CapturadoPor',
  'VeltraDigital',
  'NombreArchivoCedula',
  'NombreArchivoReferencia',
];
/**
 * Derived from the initial state, so a field added there is at once expected in the body, in the
 * same position, with token and app_key after all of them.
 */
const QUOTE_REMOVE_KEYS = [...Object.keys(QUOTE_REMOVE_INITIAL), 'token', 'app_key'];

/**
 * Either nothing was picked, as an empty object, or every property of a picked file is present
 * with hostile text in it.
 */
const photograph = fc.oneof(
  fc.constant({}),
  fc.record({ uri: hostileText, type: hostileText, fileName: hostileText, data: filled }),
);

/**
 * The value -1 has a branch of its own so that it comes up regularly: in at least one draw of five
 * for the specialty and in at least half for the facility. Uploads are on in one form out of four,
 * so the forms cover both settings.
 */
const quoteAddForm: fc.Arbitrary<QuoteAddState> = fc
  .record({
    isFor: filled,
    typeId: filled,
    id: filled,
    firstName: filled,
    secondName: hostileText,
    firstSurname: filled,
    secondSurname: hostileText,
    email,
    homePhone: filled,
    address: filled,
    specialty: filled,
    specialtyId: fc.oneof(
      { weight: 1, arbitrary: fc.constant(-1) },
      { weight: 4, arbitrary: fc.integer() },
    ),
    location: filled,
    locationId: fc.oneof(fc.constant(-1), fc.integer()),
    medicalPreference: hostileText,
    turn: filled,
    optTurn: filled,
    reason: filled,
    requiredAdd: hostileText,
    cellphone: filled,
    uploadFiles: fc.oneof(
      { weight: 3, arbitrary: fc.constant(false) },
      { weight: 1, arbitrary: fc.constant(true) },
    ),
    cedulaFilePath: photograph,
    referenciaFilePath: photograph,
    cedulaServerFileName: hostileText,
    referenciaServerFileName: hostileText,
  })
  .map((fields) => ({ ...QUOTE_ADD_INITIAL, ...fields }));

/**
 * Every field is generated and nothing is taken from the initial state, so the type annotation
 * makes the compiler point here when the state gains a required field. The flags and old errors
 * vary too, because the expected body keys come from the whole state.
 */
const quoteRemoveForm: fc.Arbitrary<QuoteRemoveState> = fc.record({
  typeId: filled,
  id: filled,
  firstName: filled,
  secondName: filled,
  firstSurname: filled,
  secondSurname: filled,
  email,
  specialty: filled,
  location: filled,
  reason: filled,
  time: filled,
  date: filled,
  doctor: filled,
  submitted: fc.boolean(),
  loading: fc.boolean(),
  errors: fc.array(hostileText, { maxLength: 4 }),
});

/** Every message a form check may give: a label with its suffix, or one of its own texts. */
function knownMessages(labels: Record<string, string>, own: string[] = []): Set<string> {
  // Each label contributes two messages: a label "X" allows "X es requerido" and "X es invalido".
  // Texts that do not follow this pattern are passed in own.
  return new Set([
    ...Object.values(labels).flatMap((label) => [`${label} es requerido`, `${label} es invalido`]),
    ...own,
  ]);
}

/**
 * What the store's dispatch accepts, used below to cast actions whose row types are too loose for
 * it.
 */
type Dispatchable = Parameters<ReturnType<typeof makeStore>['dispatch']>[0];

describe('appointment request and cancellation', () => {
  // Only the field name is given, as all of these write to the quoteAdd slice; the slice is added
  // when the rows are built below.
  const creators: [string, (text: string) => AppAction, string][] = [
    ['for whom', isForChanged, 'isFor'],
    ['document kind', typeIdChanged, 'typeId'],
    ['identity card', idChanged, 'id'],
    ['first name', firstNameChanged, 'firstName'],
    ['second name', secondNameChanged, 'secondName'],
    ['first surname', firstSurnameChanged, 'firstSurname'],
    ['second surname', secondSurnameChanged, 'secondSurname'],
    ['e-mail', quoteAddEmailChanged, 'email'],
    ['home phone', homePhoneChanged, 'homePhone'],
    ['mobile', homeCellPhoneChanged, 'cellphone'],
    ['address', quoteAddAddressChanged, 'address'],
    ['preferred doctor', quoteAddMedicalReferenceChanged, 'medicalPreference'],
    ['shift', quoteAddTurnChanged, 'turn'],
    ['other places', quoteAddTurnOptChanged, 'optTurn'],
    ['reason', quoteAddReasonChanged, 'reason'],
    ['comment', quoteAddRequiredChanged, 'requiredAdd'],
  ];
  // The counterpart for the quoteRemove slice. Specialty and facility are plain texts here, while
  // in the request they are pairs of id and text with a test of their own.
  const removeCreators: [string, (text: string) => AppAction, string][] = [
    ['document kind', typeIdQRChanged, 'typeId'],
    ['identity card', idQRChanged, 'id'],
    ['first name', firstNameQRChanged, 'firstName'],
    ['second name', secondNameQRChanged, 'secondName'],
    ['first surname', firstSurnameQRChanged, 'firstSurname'],
    ['second surname', secondSurnameQRChanged, 'secondSurname'],
    ['e-mail', quoteRemoveEmailChanged, 'email'],
    ['specialty', quoteRemoveSpecialtyChanged, 'specialty'],
    ['facility', quoteRemoveLocationChanged, 'location'],
    ['reason', quoteRemoveReasonChanged, 'reason'],
    ['time', timeQRChanged, 'time'],
    ['date', dateQRChanged, 'date'],
    ['doctor', doctorQRChanged, 'doctor'],
  ];

  type Row = [string, (text: string) => AppAction, string, string];
  // The prefix keeps the titles distinct, since both lists contain names such as "identity card"
  // and "first name".
  test.each<Row>([
    ...creators.map(([name, creator, field]): Row => [
      `request ${name}`,
      creator,
      'quoteAdd',
      field,
    ]),
    ...removeCreators.map(([name, creator, field]): Row => [
      `cancellation ${name}`,
      creator,
      'quoteRemove',
      field,
    ]),
  ])('the %s keeps any text as typed', (_, creator, slice, field) => {
    const store = makeStore();
    fc.assert(
      fc.property(hostileText, (text) => {
        store.dispatch(creator(text) as Dispatchable);
        const state = store.getState() as unknown as Record<string, Record<string, unknown>>;
        expect(state[slice]?.[field]).toBe(text);
      }),
      RUNS,
    );
  });

  test('a chosen specialty or facility keeps its text; its id becomes a number', () => {
    const store = makeStore();
    // The double arbitrary also produces NaN and the infinities, so the conversion meets numbers
    // that are not usable ids as well as texts that are not numbers.
    const id = fc.oneof(hostileText, fc.integer(), fc.double());
    fc.assert(
      fc.property(id, hostileText, id, hostileText, (specialtyId, specialty, locationId, place) => {
        store.dispatch(quoteAddSpecialtyChanged({ id: specialtyId, text: specialty }));
        store.dispatch(quoteAddLocationChanged({ id: locationId, text: place }));
        const state = store.getState().quoteAdd;
        expect([state.specialty, state.location]).toEqual([specialty, place]);
        // typeof gives "number" for NaN too, so this fixes the type of the stored id and says
        // nothing about its value.
        expect(typeof state.specialtyId).toBe('number');
        expect(typeof state.locationId).toBe('number');
      }),
      RUNS,
    );
  });

  test.each([
    [
      'request',
      quoteAddForm,
      validateQuoteAdd,
      knownMessages(DICTIONARY_ADD, [
        QUOTE_ADD_TEXTS.cedulaRequired,
        QUOTE_ADD_TEXTS.referenciaRequired,
      ]),
      (form: never) => buildQuoteAddRequest(form),
      QUOTE_ADD_KEYS,
    ],
    [
      'cancellation',
      quoteRemoveForm,
      validateQuoteRemove,
      knownMessages(DICTIONARY_REMOVE),
      (form: never) => buildQuoteRemoveRequest(form, 'tok'),
      QUOTE_REMOVE_KEYS,
    ],
  ] as const)(
    '%s: the check gives only its own messages, the body keeps its fields in order as JSON',
    (_, form, validate, messages, build, keys) => {
      fc.assert(
        fc.property(form as fc.Arbitrary<never>, (values) => {
          // The allowed set holds fixed texts only, so a message that quoted what was typed would
          // fail here.
          (validate as (f: unknown) => string[])(values).forEach((message) =>
            expect(messages).toContain(message),
          );
          const request = build(values);
          const back: unknown = JSON.parse(JSON.stringify(request));
          expect(back).toEqual(request);
          expect(Object.keys(back as object)).toEqual(keys);
        }),
        RUNS,
      );
    },
  );

  test.each([
    [
      'request',
      quoteAddForm,
      (form: never) => quoteAddSubmit(form),
      validateQuoteAdd,
      (form: never) => buildQuoteAddRequest(form),
      joinURL(URL_API_VELTRA_V2, 'Cita/EnviarCita'),
      '{"CodigoRespuesta":"00"}',
    ],
    [
      'cancellation',
      quoteRemoveForm,
      (form: never) => quoteRemoveSubmit(form, 'tok'),
      validateQuoteRemove,
      (form: never) => buildQuoteRemoveRequest(form, 'tok'),
      joinURL(URL_API_CORE, 'quote/remove'),
      '{"success":true}',
    ],
  ] as const)(
    '%s: a valid form goes to the one address as its body, an invalid one nowhere',
    async (_, form, submit, validate, build, address, answer) => {
      await fc.assert(
        fc.asyncProperty(form as fc.Arbitrary<never>, async (values) => {
          const sent = captureFetch(() => ({ body: answer }));
          // For both forms the same values go to the action, the check and the builder, so the
          // three can be compared without reading the store.
          await makeStore().dispatch(submit(values) as Dispatchable);
          const valid = (validate as (f: unknown) => string[])(values).length === 0;
          expect(sent.map((r) => r.url)).toEqual(valid ? [address] : []);
          if (sent[0]) {
            const body = jsonBody(sent[0]);
            // The expected body is built again after the sending, so the builder must give the
            // same result for the same form. Its round trip through JSON puts both sides in the
            // same form before they are compared.
            expect(body.value).toEqual(JSON.parse(JSON.stringify(build(values))));
            // toEqual ignores the order of keys, so the order needs this separate comparison.
            expect(body.keys).toEqual(Object.keys(build(values)));
          }
          jest.restoreAllMocks();
        }),
        RUNS,
      );
    },
  );

  // The e-mail check once backtracked over every "@": this text took minutes.
  test.each([
    [
      'request',
      () => validateQuoteAdd({ ...QUOTE_ADD_INITIAL, email: 'a@'.repeat(5000) }),
      `${DICTIONARY_ADD.email} es invalido`,
    ],
    [
      'cancellation',
      () => validateQuoteRemove({ ...QUOTE_REMOVE_INITIAL, email: 'a@'.repeat(5000) }),
      `${DICTIONARY_REMOVE.email} es invalido`,
    ],
  ] as const)('%s: a long e-mail without a dot is invalid', (_, check, message) => {
    // The address is "a@" 5000 times, 10,000 characters in all. The other fields keep their
    // initial values and may add messages of their own, so the test asks only that the e-mail's
    // message is among them.
    expect(check()).toContain(message);
  });

  test('a specialty id, whatever it holds, is the one query value of the facility address', async () => {
    // The address without its query, parsed once, gives the origin and path that must stay the
    // same whatever the id holds.
    const facilities = new URL(joinURL(URL_API_VELTRA_V2, 'Cita/ObtenerInstalacionMedicas'));
    await fc.assert(
      fc.asyncProperty(fc.oneof(hostileText, fc.integer()), async (id) => {
        const sent = captureFetch(() => ({ body: '[]' }));
        const store = makeStore();
        await store.dispatch(fetchQuoteLocations(id));
        expect(sent).toHaveLength(1);
        // With the id "5&especialidadId=1#x" placed in the address unescaped, the keys would hold
        // especialidadId twice and the hash would be "#x". Escaped, there is one key and no hash.
        expect(addressShape(sent[0]?.url ?? '')).toEqual({
          origin: facilities.origin,
          path: facilities.pathname,
          keys: ['especialidadId'],
          hash: '',
        });
        // Reading the value back decodes it, so it must equal the id as text: 5 gives "5", and a
        // lone surrogate half gives U+FFFD, the replacement wellFormed makes too.
        expect(new URL(sent[0]?.url ?? '').searchParams.get('especialidadId')).toBe(
          wellFormed(String(id)),
        );
        // The loading flag must be cleared once the reply is handled, even when the list of
        // facilities is empty, as it is here.
        expect(store.getState().quoteAdd.loadingLocations).toBe(false);
        jest.restoreAllMocks();
      }),
      // A stray surrogate half once made the address builder throw.
      { ...RUNS, examples: [['\ud800'], ['5&especialidadId=1#x']] },
    );
  });
});
