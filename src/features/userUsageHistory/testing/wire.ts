// What the plan-service tests watch on the wire: every request still goes out over real HTTP.

export type SentRequest = { method: string; target: string; body: string };

/** Records the method, path with query, and body of each request the app sends. */
export function watchRequests() {
  const sent: SentRequest[] = [];
  const realFetch = globalThis.fetch;
  globalThis.fetch = async (input, init) => {
    const request = new Request(input, init);
    const url = new URL(request.url);
    sent.push({
      method: request.method,
      target: `${url.pathname}${url.search}`,
      body: await request.clone().text(),
    });
    return realFetch(request);
  };
  return {
    sent,
    to: (operation: string) =>
      sent.filter(({ target }) => target.split('?')[0].endsWith(operation)),
    stop: () => {
      globalThis.fetch = realFetch;
    },
  };
}

export type RequestWatch = ReturnType<typeof watchRequests>;

export const API = '/MireloWS';
