import { jsonError } from '../reply';
import { expectedAppKey, type SimState } from '../state';
import type { Reply } from '../types';

/** 403 unless the request carries the application key. */
export function checkAppKey(appKey: string): Reply | undefined {
  return appKey === expectedAppKey()
    ? undefined
    : jsonError(403, 'La clave de la aplicación no es válida.');
}

/** 401 unless the token was issued by a login since the last reset. */
export function checkToken(state: SimState, token: string): Reply | undefined {
  return token !== '' && state.tokens.has(token)
    ? undefined
    : jsonError(401, 'La sesión no es válida o ha expirado. Inicie sesión nuevamente.');
}
