/*
 * Builds the simulator's PDF documents and the paths they are served under. The path functions put
 * a slug of the employer's or person's number in the address; documentAt reads it back, finds the
 * seed record whose number gives the same slug, and renders the PDF afresh. Nothing is stored
 * between the two steps, so both sides must go on using the same slug.
 */
import { EMPLOYERS, type Employer } from './data/employers';
import { PEOPLE, type Person } from './data/people';
import { buildPdf } from './pdf';

/** File-name safe form of a number typed by a person. */
function slug(value: string): string {
  // Each character outside letters, digits and hyphens becomes one underscore, after trimming: '
  // 12/34 5 ' gives '12_34_5'.
  return value.trim().replace(/[^A-Za-z0-9-]/g, '_');
}

const ISSUED = 'Documento generado por el simulador local de Veltra. Sin validez oficial.';

export function pazYSalvoPath(employer: Employer): string {
  return `/docs/paz-y-salvo-${slug(employer.Numpatronal)}.pdf`;
}

/**
 * 'CE' takes the number from Cedula and 'SS' from NumeroSeguro; documentAt must make the same
 * choice to find the person again.
 */
export function fichaPath(tipo: 'CE' | 'SS', person: Person): string {
  const number = tipo === 'CE' ? person.Cedula : person.NumeroSeguro;
  return `/docs/ficha-digital-${tipo}-${slug(number)}.pdf`;
}

function pazYSalvoPdf(employer: Employer): Buffer {
  return buildPdf({
    title: 'Certificado de Paz y Salvo',
    lines: [
      `Empleador: ${employer.RazonSocial}`,
      `Número patronal: ${employer.Numpatronal}`,
      '',
      'Se certifica que el empleador arriba indicado se encuentra a paz y salvo',
      'con la institución en el pago de cuotas obrero-patronales.',
      '',
      'Válido por 30 días a partir de su emisión.',
    ],
    footer: ISSUED,
  });
}

function fichaPdf(person: Person): Buffer {
  return buildPdf({
    title: 'Ficha Digital del Asegurado',
    lines: [
      `Nombre: ${person.Nombre} ${person.Apellido}`,
      `Cédula: ${person.Cedula}`,
      `No. de Seguro Social: ${person.NumeroSeguro}`,
      `Ficha: ${person.Ficha}`,
      '',
      'Estado: Activo',
    ],
    footer: ISSUED,
  });
}

/**
 * The captured class is exactly what slug can produce, so a character newly allowed there must be
 * added to both patterns. An empty slug matches neither.
 */
const PAZ = /^\/docs\/paz-y-salvo-([A-Za-z0-9_-]+)\.pdf$/;
const FICHA = /^\/docs\/ficha-digital-(CE|SS)-([A-Za-z0-9_-]+)\.pdf$/;

/** The generated document at a path, rebuilt from the seeds each time. */
export function documentAt(pathname: string): Buffer | undefined {
  const paz = PAZ.exec(pathname);
  if (paz) {
    // A well-formed path is not enough: an employer whose alDia is false gets undefined, just like
    // an unknown number.
    const employer = EMPLOYERS.find((item) => item.alDia && slug(item.Numpatronal) === paz[1]);
    return employer ? pazYSalvoPdf(employer) : undefined;
  }
  const ficha = FICHA.exec(pathname);
  if (ficha) {
    const person = PEOPLE.find(
      (item) => slug(ficha[1] === 'CE' ? item.Cedula : item.NumeroSeguro) === ficha[2],
    );
    return person ? fichaPdf(person) : undefined;
  }
  return undefined;
}
