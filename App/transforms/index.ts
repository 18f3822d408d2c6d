/** The server-to-view transforms, one module per family. */
export * from './catalogue';
export * from './contacts';
export * from './feed';
export * from './orders';
export * from './wallet';
