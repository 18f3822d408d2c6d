import type { KeyboardUse } from './keyboardTypes';
import { createSeam, type Seam } from './seam';

export type { KeyboardUse, KeyListener, KeyProps, KeyStroke } from './keyboardTypes';

const NO_PROPS = {};

/** A phone is touched: no key reaches the app outside its text fields. */
export const keyboardUse: Seam<KeyboardUse> = createSeam<KeyboardUse>({
  typesFirst: () => false,
  listen: () => () => undefined,
  keyProps: () => NO_PROPS,
});
