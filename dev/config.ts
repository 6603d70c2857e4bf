// Where the fake product server lives. The app's development builds point at the same
// port on loopback; the browser tests move it with FAKE_SERVER_PORT.

/** Every product path sits below this base, as on the real server. */
export const apiBasePath = '/appapi';

/** Test-only endpoints that reset the server, pick a scenario or inject faults. */
export const controlBasePath = '/__control';

/** Local pictures the fixtures point at, so no reply names an outside address. */
export const assetsBasePath = '/fake-assets';

export const fakeServerHost = '127.0.0.1';

const defaultFakeServerPort = 8787;

export function fakeServerPort(): number {
  const fromEnv = process.env.FAKE_SERVER_PORT;
  if (fromEnv === undefined || fromEnv === '') return defaultFakeServerPort;
  const port = Number(fromEnv);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`FAKE_SERVER_PORT must be a port number, got "${fromEnv}"`);
  }
  return port;
}

/**
 * FAKE_PICTURES=raster answers a request for one of the fixtures' SVG pictures with its JPEG
 * stand-in (dev/assets/raster/), as a real server sends photos; anything else keeps the SVGs.
 */
export function servesRasterPictures(): boolean {
  return process.env.FAKE_PICTURES === 'raster';
}
