/** How the workers read fields of the server's records, whichever family they serve. */

// Ids come from the server as numbers and from route parameters or push messages as text.
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

const STATE_NAME_SEPARATOR = ' - ';

/** The app holds a state as "CA - California"; the server takes the code alone. */
export function stateCode(state: unknown): string {
  const text = typeof state === 'string' ? state : '';
  const end = text.indexOf(STATE_NAME_SEPARATOR);
  return end === -1 ? text : text.slice(0, end);
}
