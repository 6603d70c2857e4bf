// Every host, key and id the app is built with. Development builds talk to the fake
// product server on this machine; VITE_API_ORIGIN points a build at another server.

const env = import.meta.env;

function devOrigin(): string {
  const host = typeof location === 'undefined' ? '127.0.0.1' : location.hostname || '127.0.0.1';
  return `http://${host}:8787`;
}

/** The product's API and web host (the same machine serves both). */
export const apiHost = 'app.lanhe-finance.example';

/**
 * Scheme and host of the API root. Release builds use https on `apiHost`; the fake
 * server of development builds speaks plain http on loopback.
 */
export const apiOrigin: string =
  (env.VITE_API_ORIGIN as string | undefined) ??
  (env.DEV || env.MODE === 'test' ? devOrigin() : `https://${apiHost}`);

export const apiBasePath = '/appapi';

/** Host of the product's introduction pages (policies, terms, universal links). */
export const introOrigin: string = (env.VITE_INTRO_ORIGIN as string | undefined) ?? apiOrigin;

/** Host of the product's member web pages (the Weibo redirect lives there). */
export const webOrigin: string = (env.VITE_WEB_ORIGIN as string | undefined) ?? apiOrigin;

/** Host of uploaded files (the default share picture lives there). */
export const fileOrigin: string = (env.VITE_FILE_ORIGIN as string | undefined) ?? apiOrigin;

/** Identity headers every request carries. */
export const siteId = 203;
export const appId = '1';
export const areaCode = 1;

export const appTitle = '岚禾财经pro';

/** Sizes scale from this design size (CSS pixels as points). */
export const designSize = { width: 375, height: 667 } as const;

/** Build number of the web build, a decimal text fixed when the bundle is built. */
export const webBuildNumber: string = (env.VITE_BUILD_NUMBER as string | undefined) ?? '1';
export const webAppVersion: string = (env.VITE_APP_VERSION as string | undefined) ?? '1.0.0';
