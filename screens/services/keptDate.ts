// The Spanish short month names the app's dates use everywhere ("24 dic 2026 17:05").
const MONTHS = ['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sep', 'oct', 'nov', 'dic'];

const two = (value: number) => String(value).padStart(2, '0');

/**
 * When a document was kept, as "DD MMM YYYY HH:mm" in local time. Written out by hand: the date
 * library would otherwise be shared by two screen chunks and so ride on the first page.
 */
export function keptDateText(at: number | Date): string {
  const date = new Date(at);
  return `${two(date.getDate())} ${MONTHS[date.getMonth()]} ${date.getFullYear()} ${two(
    date.getHours(),
  )}:${two(date.getMinutes())}`;
}
