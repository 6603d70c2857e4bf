// Which first ad the launch position serves: browser tests choose it with
// POST /__control/launch-ad {"kind": ...}, unit tests with `setLaunchAdKind`. A reset
// goes back to the picture ad.
import { http } from 'msw';
import { controlBasePath } from '../config.ts';
import { jsonReply } from '../replies.ts';
import { onFakeServerReset } from '../state.ts';

/** The fixture of each kind of first ad; the second ad is the same in all. */
const fixtureByKind = {
  /** A picture with a link to a page. */
  picture: 'ads/listData/launch',
  /** "source_id" 4: the ad SDK's splash ad. */
  sdk: 'ads/listData/launchSdk',
  /** A picture without "link_url". */
  noLink: 'ads/listData/launchNoLink',
  /** A "link_url" that is no web address. */
  scriptLink: 'ads/listData/launchScriptLink',
  /** A picture address that answers 404. */
  lostPicture: 'ads/listData/launchLostPicture',
  /** No "image" at all: the list cannot be read. */
  noImage: 'ads/listData/launchNoImage',
} as const;

export type LaunchAdKind = keyof typeof fixtureByKind;

const kinds = Object.keys(fixtureByKind) as LaunchAdKind[];

let kind: LaunchAdKind = 'picture';
onFakeServerReset(() => {
  kind = 'picture';
});

function isLaunchAdKind(value: unknown): value is LaunchAdKind {
  return kinds.some((name) => name === value);
}

export function setLaunchAdKind(next: LaunchAdKind): void {
  kind = next;
}

/** The fixture the launch position answers with now. */
export function launchAdFixture(): string {
  return fixtureByKind[kind];
}

export const launchAdKindControl = http.post(`*${controlBasePath}/launch-ad`, async ({ request }) => {
  const body: unknown = await request.json().catch(() => null);
  const next = body !== null && typeof body === 'object' ? (body as { kind?: unknown }).kind : undefined;
  if (!isLaunchAdKind(next)) {
    return jsonReply(JSON.stringify({ ok: false, error: `"kind" must be one of ${kinds.join(', ')}` }), 400);
  }
  setLaunchAdKind(next);
  return jsonReply('{"ok":true}');
});
