import { getPerformance, httpMetric } from '@react-native-firebase/perf';

import type { Performance } from './types';

export const performance: Performance = {
  newHttpMetric(url, method, attribute) {
    const metric = httpMetric(getPerformance(), url, method);
    metric.putAttribute(attribute.name, attribute.value);
    return {
      start: async () => {
        await metric.start();
      },
      setResponseCode: (code) => metric.setHttpResponseCode(code),
      stop: async () => {
        await metric.stop();
      },
    };
  },
};
