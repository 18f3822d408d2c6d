/** One key as the app hears it: its name as the browser gives it ("7", "Backspace", "Enter"). */
export interface KeyStroke {
  key: string;
  shiftKey: boolean;
}

/** Hears a key; answers whether it took it, so that nothing else acts on it too. */
export type KeyListener = (stroke: KeyStroke) => boolean;

/** What a focusable element is given so it hears the keys pressed while it has the focus. */
export type KeyProps = object;

export interface KeyboardUse {
  /**
   * Whether a keyboard is the usual way in, as in the browser: a field the user came to type in
   * may take the focus as its screen opens. On a phone that would throw the on-screen keyboard
   * over the screen before it is read.
   */
  typesFirst(): boolean;
  /**
   * Hears the keys pressed anywhere but in a text field, which keeps its own. Returns the
   * function that stops listening.
   */
  listen(onKey: KeyListener): () => void;
  /**
   * The properties that let a focusable element hear the keys pressed on it, and, given
   * `onRelease`, the keys let go of on it.
   */
  keyProps(onKey: KeyListener, onRelease?: KeyListener): KeyProps;
}
