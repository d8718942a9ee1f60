import { findStudy } from './data/teleradiology';

/** RTF text: braces and backslashes escaped, every non-ASCII character as a Unicode escape. */
function rtfText(value: string): string {
  let out = '';
  for (const char of value) {
    const code = char.codePointAt(0) ?? 0;
    if (char === '\\' || char === '{' || char === '}') out += `\\${char}`;
    else if (code < 0x80) out += char;
    else if (code <= 0xffff) out += `\\u${code > 0x7fff ? code - 0x10000 : code}?`;
    else out += '?';
  }
  return out;
}

/** A word-processor document every word processor opens: a title and one paragraph per line. */
export function buildRtf(title: string, lines: readonly string[]): Buffer {
  const body = lines.map((line) => `${rtfText(line)}\\par`).join('\n');
  const rtf =
    '{\\rtf1\\ansi\\deff0{\\fonttbl{\\f0 Arial;}}\n' +
    `{\\pard\\qc\\b\\fs32 ${rtfText(title)}\\par}\n` +
    `{\\pard\\fs22\n${body}\n}\n}`;
  return Buffer.from(rtf, 'ascii');
}

/** The report of a seeded study, or undefined for an identifier nobody has. */
export function teleradiologyReportRtf(reporte: string): Buffer | undefined {
  const found = findStudy(reporte);
  if (!found) return undefined;
  const { study, cedula } = found;
  return buildRtf('Informe de Teleradiología', [
    `Reporte: ${study.Reporte}`,
    `Paciente (cédula): ${cedula}`,
    `Estudio: ${study.Estudio}`,
    `Instalación médica: ${study.Unidad}`,
    `Fecha: ${study.Fecha}`,
    `Médico radiólogo: ${study.Medico}`,
    '',
    'Hallazgos: sin alteraciones significativas para la edad del paciente.',
    'Impresión diagnóstica: estudio dentro de límites normales.',
    '',
    'Documento generado por el simulador local de Veltra. Sin validez oficial.',
  ]);
}
