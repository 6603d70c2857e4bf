// The app's one HTTP client for the product server: the API root, the time-outs, the
// default headers every request sends and the response cache.
import axios, { type AxiosAdapter } from 'axios';
import { type AxiosCacheInstance, setupCache } from 'axios-cache-interceptor';
import { apiBasePath, apiOrigin } from '../settings.ts';
import { boundedMemoryStore, defaultCacheOptions, type ResponseCacheStore } from './responseCache.ts';

/** A default header's value. Integers go out as decimal text; null means the header is not sent. */
export type HeaderValue = string | number | null;

export const defaultApiHeaders: Readonly<Record<string, string>> = {
  'content-type': 'application/json;charset=UTF-8',
  accept: '*/*',
};

/** Connecting, sending and receiving together; the platform clients know only one limit. */
export const apiTimeoutMs = 30_000;

/** "https://" + the API host + "/appapi" in a release build; the fake server's origin in development. */
export function apiBaseUrl(): string {
  return `${apiOrigin}${apiBasePath}`;
}

/** The platform's own HTTP stack: fetch where there is one, with its normal certificate checks. */
export function createHttpClient(): AxiosAdapter {
  return axios.getAdapter(['fetch', 'xhr', 'http']);
}

export class ApiClient {
  readonly http: AxiosCacheInstance;
  readonly cache: ResponseCacheStore;
  private readonly headers = new Map<string, HeaderValue>(Object.entries(defaultApiHeaders));

  constructor() {
    this.cache = boundedMemoryStore();
    const instance = axios.create({
      timeout: apiTimeoutMs,
      adapter: createHttpClient(),
      // Bodies are decoded here, by their content type, not by the HTTP library.
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
    });
    // Only the app's own header table goes out: nothing of the library's defaults.
    instance.defaults.headers.common = {};
    this.http = setupCache(instance, defaultCacheOptions(this.cache));
  }

  headerValue(name: string): HeaderValue | undefined {
    return this.headers.get(name);
  }

  mergeHeaders(values: Readonly<Record<string, HeaderValue>>): void {
    for (const [name, value] of Object.entries(values)) this.headers.set(name, value);
  }

  /** The headers as they go on the wire, read at send time so later changes reach queued requests. */
  wireHeaders(): Record<string, string> {
    const wire: Record<string, string> = {};
    for (const [name, value] of this.headers) {
      if (value !== null) wire[name] = typeof value === 'number' ? String(value) : value;
    }
    return wire;
  }

  /** Tests shorten the limit to see a time-out without waiting 30 s. */
  setTimeout(ms: number): void {
    this.http.defaults.timeout = ms;
  }
}

let instance: ApiClient | null = null;

export function apiClient(): ApiClient {
  instance ??= new ApiClient();
  return instance;
}

/** Drops the instance so the next use starts from client creation again (tests only). */
export function resetApiClient(): void {
  instance = null;
}

export function applyApiBaseUrl(client: ApiClient = apiClient()): void {
  client.http.defaults.baseURL = apiBaseUrl();
}

/** Merges into the default headers: a name already present takes the new value, null included. */
export function setDefaultHeaders(
  values: Readonly<Record<string, HeaderValue>>,
  client: ApiClient = apiClient(),
): void {
  client.mergeHeaders(values);
}

/** The current value; null when cleared, undefined when never set. */
export function defaultHeaderValue(name: string, client: ApiClient = apiClient()): HeaderValue | undefined {
  return client.headerValue(name);
}

/** Makes the client open its connections through `factory` (the platform's client by default). */
export async function installHttpClientFactory(
  client: ApiClient = apiClient(),
  factory: () => AxiosAdapter = createHttpClient,
): Promise<void> {
  client.http.defaults.adapter = factory();
}

/** Forgets every cached answer; called whenever the logged-in flag changes. */
export function clearResponseCache(client: ApiClient = apiClient()): void {
  client.cache.clear();
}
