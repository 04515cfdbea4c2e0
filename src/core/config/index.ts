export { EnvConfig, restBaseUrl } from './envConfig';
export type { EnvConfigType } from './envConfig';
export * from './settings';
export * from './soapNamespaces';
