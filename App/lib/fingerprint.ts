/**
 * The same text for the same value, whatever order its records' fields were written in: the
 * value as JSON with every record's fields sorted, then hashed, so a body holding a picture or a
 * document is remembered as sixteen characters rather than kept whole.
 */
export function fingerprint(value: unknown): string {
  return hash(stableJson(value));
}

function stableJson(value: unknown): string {
  if (value === null || typeof value !== 'object') {
    // JSON's own rules for the leaves: undefined and functions vanish from records.
    return JSON.stringify(value) ?? 'null';
  }
  if (Array.isArray(value)) return `[${value.map(stableJson).join(',')}]`;
  const fields = Object.entries(value as Record<string, unknown>)
    .filter(([, entry]) => entry !== undefined && typeof entry !== 'function')
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, entry]) => `${JSON.stringify(name)}:${stableJson(entry)}`);
  return `{${fields.join(',')}}`;
}

// Two independent 32-bit multiplicative hashes side by side (64 bits): not a secret, only a way
// to tell one request from another without keeping it.
function hash(text: string): string {
  let a = 0xdeadbeef;
  let b = 0x41c6ce57;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    a = Math.imul(a ^ code, 2654435761);
    b = Math.imul(b ^ code, 1597334677);
  }
  a = Math.imul(a ^ (a >>> 16), 2246822507) ^ Math.imul(b ^ (b >>> 13), 3266489909);
  b = Math.imul(b ^ (b >>> 16), 2246822507) ^ Math.imul(a ^ (a >>> 13), 3266489909);
  const hex = (n: number) => (n >>> 0).toString(16).padStart(8, '0');
  return `${hex(a)}${hex(b)}`;
}
