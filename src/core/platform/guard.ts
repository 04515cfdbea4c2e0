import { logger } from '@/core/logger';

// A phone service (metrics, analytics, messaging, the splash screen) observes the app's work
// and must never break it: whatever the library throws or rejects is written to the log,
// through the logger's redaction, and the caller gets a harmless value instead.

const report = (service: string, error: unknown) =>
  logger.warn(`Serviço do aparelho falhou (${service}):`, error);

/** Runs `work`; a throw is logged and gives `fallback`. */
export function guarded<T>(service: string, work: () => T, fallback: T): T {
  try {
    return work();
  } catch (error) {
    report(service, error);
    return fallback;
  }
}

/** Runs `work`; a throw or a rejection is logged and gives `fallback`. Never rejects. */
export async function guardedAsync<T>(
  service: string,
  work: () => Promise<T> | T,
  fallback: T,
): Promise<T> {
  try {
    return await work();
  } catch (error) {
    report(service, error);
    return fallback;
  }
}
