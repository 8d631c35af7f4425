// The shared functions of the app, grouped by area; callers import this module as `utility_functions`.

export * from './dates';
export * from './dialogs';
export * from './language';
export * from './launch';
export * from './links';
export * from './notices';
export * from './numbers';
export * from './products';
export * from './session';
export * from './signOut';
export * from './text';
export * from './time_ago';
export * from './timestamps';
