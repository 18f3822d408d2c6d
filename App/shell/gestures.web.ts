// In the browser the stack draws its cards without the gesture library, so none of it is loaded.
export {};
