const STATE_NAME_SEPARATOR = ' - ';

/** The form holds a state as "CA - California"; the server takes the code alone. */
export function stateCode(state: unknown): string {
  const text = typeof state === 'string' ? state : '';
  const end = text.indexOf(STATE_NAME_SEPARATOR);
  return end === -1 ? text : text.slice(0, end);
}
