/**
 * The kit's entry point: screens take the kit's named components from here. Components that
 * stand alone in their place (the loading indicator among them) are taken from their own files.
 */
export { EmptySpace } from './EmptySpace';
export { BackArrow } from './HeaderBack';
export { KelVaneButton } from './KelVaneButton';
export { MenuButton } from './MenuButton';
export { StickyButton } from './StickyButton';
