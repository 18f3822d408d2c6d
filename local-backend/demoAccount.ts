/**
 * The stand-in's demo account, as the README documents it and the fixtures seed it: what the
 * stand-in's own tests and the browser tests sign in with. Plain data, so both can import it.
 */
export const DEMO = {
  email: 'demo@kelvane.test',
  password: 'Demo#Pass1',
  pin: '1234',
  /** The one-time code asked after every e-mail sign-in. */
  code: 12345,
} as const;
