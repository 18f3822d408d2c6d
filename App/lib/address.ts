import { isRecord } from './guards';

const STATE_NAME_SEPARATOR = ' - ';

/** The form holds a state as "CA - California"; the server takes the code alone. */
export function stateCode(state: unknown): string {
  const text = typeof state === 'string' ? state : '';
  const end = text.indexOf(STATE_NAME_SEPARATOR);
  return end === -1 ? text : text.slice(0, end);
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// Forms keep what was typed, blanks included, so the line trims every part itself.
const joinFilled = (parts: string[], separator: string): string =>
  parts
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(separator);

type AddressParts = Partial<Record<'street' | 'apt_suite' | 'city' | 'state' | 'zip', unknown>>;

/**
 * Street, apt/suite, city, then the state text and zip, each trimmed and left out when empty.
 * Without an apt/suite a street of blanks is no address.
 */
function addressLine(address: AddressParts, stateText: string): string {
  const street = textOf(address.street);
  const aptSuite = textOf(address.apt_suite);
  if (aptSuite === '' && street.trim() === '') return '';
  const place = joinFilled([stateText, textOf(address.zip)], ' ');
  return joinFilled([street, aptSuite, textOf(address.city), place], ', ');
}

/**
 * The preferred address in one line: street, apt/suite, city, then state code and zip, each
 * trimmed and left out when empty. Empty when no saved address is the preferred one or it has
 * neither apt/suite nor a street.
 */
export function preferredAddressLine(
  addresses: readonly (AddressParts & { primary?: unknown })[],
): string {
  const preferred = addresses.find((address) => address.primary === true) ?? {};
  return addressLine(preferred, stateCode(preferred.state));
}

/** An address in one line with its state written as the record holds it ("NY - New York"). */
export function fullAddressLine(address: AddressParts): string {
  return addressLine(address, textOf(address.state));
}

/** An address as the address book lists it: street and apt/suite, then city, state code and zip. */
export function addressRowTitle(address: AddressParts): string {
  const aptSuite = textOf(address.apt_suite);
  const first = `${textOf(address.street)}${aptSuite === '' ? '' : `, ${aptSuite}`}`;
  const second = `${textOf(address.city)}, ${stateCode(address.state)} ${textOf(address.zip)}`;
  // An address without street and apt/suite has no title at all.
  return first === '' ? '' : `${first}\n${second}`;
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

/** A protocol-relative address is fetched over https; every other one is used as it is. */
export function withSecureScheme(address: string): string {
  return address.startsWith('//') ? `https:${address}` : address;
}
