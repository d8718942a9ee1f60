/*
 * Feeds hand-built request outcomes to the portal result reader, with no server involved, and
 * compares the outcome it derives from them. The table crosses the result code, the description
 * and the way the request ended with the two wording modes. A separate case covers a warning that
 * arrives with an error status.
 */
import type { ApiResult } from './http';
import { readPortalResult, type PortalMessages } from './portalResult';

const GENERIC = 'Ha ocurrido un error al intentar enviar la información.';
/**
 * The two modes differ only for a warning without a description: `strict` gives undefined as the
 * message, `fallback` gives GENERIC.
 */
const strict: PortalMessages = { generic: GENERIC, warning: 'description' };
const fallback: PortalMessages = { generic: GENERIC, warning: 'descriptionOrGeneric' };
const ok = (data: unknown): ApiResult => ({ ok: true, status: 200, data });

describe('portal submission result', () => {
  test.each([
    ['EXITOSO', strict, ok({ CodigoRespuesta: 'EXITOSO' }), { ok: true }],
    [
      'warning with text',
      strict,
      ok({ CodigoRespuesta: 'ADVERTENCIA', DescripcionRespuesta: 'Ya tiene cita' }),
      { ok: false, message: 'Ya tiene cita' },
    ],
    [
      'warning without text, shown as received',
      strict,
      ok({ CodigoRespuesta: 'ADVERTENCIA' }),
      { ok: false, message: undefined },
    ],
    [
      'warning without text, falls back',
      fallback,
      ok({ CodigoRespuesta: 'ADVERTENCIA' }),
      { ok: false, message: GENERIC },
    ],
    [
      'warning with text, fallback form',
      fallback,
      ok({ CodigoRespuesta: 'ADVERTENCIA', DescripcionRespuesta: 'Revise' }),
      { ok: false, message: 'Revise' },
    ],
    ['unknown code', strict, ok({ CodigoRespuesta: 'ERROR' }), { ok: false, message: GENERIC }],
    [
      'lower-case code is not success',
      strict,
      ok({ CodigoRespuesta: 'exitoso' }),
      { ok: false, message: GENERIC },
    ],
    ['no code', strict, ok({}), { ok: false, message: GENERIC }],
    ['body not a record', strict, ok('EXITOSO'), { ok: false, message: GENERIC }],
    [
      'EXITOSO with an error status',
      strict,
      { ok: false, kind: 'http', status: 500, data: { CodigoRespuesta: 'EXITOSO' } } as ApiResult,
      { ok: false, message: GENERIC },
    ],
    [
      'no response',
      strict,
      { ok: false, kind: 'network' } as ApiResult,
      { ok: false, message: GENERIC },
    ],
  ])('%s', (_, messages, result, expected) => {
    // toEqual treats an undefined property like an absent one, so the "shown as received" row
    // would also accept an outcome with no message key.
    expect(readPortalResult(result, messages)).toEqual(expected);
  });
});

test('a warning that arrives with an error status still shows its description', () => {
  // The kind must be "http": "network", "timeout" and "unreadable" end in the generic text before
  // the code is looked at.
  const result: ApiResult = {
    ok: false,
    kind: 'http',
    status: 400,
    data: { CodigoRespuesta: 'ADVERTENCIA', DescripcionRespuesta: 'Datos incompletos' },
  };
  expect(readPortalResult(result, strict)).toEqual({ ok: false, message: 'Datos incompletos' });
});
