/** Text for a PDF string in WinAnsi (Latin-1 covers the Spanish letters); the rest becomes "?". */
function pdfString(value: string): string {
  let out = '';
  for (const char of value) {
    const code = char.codePointAt(0) ?? 63;
    const latin = code <= 0xff ? char : '?';
    out += latin === '\\' || latin === '(' || latin === ')' ? `\\${latin}` : latin;
  }
  return `(${out})`;
}

export interface PdfContent {
  title: string;
  /** Lines under the title; an empty string leaves a blank line. */
  lines: string[];
  footer?: string;
}

/** A one-page PDF written by hand: brand band, a bold title and plain text lines. */
export function buildPdf({ title, lines, footer }: PdfContent): Buffer {
  const ops: string[] = [
    '0.082 0.278 0.502 rg 0 732 612 60 re f',
    'BT 1 1 1 rg /F1 14 Tf 54 755 Td (VELTRA - Seguridad Social) Tj ET',
    `BT 0.1 0.1 0.1 rg /F1 18 Tf 54 690 Td ${pdfString(title)} Tj ET`,
  ];
  let y = 655;
  for (const line of lines) {
    if (line !== '') ops.push(`BT 0.15 0.15 0.15 rg /F2 12 Tf 54 ${y} Td ${pdfString(line)} Tj ET`);
    y -= 20;
  }
  if (footer) ops.push(`BT 0.4 0.4 0.4 rg /F2 9 Tf 54 60 Td ${pdfString(footer)} Tj ET`);
  const stream = ops.join('\n');

  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
  ];
  // Written as Latin-1, one byte per character, so string lengths are byte offsets.
  let out = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
