/*
 * Runs ImageCache over an ImageCacheIndex on a connection from openMemorySqlConnection, with a map
 * for the file store, a scripted host and a clock moved by hand. A test puts pictures on the host,
 * resolves addresses through one or more sessions, then compares the bytes behind the object
 * address with the recorded requests, the files and the index rows. The variables shared by the
 * tests are replaced before each one. Sessions made within one test share database, files and
 * host, but each starts with no served addresses, so a new one has to go through the index.
 */
import { resolveObjectURL } from 'node:buffer';
import { beforeEach, describe, expect, it } from 'vitest';
import { validUntilOf } from './freshness';
import { ImageCache, ImageCacheError } from './ImageCache';
import { ImageCacheIndex } from './ImageCacheIndex';
import type { ImageFetcher, ImageReply } from './ImageFetcher';
import type { ImageFileStore } from './ImageFileStore';
import { openMemorySqlConnection } from './openMemorySqlConnection';

const day = 24 * 60 * 60 * 1000;
const start = Date.UTC(2025, 0, 10, 8, 0, 0);

class FakeFileStore implements ImageFileStore {
  readonly lasting = true;
  readonly files = new Map<string, Blob>();
  /**
   * Paths whose removal throws; such a file stays in the map, as remove throws before it deletes.
   */
  failRemovalOf = new Set<string>();
  /**
   * While set, write throws before touching the map, so a failed write leaves no partial file
   * behind.
   */
  full = false;

  async write(path: string, bytes: Blob) {
    if (this.full) throw new Error('QuotaExceededError');
    this.files.set(path, bytes);
  }
  async read(path: string) {
    return this.files.get(path) ?? null;
  }
  async remove(path: string) {
    if (this.failRemovalOf.has(path)) throw new Error('file busy');
    this.files.delete(path);
  }
  async removeAll() {
    this.files.clear();
  }
}

/**
 * Omitted fields have a meaning: type falls back to image/png and status to 200, while a missing
 * etag or cacheControl makes the reply give null for that header.
 */
interface HostPicture {
  bytes: string;
  type?: string;
  etag?: string;
  cacheControl?: string;
  status?: number;
}

/** A host serving pictures by address; it answers If-None-Match with 304 when the ETag matches. */
class FakeHost {
  readonly pictures = new Map<string, HostPicture>();
  readonly requests: { url: string; headers: Readonly<Record<string, string>> }[] = [];
  unreachable = false;

  /**
   * An arrow property, because newSession passes it on without its object and `this` must still be
   * the host. The switches are read on each request, so a test can change them under an open
   * session.
   */
  readonly fetch: ImageFetcher = async (url, headers) => {
    // Recorded before the host may fail, so request counts include attempts that got no reply.
    this.requests.push({ url, headers });
    if (this.unreachable) throw new TypeError('Failed to fetch');
    const picture = this.pictures.get(url);
    const replyHeaders = new Map<string, string>();
    if (picture?.etag !== undefined) replyHeaders.set('etag', picture.etag);
    if (picture?.cacheControl !== undefined) replyHeaders.set('cache-control', picture.cacheControl);
    replyHeaders.set('content-type', picture?.type ?? 'image/png');
    const reply = (status: number, body: Blob): ImageReply => ({
      status,
      body,
      header: (name) => replyHeaders.get(name.toLowerCase()) ?? null,
    });
    // The body is not empty, so it is the status that must make the cache refuse this reply.
    if (picture === undefined) return reply(404, new Blob(['not found']));
    // Checked before the picture's own status, so a matching ETag gives a bodiless 304 and the
    // cache must supply the bytes itself.
    if (picture.etag !== undefined && headers['If-None-Match'] === picture.etag)
      return reply(304, new Blob());
    return reply(picture.status ?? 200, new Blob([picture.bytes], { type: picture.type ?? 'image/png' }));
  };

  requestsFor(url: string) {
    return this.requests.filter((request) => request.url === url);
  }
}

/**
 * An address that was revoked has no blob and throws here, so a passing check also shows that the
 * address is still live.
 */
async function textAt(objectUrl: string): Promise<string> {
  const blob = resolveObjectURL(objectUrl);
  if (blob === undefined) throw new Error(`no bytes behind ${objectUrl}`);
  return blob.text();
}

let clock: number;
let host: FakeHost;
let files: FakeFileStore;
let index: ImageCacheIndex;
/**
 * Kept outside the sessions so that names go on counting across them: the second download of a
 * test is file-2 even when another session makes it.
 */
let fileCount: number;

/** A cache as a new run of the app opens it over the same database and files. */
function newSession(): ImageCache {
  return new ImageCache({
    index,
    files,
    fetchImage: host.fetch,
    // Reads the variable at each call, so moving the clock also moves time for sessions already
    // open.
    now: () => clock,
    newFileId: () => {
      fileCount += 1;
      return `file-${fileCount}`;
    },
  });
}

beforeEach(async () => {
  clock = start;
  host = new FakeHost();
  files = new FakeFileStore();
  index = await ImageCacheIndex.open(await openMemorySqlConnection());
  fileCount = 0;
});

const logo = 'https://img.example.com/pics/logo.png';

describe('ImageCache serving', () => {
  it('downloads a picture once and serves later views from the kept file', async () => {
    host.pictures.set(logo, { bytes: 'PNG-1' });
    const first = newSession();
    expect(await textAt(await first.resolve(logo))).toBe('PNG-1');
    // Answered from the session's own served addresses, without reading the index or the file.
    await first.resolve(logo);
    expect(host.requestsFor(logo)).toHaveLength(1);

    clock += day;
    // This session has served nothing yet, so it finds the row, reads file-1.png and moves
    // touchedAt on by a day, while validUntil stays as the download set it.
    const later = newSession();
    expect(await textAt(await later.resolve(logo))).toBe('PNG-1');
    expect(host.requestsFor(logo)).toHaveLength(1);
    expect(await index.find(logo)).toMatchObject({
      url: logo,
      relativePath: 'file-1.png',
      length: 5,
      touchedAt: start + day,
      validUntil: start + 30 * day,
    });
  });

  it('shares one download between views asking at the same time', async () => {
    host.pictures.set(logo, { bytes: 'PNG-1' });
    const cache = newSession();
    // Both calls run before the first download settles, so the second gets the pending promise.
    // Two separate loads would have made two different object addresses.
    const [a, b] = await Promise.all([cache.resolve(logo), cache.resolve(logo)]);
    expect(a).toBe(b);
    expect(host.requestsFor(logo)).toHaveLength(1);
  });

  it('finds an address by everything but its fragment', async () => {
    host.pictures.set(logo, { bytes: 'PNG-1' });
    const cache = newSession();
    await cache.resolve(logo);
    await newSession().resolve(`${logo}#large`);
    expect(host.requests).toHaveLength(1);
    // Five bytes, the length of PNG-1, means one row: a second row for the fragment address would
    // give ten.
    expect(await cache.totalSize()).toBe(5);
  });

  it('keeps addresses with quotes and odd characters as they are', async () => {
    const odd = "https://img.example.com/it's%20a'); DROP TABLE image_cache;--.jpg";
    host.pictures.set(odd, { bytes: 'JPEG', type: 'image/jpeg' });
    await newSession().resolve(odd);
    expect(await index.find(odd)).toMatchObject({ url: odd, relativePath: 'file-1.jpg' });
    expect(await newSession().totalSize()).toBe(4);
  });

  it('hands out the bytes with the picture type of the kept file', async () => {
    // The address has no file ending, so the type can only come from the reply's header; the
    // expected type has lost the charset parameter.
    const svg = 'https://img.example.com/icon';
    host.pictures.set(svg, { bytes: '<svg/>', type: 'image/svg+xml; charset=utf-8' });
    await newSession().resolve(svg);
    const blob = resolveObjectURL(await newSession().resolve(svg));
    expect(blob?.type).toBe('image/svg+xml');
  });

  it('shows a picture it could not keep, and keeps nothing of it', async () => {
    host.pictures.set(logo, { bytes: 'PNG-1' });
    // The write throws before the index is given a row, and the cache then serves the downloaded
    // bytes from memory.
    files.full = true;
    expect(await textAt(await newSession().resolve(logo))).toBe('PNG-1');
    expect(await index.all()).toEqual([]);
  });

  it.each([
    ['a file that went missing', (path: string) => files.files.delete(path)],
    ['a file shorter than recorded', (path: string) => files.files.set(path, new Blob(['PN']))],
    ['an empty file', (path: string) => files.files.set(path, new Blob([]))],
  ])('downloads the picture again for %s', async (_name, damage) => {
    host.pictures.set(logo, { bytes: 'PNG-1', etag: '"v1"' });
    await newSession().resolve(logo);
    damage('file-1.png');
    // New bytes under the old ETag: had the cache sent If-None-Match, the host would have answered
    // 304 and PNG-22 would never arrive.
    host.pictures.set(logo, { bytes: 'PNG-22', etag: '"v1"' });

    expect(await textAt(await newSession().resolve(logo))).toBe('PNG-22');
    // Without intact bytes there is nothing a 304 could confirm.
    expect(host.requestsFor(logo)[1]?.headers).toEqual({});
    expect([...files.files.keys()]).toEqual(['file-2.png']);
    expect(await index.find(logo)).toMatchObject({ relativePath: 'file-2.png', length: 6 });
  });
});

describe('ImageCache freshness', () => {
  it('revalidates a stale picture by its ETag and keeps the file on 304', async () => {
    host.pictures.set(logo, { bytes: 'PNG-1', etag: '"v1"', cacheControl: 'public, max-age=60' });
    await newSession().resolve(logo);
    expect((await index.find(logo))?.validUntil).toBe(start + 60_000);

    clock += 30_000;
    await newSession().resolve(logo);
    expect(host.requestsFor(logo)).toHaveLength(1);

    // Now 61 seconds after the download, one past max-age=60, so the row is stale; at 30 seconds
    // it was still served without a request.
    clock += 31_000;
    host.pictures.set(logo, { bytes: 'PNG-1', etag: '"v1"', cacheControl: 'max-age=120' });
    expect(await textAt(await newSession().resolve(logo))).toBe('PNG-1');
    expect(host.requestsFor(logo)[1]?.headers).toEqual({ 'If-None-Match': '"v1"' });
    expect([...files.files.keys()]).toEqual(['file-1.png']);
    expect(await index.find(logo)).toMatchObject({
      eTag: '"v1"',
      validUntil: clock + 120_000,
      touchedAt: clock,
      relativePath: 'file-1.png',
    });
  });

  it('replaces file and row when the picture changed on its host', async () => {
    host.pictures.set(logo, { bytes: 'PNG-1', etag: '"v1"', cacheControl: 'max-age=60' });
    await newSession().resolve(logo);
    clock += 61_000;
    host.pictures.set(logo, { bytes: 'PNG-two', etag: '"v2"', cacheControl: 'max-age=60' });

    expect(await textAt(await newSession().resolve(logo))).toBe('PNG-two');
    // The new file is written and its row put before the old file is removed, so file-1.png is
    // gone only once nothing names it.
    expect([...files.files.keys()]).toEqual(['file-2.png']);
    expect(await index.find(logo)).toMatchObject({ eTag: '"v2"', length: 7, relativePath: 'file-2.png' });
  });

  it('serves a stale copy while the host cannot be reached, and asks again after a pause', async () => {
    host.pictures.set(logo, { bytes: 'PNG-1', cacheControl: 'max-age=60' });
    await newSession().resolve(logo);
    clock += 61_000;
    host.unreachable = true;
    const cache = newSession();
    expect(await textAt(await cache.resolve(logo))).toBe('PNG-1');
    // The copy is still stale, so this goes through load again, but the host is paused for 60
    // seconds after its failure. The count stays at two: the first download and the one failed
    // attempt.
    await cache.resolve(logo);
    expect(host.requestsFor(logo)).toHaveLength(2);

    // The pause ends exactly at 60 seconds, since it holds only while its end lies after the
    // present time.
    clock += 60_000;
    host.unreachable = false;
    await cache.resolve(logo);
    expect(host.requestsFor(logo)).toHaveLength(3);
    expect((await index.find(logo))?.validUntil).toBe(clock + 60_000);
  });

  it('stops asking a host that gave no readable reply for a while, and only that host', async () => {
    host.unreachable = true;
    const cache = newSession();
    await expect(cache.resolve('https://img.example.com/a.png')).rejects.toBeInstanceOf(ImageCacheError);
    // Rejected without a request, because the failure for the first address paused the whole
    // origin.
    await expect(cache.resolve('https://img.example.com/b.png')).rejects.toBeInstanceOf(ImageCacheError);
    expect(host.requests).toHaveLength(1);

    host.unreachable = false;
    host.pictures.set('https://cdn.example.net/c.png', { bytes: 'C' });
    await cache.resolve('https://cdn.example.net/c.png');
    expect(host.requests).toHaveLength(2);
  });

  // The host starts with no pictures, so the missing picture needs no more than an absent entry.
  // The server error has a body and the empty body has status 200, so each is refused for one
  // reason alone.
  it.each([
    ['a host refusing a readable reply (CORS)', () => (host.unreachable = true)],
    ['a missing picture', () => host.pictures.delete(logo)],
    ['a server error', () => host.pictures.set(logo, { bytes: 'oops', status: 500 })],
    ['an empty body', () => host.pictures.set(logo, { bytes: '' })],
  ])('rejects for %s when nothing is kept, and stores nothing', async (_name, arrange) => {
    arrange();
    await expect(newSession().resolve(logo)).rejects.toBeInstanceOf(ImageCacheError);
    expect(await index.all()).toEqual([]);
    expect(files.files.size).toBe(0);
  });

  it.each(['data:image/png;base64,AAAA', 'blob:https://app/1', 'file:///tmp/a.png', 'not an address'])(
    'rejects %s without asking any host',
    async (address) => {
      await expect(newSession().resolve(address)).rejects.toBeInstanceOf(ImageCacheError);
      expect(host.requests).toEqual([]);
    },
  );

  // An expected value equal to start means stale at once, because a picture counts as fresh only
  // while validUntil is later than now. no-cache wins over a max-age beside it, and an unreadable
  // max-age counts as none.
  it.each<[string, string | null, number]>([
    ['max-age', 'public, max-age=3600', start + 3_600_000],
    ['quoted max-age', 'max-age="10"', start + 10_000],
    ['no header', null, start + 30 * day],
    ['no max-age', 'public', start + 30 * day],
    ['broken max-age', 'max-age=soon', start + 30 * day],
    ['no-cache', 'no-cache, max-age=3600', start],
    ['no-store', 'No-Store', start],
  ])('valid-until for %s', (_name, header, expected) => {
    expect(validUntilOf(header, start)).toBe(expected);
  });
});

describe('ImageCache housekeeping', () => {
  const addresses = [
    'https://img.example.com/a.png',
    'https://img.example.com/b.png',
    'https://img.example.com/c.png',
  ];

  async function keepThreeShownDaysApart() {
    // a last shown 40 days ago, b 31 days ago, c 29 days ago.
    for (const [i, address] of addresses.entries()) host.pictures.set(address, { bytes: `bytes-${i}` });
    const ages = [40, 31, 29];
    for (const [i, address] of addresses.entries()) {
      // The clock is set back before each download, so touchedAt becomes the wanted age.
      // Downloading in list order also ties file-1 to the first address and file-3 to the last.
      clock = start - (ages[i] ?? 0) * day;
      await newSession().resolve(address);
    }
    clock = start;
  }

  it('prunes pictures not shown for the given days, files and rows together', async () => {
    await keepThreeShownDaysApart();
    const cache = newSession();
    // Three bodies of seven bytes each, such as bytes-0.
    expect(await cache.totalSize()).toBe(21);

    // The limit is start minus 30 days: the pictures of 40 and 31 days fall before it, the one of
    // 29 days does not.
    expect(await cache.prune(30)).toBe(2);
    expect((await index.all()).map((row) => row.url)).toEqual([addresses[2]]);
    expect([...files.files.keys()]).toEqual(['file-3.png']);
    expect(await cache.totalSize()).toBe(7);

    // A pruned picture is downloaded again.
    await cache.resolve(addresses[0] ?? '');
    expect(host.requestsFor(addresses[0] ?? '')).toHaveLength(2);
  });

  it('keeps the row of a file it could not remove, for the next pruning', async () => {
    await keepThreeShownDaysApart();
    files.failRemovalOf.add('file-1.png');
    // Only the 31-day picture counts as removed; the row of file-1.png stays, so a later pruning
    // can find the file again.
    expect(await newSession().prune(30)).toBe(1);
    // Sorted because all() asks the database for no particular order.
    expect((await index.all()).map((row) => row.relativePath).sort()).toEqual(['file-1.png', 'file-3.png']);
  });

  it('clears every file and row, and a picture shown this session is downloaded again', async () => {
    await keepThreeShownDaysApart();
    const cache = newSession();
    // Downloaded 29 days ago with the default 30 days of validity, so this is served from the kept
    // file without a request, and the session now holds an object address for it.
    await cache.resolve(addresses[2] ?? '');
    // A file that no row names: it goes only because clear empties the store as a whole instead of
    // following the index.
    files.files.set('orphan.png', new Blob(['left over']));

    await cache.clear();
    expect(await cache.totalSize()).toBe(0);
    expect(files.files.size).toBe(0);
    await cache.resolve(addresses[2] ?? '');
    // One request from the setup and one after clearing. Had clear left the session's served
    // address in place, the second would be missing.
    expect(host.requestsFor(addresses[2] ?? '')).toHaveLength(2);
  });
});
