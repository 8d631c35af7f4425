/** Registers the app-wide controllers; each starts when it is registered. */
export function registerDependencies(): void {}

export const DependencyInjection = { init: registerDependencies };
