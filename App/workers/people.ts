import { isRecord } from '../lib/guards';
import type { ContactItem, ProfileContact } from '../state/contactTypes';
import { personName } from '../transforms/contacts';
import { stateCode } from '../lib/address';

// The fields the contact workers add to the people the server sends, and the order they list
// them in.

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** First name, a blank and last name as the server wrote them (a missing part as ""). */
export function fullNameAsWritten(person: Readonly<Record<string, unknown>>): string {
  return `${textOf(person.first_name)} ${textOf(person.last_name)}`;
}

/** Ascending by character code, so capitals come before small letters and "" first; stable. */
export function sortedByName<T extends { name?: string }>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => {
    const [x, y] = [a.name ?? '', b.name ?? ''];
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** City and state code of the first primary address, the empty ones left out. */
export function shortAddressOf(addresses: unknown): string {
  const primary = Array.isArray(addresses)
    ? addresses.find((address: unknown) => isRecord(address) && address.primary === true)
    : undefined;
  if (!isRecord(primary)) return '';
  return [textOf(primary.city), stateCode(primary.state)].filter((part) => part !== '').join(', ');
}

/** A request as the lists hold it: `name` and `number` added. */
export function requestEntry(person: ContactItem): ContactItem {
  return { ...person, name: personName(person), number: person.phone_number ?? undefined };
}

/** A friend as the list holds it: also the short address. */
export function friendEntry(person: ContactItem): ContactItem {
  return { ...requestEntry(person), shortAddress: shortAddressOf(person.addresses) };
}

/** The person a profile route receives: the record with `name` written from its two names. */
export function profileContact<T extends ProfileContact>(person: T): T {
  return { ...person, name: fullNameAsWritten(person) };
}

/** The people of a reply's list, in the reply's order; none when the reply carries no list. */
export function peopleOf(list: unknown): ContactItem[] {
  return Array.isArray(list) ? list.filter(isRecord).map((person) => person as ContactItem) : [];
}
