export type QueryParamValue = string | number | boolean | null | undefined;

/** Query parameters in the order they are written. */
export type QueryParams = Readonly<Record<string, QueryParamValue>>;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** How an answer body is read before the success test sees it. */
export type ResponseReader = (response: Response) => Promise<unknown>;

export type EndpointQueryPropArgs = {
  /** "rs" for a REST resource, "ws" for a SOAP port. */
  apiType: string;
  /** Service path segment ("dulm", "ravex"); empty for a port outside any service. */
  apiService?: string;
  /** Resource and operation ("UsuarioRs/login") or the port ("PrestadorPort"). */
  uri: string;
  params?: QueryParams;
  /** Overrides copied over the frame as given. */
  method?: HttpMethod;
  body?: Record<string, unknown> | string;
  responseHandler?: ResponseReader;
  /** Milliseconds before an unanswered call fails; the request function's default otherwise. */
  timeout?: number;
};

/** What `generateEndpointQueryProp` builds and the request function sends. */
export type RequestFrame = {
  url: string;
  method: HttpMethod;
  headers?: Record<string, string>;
  body?: Record<string, unknown> | string;
  validateStatus: (response: Response, body: unknown) => boolean;
  responseHandler: ResponseReader;
  timeout?: number;
};

/**
 * A request whose path and method the feature writes itself. It gets the base URL,
 * the Basic header and the metric, and otherwise the request function's defaults.
 */
export type DirectRequest = {
  url: string;
  method: HttpMethod;
  timeout?: number;
};

export type RequestArgs = RequestFrame | DirectRequest;

export type BaseEndpointStatus = {
  type?: string;
  description?: string;
};

export type BaseEndpointResponse<T = undefined> = {
  status?: BaseEndpointStatus;
  errors?: unknown;
  alerts?: unknown;
  data?: T;
};

/** RTK Query's own failure shapes, as the request function hands them to the cache. */
export type RequestFailure =
  | { status: number; data?: unknown }
  | { status: 'FETCH_ERROR'; error: string; data?: undefined }
  | { status: 'PARSING_ERROR'; originalStatus: number; data: string; error: string }
  | { status: 'TIMEOUT_ERROR'; error: string; data?: undefined }
  | { status: 'CUSTOM_ERROR'; error: string; data?: unknown };
