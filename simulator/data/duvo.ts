export interface Cuota {
  Fecha: string;
  Salario: string;
  Aefectuar: string;
  Efectuado: string;
  Saldo: string;
}

// Twelve monthly instalments, newest first: the header reads the first record.
function statement(): Cuota[] {
  const salary = 1250;
  const rate = 0.05;
  const plan = 3000;
  const rows: Cuota[] = [];
  let paid = 0;
  const months: string[] = [];
  for (let i = 0; i < 12; i += 1) {
    const month = ((i + 1) % 12) + 1;
    const year = i < 11 ? 2025 : 2026;
    months.push(`15/${String(month).padStart(2, '0')}/${year}`);
  }
  for (const [i, fecha] of months.entries()) {
    const due = salary * rate;
    // One month paid in part, as happens after an unpaid leave.
    const done = i === 4 ? due / 2 : due;
    paid += done;
    rows.push({
      Fecha: fecha,
      Salario: salary.toFixed(2),
      Aefectuar: due.toFixed(2),
      Efectuado: done.toFixed(2),
      Saldo: (plan - paid).toFixed(2),
    });
  }
  return rows.reverse();
}

export const DUVO_BY_CEDULA: Readonly<Record<string, readonly Cuota[]>> = {
  '8-123-456': statement(),
};
