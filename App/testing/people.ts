/**
 * People as the friends, requests and member replies carry them, shared by the contact worker
 * tests. Each factory gives a plain record; a test passes only the fields its case is about.
 */
import type { ContactItem } from '../state/contactTypes';

export const member = (id: number, fields: Partial<ContactItem> = {}): ContactItem => ({
  id,
  first_name: `First${id}`,
  last_name: `Last${id}`,
  phone_number: `+1555010${String(id).padStart(4, '0')}`,
  ...fields,
});
