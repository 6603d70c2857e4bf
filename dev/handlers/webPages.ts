// The product's web pages that the app opens in its in-app web page: the policy and
// information pages on the intro host (one page for every region segment), the calendar
// page, the app download page, and a page for the tests that posts the app's close message. Served from
// dev/pages with their shared head put in; each page reads "?theme=dark" itself.

import { readFile } from 'node:fs/promises';
import { http } from 'msw';
import { devFile } from '../devRoot.ts';

const pagesRoot = devFile('pages/');

/** Test-only pages live below this path, like the control endpoints. */
export const testPagesBasePath = '/__pages';

const introPages: ReadonlyArray<readonly [path: string, file: string]> = [
  ['policy/policy_v1.html', 'policy_v1.html'],
  ['policy/service_policy_v1.html', 'service_policy_v1.html'],
  ['about/about_v0.html', 'about_v0.html'],
  ['contact/contact_v1.html', 'contact_v1.html'],
  ['disclaimer/disclaimer_v0.html', 'disclaimer_v0.html'],
  ['tallo100/tallo100_v0.html', 'tallo100_v0.html'],
];

/** Where a page takes the look and the dark switch every page shares (sharedHead.html). */
const sharedHeadMark = '<!-- shared head -->';

async function htmlReply(file: string): Promise<Response> {
  const [page, sharedHead] = await Promise.all([
    readFile(new URL(file, pagesRoot), 'utf8'),
    readFile(new URL('sharedHead.html', pagesRoot), 'utf8'),
  ]);
  const text = page.replace(sharedHeadMark, sharedHead.trimEnd());
  return new Response(text, {
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
  });
}

export const webPageHandlers = [
  ...introPages.map(([path, file]) => http.get(`*/intro/:region/${path}`, () => htmlReply(file))),
  http.get('*/app/', () => htmlReply('calendar.html')),
  // The app download page's address has two slashes: "/app//#/download".
  http.get('*/app//', () => htmlReply('download.html')),
  http.get(`*${testPagesBasePath}/close_test.html`, () => htmlReply('close_test.html')),
];
