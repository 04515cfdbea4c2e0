export type BuildExtra = {
  baseApiUrl?: string;
  restBaseUrl?: string;
  generalConditionsUrl?: string;
  refundPostalBox?: string;
  refundPostalBoxCep?: string;
  refundPostalBoxCity?: string;
  secretEnv?: {
    apiUsername?: string;
    apiPassword?: string;
  };
};

export type BuildInfo = {
  /** The app's version from the manifest. */
  appVersion: string;
  /** The build-time `extra` settings of the manifest. */
  extra: BuildExtra;
  /** The operating system's build id, when the platform has one. */
  osBuildId: string | null;
};
