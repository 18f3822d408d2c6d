// Developer-facing notices of the hidden environment switch, shown as toasts.
export const EnvironmentTexts = {
  running: (env: string) => `Running in ${env} mode`,
  setting: (env: string) => `Setting env to ${env}`,
} as const;
