/**
 * Login error texts by numeric code; `as const` keeps them literal.
 */
export const LOGIN_ERRORS = {
  1: 'El correo o la contraseña son incorrectos. Inténtelo nuevamente.',
  2: 'Error al conectar el servicio. Inténtelo nuevamente.',
} as const;
