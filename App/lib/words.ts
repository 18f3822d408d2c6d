/**
 * Cuts a lower-camel-case name into its words. A word starts at a capital that follows a
 * lower-case letter, and inside a run of capitals at the last capital before a lower-case
 * letter, so an acronym stays one word: `getFCMToken` → get, FCM, Token.
 */
export function splitCamelWords(name: string): string[] {
  const words: string[] = [];
  let current = '';
  for (let i = 0; i < name.length; i += 1) {
    const char = name[i];
    if (current !== '' && startsWord(name, i)) {
      words.push(current);
      current = '';
    }
    current += char;
  }
  if (current !== '') words.push(current);
  return words;
}

const isUpper = (c: string | undefined): boolean =>
  c !== undefined && c !== c.toLowerCase() && c === c.toUpperCase();
const isLower = (c: string | undefined): boolean =>
  c !== undefined && c !== c.toUpperCase() && c === c.toLowerCase();

function startsWord(name: string, i: number): boolean {
  const char = name[i];
  if (!isUpper(char)) return false;
  const prev = name[i - 1];
  if (isLower(prev)) return true;
  return isUpper(prev) && isLower(name[i + 1]);
}

/** The action type of a creator name: its words joined by underscores, in capitals. */
export function toActionType<Name extends string>(name: Name): ActionTypeOf<Name> {
  return splitCamelWords(name).join('_').toUpperCase() as ActionTypeOf<Name>;
}

type IsUpper<C extends string> = C extends Lowercase<C> ? false : true;
type IsLower<C extends string> = C extends Uppercase<C> ? false : true;
type NextIsLower<Rest extends string> = Rest extends `${infer N}${string}` ? IsLower<N> : false;

type Separator<Prev extends string, C extends string, Rest extends string> =
  IsUpper<C> extends false
    ? ''
    : Prev extends ''
      ? ''
      : IsLower<Prev> extends true
        ? '_'
        : NextIsLower<Rest> extends true
          ? '_'
          : '';

/** The same rule at the type level, so `Types.GET_FCM_TOKEN` is checked by the compiler. */
export type ActionTypeOf<
  S extends string,
  Prev extends string = '',
  Acc extends string = '',
> = S extends `${infer C}${infer Rest}`
  ? ActionTypeOf<Rest, C, `${Acc}${Separator<Prev, C, Rest>}${Uppercase<C>}`>
  : Acc;
