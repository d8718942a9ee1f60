/*
 * Prepares the single institutional information record when the module loads: the page is joined
 * from fragments into one string, then encoded whole into the record's description.
 */
import { encodeMarkup, ORIGIN } from './documents';

/**
 * The ORIGIN marker contains none of the characters that encodeMarkup replaces, so it survives
 * encoding and can still be found and swapped for the real address when the body is served.
 */
const PAGE = [
  '<h2>Acerca de Veltra</h2>',
  '<p>Veltra es la institución nacional de seguridad social. Brinda <strong>atención de salud</strong>, pensiones y prestaciones económicas a los asegurados, sus beneficiarios y los jubilados del país.</p>',
  '<h3>Misión</h3>',
  '<p>Proteger la salud y el bienestar de la población asegurada con servicios oportunos, humanos y sostenibles.</p>',
  '<blockquote>Un seguro social para todos, en cada etapa de la vida.</blockquote>',
  '<h3>Contacto</h3>',
  '<p>Centro de llamadas: <a href="tel:199">199</a> · Emergencias: <a href="tel:107">107</a></p>',
  '<p>Correo: <a href="mailto:contacto@veltra.example">contacto@veltra.example</a></p>',
  `<p>Sitio web: <a href="${ORIGIN}/lp2r.html">portal institucional</a></p>`,
  '<p>Horario de agencias: lunes a viernes de 7:00 a. m. a 3:00 p. m.</p>',
].join('');

/** The information record; its body arrives with the markup as character references. */
export const INFORMATION = {
  Information: {
    information_id: 1,
    title: 'Información institucional',
    description: encodeMarkup(PAGE),
    update_at: '2026-01-15 08:00:00',
  },
};
