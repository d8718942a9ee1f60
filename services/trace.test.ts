/*
 * Checks that secrets are hidden in the two places a request carries them: the query string,
 * through `stripQuerySecrets`, and the body, through `mask`. Ordinary values must come out
 * unchanged.
 */
import { buildRegistrationRequest } from '../actions/register';
import { INITIAL_STATE } from '../reducers/register';
import { mask } from './masking';
import { stripQuerySecrets } from './trace';

describe('request trace', () => {
  test.each([
    ['a token and the key', 'h/x?token=abc&app_key=k1&id=7', 'h/x?token=••••&app_key=••••&id=7'],
    [
      'an answer and a password',
      'h/x?respuesta=azul&Password=p#f',
      'h/x?respuesta=••••&Password=••••#f',
    ],
    ['an encoded name', 'h/x?security%5Fanswer=azul', 'h/x?security%5Fanswer=••••'],
    ['ordinary parameters', 'h/x?celular=6555&email=a%40b.pa', 'h/x?celular=6555&email=a%40b.pa'],
    ['a malformed name, kept as written', 'h/x?%E0%A4%A=1', 'h/x?%E0%A4%A=1'],
  ])('hides query secrets: %s', (_, url, shown) => {
    // Names are compared decoded but shown as written, so `security%5Fanswer` is hidden.
    // `%E0%A4%A` cannot be decoded and must pass through without throwing.
    expect(stripQuerySecrets(url)).toBe(shown);
  });

  test('a registration body shows neither the password nor any answer', () => {
    const answers = ['Firulais', 'Calle Uruguay', 'Azul cielo', 'Don Quijote', 'Boquete'];
    const request = buildRegistrationRequest({
      ...INITIAL_STATE,
      Email: 'lucia@correo.com',
      Contrasena: 'Clave-2026',
      question1: { id: 1, answer: answers[0] },
      question2: { id: 2, answer: answers[1] },
      question3: { id: 3, answer: answers[2] },
      question4: { id: 4, answer: answers[3] },
      question5: { id: 5, answer: answers[4] },
    });
    const shown = JSON.stringify(mask(request));
    // Searching the serialized text finds a secret at any depth, whatever field holds it.
    [...answers, 'Clave-2026'].forEach((secret) => expect(shown).not.toContain(secret));
    // The e-mail must survive, so masking the entire body would not pass.
    expect(shown).toContain('lucia@correo.com');
  });
});
