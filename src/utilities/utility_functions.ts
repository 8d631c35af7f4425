// The shared functions of the app, grouped by area; callers import this module as `utility_functions`.
export * from './dialogs';
export * from './language';
export * from './products';
export * from './session';
export * from './signOut';
