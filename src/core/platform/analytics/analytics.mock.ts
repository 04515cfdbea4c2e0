import type { LogScreenView } from './types';

export const logScreenView = jest.fn<ReturnType<LogScreenView>, Parameters<LogScreenView>>(
  async () => undefined,
);
