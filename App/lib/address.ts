import { isRecord } from './guards';

const STATE_NAME_SEPARATOR = ' - ';

/** The form holds a state as "CA - California"; the server takes the code alone. */
export function stateCode(state: unknown): string {
  const text = typeof state === 'string' ? state : '';
  const end = text.indexOf(STATE_NAME_SEPARATOR);
  return end === -1 ? text : text.slice(0, end);
}

const WANTED_COMPONENTS: ReadonlySet<unknown> = new Set([
  'locality',
  'administrative_area_level_1',
  'country',
]);

/**
 * The city, state and country names of one reverse-geocoding result, in the order of its
 * components. A component counts by the first of its types only.
 */
export function pickAddressParts(result: unknown): string[] {
  const components = isRecord(result) ? result.address_components : undefined;
  if (!Array.isArray(components)) return [];
  return components.flatMap((component: unknown) => {
    if (!isRecord(component)) return [];
    const { long_name: name, types } = component;
    const first: unknown = Array.isArray(types) ? types[0] : undefined;
    // A nameless component keeps its place, so the ones after it are still read by position.
    if (!WANTED_COMPONENTS.has(first)) return [];
    return [typeof name === 'string' ? name : ''];
  });
}
