/** Titles of the screens that hold a place in the route tree until their real screens exist. */
export const StandInTexts = {
  WelcomeScreen: 'Welcome to KelVane',
  DashboardTabNav: 'Dashboard',
} as const;
