import { appSettings, usesPlainTransport } from './settings';

/** Values derived from the deployment settings. */
export const AppValues = {
  /** The back-end base URL: the scheme and the configured host, no trailing slash. */
  get domainName(): string {
    return `${usesPlainTransport() ? 'http' : 'https'}://${appSettings().backendHost}`;
  },
  /** The configured host exactly as given: the base address without its scheme. */
  get host(): string {
    return appSettings().backendHost;
  },
};
