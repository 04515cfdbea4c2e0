/*
 * Times a backend call with Firebase Performance without letting its failures out. Every library
 * call runs inside a guard, and the handle shares one `started` promise between `start` and
 * `stop`.
 */
import { getPerformance, httpMetric } from '@react-native-firebase/perf';

import { guarded, guardedAsync } from '../guard';
import type { Performance } from './types';

type FirebaseMetric = ReturnType<typeof httpMetric>;

export const performance: Performance = {
  newHttpMetric(url, method, attribute) {
    // Creating the metric and adding its attribute succeed or fail together: either one throwing
    // leaves null, and the handle then does nothing.
    const metric = guarded<FirebaseMetric | null>(
      'perf.create',
      () => {
        const created = httpMetric(getPerformance(), url, method);
        created.putAttribute(attribute.name, attribute.value);
        return created;
      },
      null,
    );
    // Already resolved, so `stop` also works when `start` was never called.
    let started: Promise<void> = Promise.resolve();
    return {
      start() {
        if (metric) started = guardedAsync('perf.start', () => metric.start(), undefined);
        return started;
      },
      setResponseCode(code) {
        if (metric) guarded('perf.responseCode', () => metric.setHttpResponseCode(code), undefined);
      },
      // A metric stops only once it has started, however long the start takes.
      stop: () =>
        started.then(() =>
          metric ? guardedAsync('perf.stop', () => metric.stop(), undefined) : undefined,
        ),
    };
  },
};
