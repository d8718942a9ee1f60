import * as fc from 'fast-check';
import { XMLParser, XMLValidator } from 'fast-xml-parser';

import { makeStore } from '../app/store';
import { URL_API_CORE, URL_API_VELTRA_V2, URL_WS_FICHA, URL_WS_PEACE } from '../config';
import { INITIAL_STATE as CONTACT_INITIAL } from '../reducers/centroContacto';
import { INITIAL_STATE as JOB_INITIAL } from '../reducers/oportunidadTrabajo';
import { INITIAL_STATE as REGISTER_INITIAL, type RegisterState } from '../reducers/register';
import { joinURL } from '../services/http';
import { FICHA_DIGITAL, PAZ_Y_SALVO } from '../simulator/routes/soap';
import { executeResponse, wsdl, type SoapService } from '../simulator/soap';
import { emailChanged, loginUser, passwordChanged } from './auth';
import {
  buildGeneralInformationRequest,
  CONTACT_PATH,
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
  type CapturedRequest,
} from './hostileInput';
import {
  addOportunity,
  buildJobApplicationRequest,
  curriculumFileName,
  JOB_PATH,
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

jest.mock('../app/navigation', () => ({ push: jest.fn(), pop: jest.fn(), resetTo: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

afterEach(() => {
  jest.restoreAllMocks();
});

/** The body as the server reads it, with its keys in the order they were written. */
function jsonBody(request: CapturedRequest | undefined): { keys: string[]; value: unknown } {
  const value: unknown = JSON.parse(request?.body ?? '');
  return { keys: Object.keys(value as object), value };
}

describe('field creators keep any text as typed', () => {
  const creators: [string, (text: string) => { type: string; payload: unknown }, string[]][] = [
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
    const store = makeStore();
    fc.assert(
      fc.property(hostileText, (text) => {
        store.dispatch(creator(text) as Parameters<typeof store.dispatch>[0]);
        const state = store.getState() as unknown as Record<string, Record<string, unknown>>;
        expect(state[slice]?.[field]).toBe(text);
      }),
      RUNS,
    );
  });

  test('the contact subject and a security answer', () => {
    const store = makeStore();
    fc.assert(
      fc.property(hostileText, hostileText, fc.integer({ min: 1, max: 5 }), (id, text, n) => {
        store.dispatch(igAsuntoChanged(id, text));
        store.dispatch(questionChanged({ id: n, answer: text }, n));
        expect(store.getState().centroContacto.igAsunto).toBe(text);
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
        expect(sent.map((r) => r.url)).toEqual([joinURL(URL_API_CORE, 'auth/login')]);
        const { keys, value } = jsonBody(sent[0]);
        expect(keys).toEqual(['email', 'password', 'app_key']);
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
        if (request === undefined) return;
        const back: unknown = JSON.parse(JSON.stringify(request));
        expect(back).toEqual(request);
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
        store.dispatch(cedulaChanged(form.Cedula));
        store.dispatch(nameChanged(form.Nombre));
        store.dispatch(lastNameChanged(form.Apellido));
        store.dispatch(phoneChanged(form.Celular));
        store.dispatch(emailRegisterChanged(form.Email));
        store.dispatch(passwordRegisterChanged(form.Contrasena));
        store.dispatch(confirmPasswordRegisterChanged(form.ConfirmarContrasena));
        [form.question1, form.question2, form.question3, form.question4, form.question5].forEach(
          (answer, i) => store.dispatch(questionChanged(answer, i + 1)),
        );
        await store.dispatch(submitRegistration(() => undefined));
        const expected =
          registrationProblem(store.getState().register) === undefined &&
          buildRegistrationRequest(store.getState().register) !== undefined
            ? [joinURL(URL_API_VELTRA_V2, '/Login/NuevaSolicitudUsuario')]
            : [];
        expect(sent.map((r) => r.url)).toEqual(expected);
        if (sent[0])
          expect(jsonBody(sent[0]).value).toEqual(
            buildRegistrationRequest(store.getState().register),
          );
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
      fc.assert(
        fc.property(form as fc.Arbitrary<never>, (values) => {
          const messages = (errors as (f: unknown) => string[])(values);
          messages.forEach((message) => expect(typeof message).toBe('string'));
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
          await makeStore().dispatch(
            (submit as (f: unknown) => Parameters<ReturnType<typeof makeStore>['dispatch']>[0])(
              values,
            ),
          );
          const valid = (errors as (f: unknown) => string[])(values).length === 0;
          expect(sent.map((r) => r.url)).toEqual(valid ? [joinURL(URL_API_VELTRA_V2, path)] : []);
          jest.restoreAllMocks();
        }),
        RUNS,
      );
    },
  );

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

const xml = new XMLParser({
  preserveOrder: true,
  removeNSPrefix: true,
  parseTagValue: false,
  trimValues: false,
  ignoreAttributes: true,
});

/** The arguments of the `Execute` call in a SOAP envelope, in their order, as the service reads them. */
function executeArgs(envelope: string): [string, string][] {
  type Node = Record<string, Node[] | string>;
  const children = (nodes: Node[], name: string): Node[] => {
    const found = nodes.find((node) => name in node)?.[name];
    return Array.isArray(found) ? found : [];
  };
  const call = children(
    children(children(xml.parse(envelope) as Node[], 'Envelope'), 'Body'),
    'Execute',
  );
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
  return (request) =>
    request.method === 'GET'
      ? { body: wsdl(service, `http://127.0.0.1:1${service.path}`) }
      : { body: executeResponse(service, '1', 'http://127.0.0.1:1/docs/x.pdf') };
}

// XML 1.0 cannot carry these at all, escaped or not; the service answers them with a fault.
const XML_FORBIDDEN = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\ufffe\uffff]|[\ud800-\udfff]/;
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
      await fc.assert(
        fc.asyncProperty(fc.array(xmlText, { minLength: 3, maxLength: 3 }), async (values) => {
          const sent = captureFetch(soapAnswers(service));
          await makeStore().dispatch(call(values));
          expect(sent.map((r) => r.method)).toEqual(['GET', 'POST']);
          expect(sent[0]?.url).toBe(wsdlUrl);
          const [, execute] = sent;
          expect(addressShape(execute?.url ?? '').path).toBe(service.path);
          expect(XMLValidator.validate(execute?.body ?? '')).toBe(true);
          const expected = service.inputs.map((name, i) => [name, values[i] ?? '']);
          // An XML reader turns every line break into "\n".
          const normalized = expected.map(([name, value]) => [
            name,
            value?.replace(/\r\n?/g, '\n'),
          ]);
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
        expect(store.getState().peace.loading).toBe(false);
        jest.restoreAllMocks();
      }),
      RUNS,
    );
  });
});

// Appointment request and cancellation: their field creators, validations and request bodies
// join these properties once `actions/quoteAdd.ts` and `actions/quoteRemove.ts` exist.
test.todo('appointment request and cancellation take any text');
