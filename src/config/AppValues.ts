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
  /** The scheme of the live channel: "wss" (or "ws" for a loopback demo). */
  get socketScheme(): string {
    return usesPlainTransport() ? 'ws' : 'wss';
  },
};
