/*
 * Fetches the media files through a running HTTP server and checks status, type and length for
 * whole files, byte ranges and refused paths. One server is shared by the tests, started before
 * them and closed after.
 */
import { statSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type FakeHttpServer, startFakeHttpServer } from '../serve.ts';

/**
 * Read from disk, so the clip can be replaced without editing the expected sizes.
 */
const clipBytes = statSync(new URL('../assets/video/sample.mp4', import.meta.url)).size;

let server: FakeHttpServer;

beforeAll(async () => {
  server = await startFakeHttpServer(0);
});

afterAll(async () => {
  await server.close();
});

function get(path: string, range?: string, folder = 'video') {
  return fetch(`${server.url}/fake-assets/${folder}/${path}`, { headers: range ? { range } : {} });
}

describe('the player fixtures', () => {
  it('serves the clip whole, and the byte ranges a video element asks for', async () => {
    const whole = await get('sample.mp4');
    expect([whole.status, whole.headers.get('content-type'), (await whole.arrayBuffer()).byteLength]).toEqual(
      [200, 'video/mp4', clipBytes],
    );
    // Both ends of a range are inclusive: 100 to 199 is 199 - 100 + 1 = 100 bytes.
    const part = await get('sample.mp4', 'bytes=100-199');
    expect([part.status, part.headers.get('content-range'), (await part.arrayBuffer()).byteLength]).toEqual([
      206,
      `bytes 100-199/${clipBytes}`,
      100,
    ]);
    // With no start, the number is a length counted from the end: the last 10 bytes.
    const tail = await get('sample.mp4', 'bytes=-10');
    expect([tail.status, (await tail.arrayBuffer()).byteLength]).toEqual([206, 10]);
    // Offsets end at `clipBytes - 1`, so this start is the first one out of range.
    expect((await get('sample.mp4', `bytes=${clipBytes}-`)).status).toBe(416);
  });

  it('serves the live playlist and its segments, and nothing else', async () => {
    const playlist = await get('live/index.m3u8');
    const text = await playlist.text();
    // A playlist without the end tag counts as live, so players keep reloading it.
    expect([playlist.status, text.includes('#EXT-X-ENDLIST'), text.match(/segment\d\.m4s/g)?.length]).toEqual(
      [200, false, 3],
    );
    expect((await get('live/segment0.m4s')).status).toBe(200);
    expect((await get('missing.mp4')).status).toBe(404);
    expect((await get('make.sh')).status).toBe(404);
    expect((await get('..%2F..%2Ffixtures.ts')).status).toBe(404);
  });

  it('serves the audio news tones, with ranges, and nothing outside their folder', async () => {
    const tone = await get('tone-a.wav', 'bytes=0-43', 'audio');
    expect([tone.status, tone.headers.get('content-type'), (await tone.arrayBuffer()).byteLength]).toEqual([
      206,
      'audio/wav',
      44,
    ]);
    expect((await get('missing.wav', undefined, 'audio')).status).toBe(404);
    // The escaped slashes decode to "../video/sample.mp4", a file of a served type, so only the
    // check on the folder's prefix can refuse it.
    expect((await get('..%2Fvideo%2Fsample.mp4', undefined, 'audio')).status).toBe(404);
  });
});
