/*
 * Checks the choice of the opening route: a saved state wins, then a token opens the dashboard,
 * and otherwise the welcome screen opens. A failed read counts as nothing found.
 */
import { decideFirstRoute, type FirstRouteSources } from '../firstRoute';

interface Level {
  routes?: { name: string; state?: Level }[];
}

const saved: Level = { routes: [{ name: 'Main', state: { routes: [{ name: 'Auth' }] } }] };
const failing = () => Promise.reject(new Error('storage unavailable'));

/** The routes a state opens below `Main`, outermost first. */
function opened(state: Level): string {
  const names: string[] = [];
  // Follows the first route of each level. Main > App > WelcomeScreen collects three names, and
  // dropping the shared `Main` gives "App > WelcomeScreen".
  for (let level: Level | undefined = state; level?.routes; level = level.routes[0].state) {
    names.push(level.routes[0].name);
  }
  return names.slice(1).join(' > ');
}

describe('decideFirstRoute', () => {
  it.each([
    { given: 'a saved state', load: async () => saved, token: async () => 'tok', route: 'Auth' },
    {
      given: 'a token and no saved state',
      load: async () => undefined,
      token: async () => 'tok',
      route: 'Auth > DashboardTabNav',
    },
    {
      given: 'neither',
      load: async () => undefined,
      token: async () => '',
      route: 'App > WelcomeScreen',
    },
    {
      given: 'a failed token read',
      load: async () => undefined,
      token: failing,
      route: 'App > WelcomeScreen',
    },
    {
      given: 'a failed state read and a token',
      load: failing,
      token: async () => 'tok',
      route: 'Auth > DashboardTabNav',
    },
  ])('with $given opens $route', async ({ load, token, route }) => {
    const decided = await decideFirstRoute({
      loadNavigationState: load as FirstRouteSources['loadNavigationState'],
      getTokenFromStorage: token,
    });
    expect(opened(decided.state as Level)).toBe(route);
    // The flags mark freshly decided routes: a restored state ends at "Auth", so both must be
    // false.
    expect(decided.welcome).toBe(route === 'App > WelcomeScreen');
    expect(decided.dashboard).toBe(route === 'Auth > DashboardTabNav');
  });
});
