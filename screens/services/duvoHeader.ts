import type { Cuota } from '../../services/reads';
import { shown } from './QueryTable';

export interface DuvoHeader {
  /** Date of the first record; empty for no records. */
  ultimoDescuento: string;
  /** Salary of the first record; "0" for no records. */
  salario: string;
  /** Sum of `Efectuado` with two decimals; "--" when a value has no leading number. */
  acumulado: string;
}

/** The statement's header, from the records in the order received. */
export function duvoHeader(cuotas: readonly Cuota[]): DuvoHeader {
  const first = cuotas[0];
  // Each amount is read as the leading number of its text, as a standard decimal parse does.
  const total = cuotas.reduce((sum, cuota) => sum + parseFloat(shown(cuota.Efectuado)), 0);
  return {
    ultimoDescuento: first ? shown(first.Fecha) : '',
    salario: first ? shown(first.Salario) : '0',
    // A total that is not a number would read "NaN"; a plain mark says it cannot be given.
    acumulado: Number.isFinite(total) ? total.toFixed(2) : '--',
  };
}
