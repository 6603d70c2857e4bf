/*
 * Runs small probe requests through `runApiRequest` against a fake server and checks what the
 * caller gets, what the probe holds, which toasts were shown and whether the session hooks ran.
 * One table of faults, crossed with three styles of response handler, covers the runner; later
 * groups cover the loading overlay, the `postRequest` and `postFormData` calls on their own, and
 * `runDetached`. The toast list, the shown route and the two hook mocks are shared by the tests,
 * so `beforeEach` puts them back before anything is sent.
 */
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Fault } from '../../../dev/faults.ts';
import { sessionExpiredMsg } from '../../../dev/replies.ts';
import { route } from '../../../dev/route.ts';
import { setupFakeServer } from '../../../dev/testing.ts';
import { loadingOverlay } from '../loadingOverlay.ts';
import { setToastSink } from '../toast.ts';
import {
  apiClient,
  applyApiBaseUrl,
  defaultHeaderValue,
  resetApiClient,
  setDefaultHeaders,
} from './ApiClient.ts';
import { ApiRequest, type LMRequestType, type RequestParams } from './ApiRequest.ts';
import { ApiRequestError } from './ApiRequestError.ts';
import { postFormData, postRequest } from './apiCalls.ts';
import { isJsonMap } from './ReplyShapeError.ts';
import { ResponseEnvelope } from './ResponseEnvelope.ts';
import { runApiRequest } from './runApiRequest.ts';
import { runDetached } from './runDetached.ts';
import { configureSession } from './sessionExpiry.ts';

const fake = setupFakeServer();

const adsPath = '/ads/listData';
const logoutPath = '/login/logout';
const launchSpaceId = 'ef77e70eb9962c760202a7573f73f9dd';
/** How many ads the launch fixture holds. */
const launchAdCount = 2;

/** A request of the ad list in one of the three handler forms, with the loading overlay. */
abstract class Probe extends ApiRequest {
  constructor(private readonly probePath: string = adsPath) {
    super();
  }
  get path(): string {
    return this.probePath;
  }
  get params(): RequestParams {
    return { space_id: launchSpaceId };
  }
  /**
   * Raised for the probes by default, so that a pending count of 0 after a call proves the overlay
   * was taken down; with false here the count would be 0 without any work done.
   */
  override get showLoading(): boolean {
    return true;
  }
}

/** Form 1: through the envelope; "data" must be there, and a list when the call succeeded. */
class EnvelopeProbe extends Probe {
  items: unknown[] = [];
  onResponse(body: unknown): void {
    const envelope = new ResponseEnvelope(body);
    if (envelope.result !== 1) return;
    if (!Array.isArray(envelope.data)) throw new TypeError('data is not a list');
    this.items = envelope.data;
  }
}

/** Form 2: indexing the body. */
class IndexProbe extends Probe {
  items: unknown[] = [];
  onResponse(body: unknown): void {
    if (!isJsonMap(body)) throw new TypeError('body is not a map');
    // Any other "result" leaves `items` as it was and returns normally. The handler therefore
    // gives no sign of failure for "result" 0, and whether the call counts as failed is left to
    // `isApiSuccess`.
    if (body.result !== 1) return;
    if (!Array.isArray(body.data)) throw new TypeError('data is not a list');
    this.items = body.data;
  }
}

/** Form 3: the success flag only. */
class FlagProbe extends Probe {
  ok = false;
  onResponse(body: unknown): void {
    // Neither looks at "data" nor throws, so a successful reply with wrong-shaped data still sets
    // this to true where the two list forms raise.
    this.ok = isJsonMap(body) && body.result === 1;
  }
}

type ProbeForm = 'envelope' | 'index' | 'flag';
const forms: readonly ProbeForm[] = ['envelope', 'index', 'flag'];

function probeOf(form: ProbeForm, path: string): Probe {
  if (form === 'envelope') return new EnvelopeProbe(path);
  if (form === 'index') return new IndexProbe(path);
  return new FlagProbe(path);
}

/**
 * Reduces a probe to one plain value the table can compare: the flag itself, or the list length,
 * which is 0 until a handler has stored a list.
 */
function resultOf(probe: Probe): unknown {
  if (probe instanceof FlagProbe) return probe.ok;
  if (probe instanceof EnvelopeProbe || probe instanceof IndexProbe) return probe.items.length;
  return undefined;
}

const toasts: string[] = [];
let shownRoute = '/NewDetailPage';
const openLoginPage = vi.fn();
const markLoggedOut = vi.fn();

beforeEach(() => {
  // Emptied in place because the array is a constant that the tests and the sink share.
  toasts.length = 0;
  setToastSink((text) => toasts.push(text));
  resetApiClient();
  setDefaultHeaders({ 'app-memberId': '1001', token: 'test-token-1001' });
  loadingOverlay.reset();
  openLoginPage.mockClear();
  markLoggedOut.mockClear();
  shownRoute = '/NewDetailPage';
  // The route hook is a closure over `shownRoute`, so a test changes the route by assigning the
  // variable, even while a request is under way, and needs no second `configureSession`.
  configureSession({ currentRoute: () => shownRoute, openLoginPage, markLoggedOut });
  // "data" is null here, which suits the flag form only: with "result" 1 the list forms would
  // raise on it.
  fake.server.use(route(logoutPath, () => '{"result":1,"msg":"退出成功","data":null}'));
});

afterEach(() => {
  setToastSink(null);
});

/**
 * The key that is present picks the branch of assertions in the table test, through `in` checks;
 * what the first three checks leave over is handled as `expired`.
 */
type Outcome =
  /** Returns the request; the value its handler stored. */
  | { returns: { envelope: unknown; index: unknown; flag: unknown } }
  /** Raises the runner's one error, after the "网络错误" toast or without it. */
  | { raises: 'networkError' | 'silently' }
  /** The session ended: the runner raises without a toast of its own. */
  | { expired: 'quiet' | 'logsOut' }
  /** The success handler's own error passes out unchanged; for the flag form the call returns. */
  | { handlerRaises: true };

type FaultCase = {
  name: string;
  fault: Fault | null;
  path?: string;
  /** Null: the app has not installed its session hooks yet. */
  currentRoute?: string | null;
  outcome: Outcome;
};

const allReturn = { returns: { envelope: launchAdCount, index: launchAdCount, flag: true } };

/**
 * A row without `path` uses the ad list, and one without `currentRoute` stays on "/NewDetailPage".
 * The last row relies on both: the expiry reply on that route logs the member out when it answers
 * the ad list, so its different outcome comes from the logout path alone.
 */
const faultCases: FaultCase[] = [
  { name: 'no fault', fault: null, outcome: allReturn },
  { name: 'a delay within the time-out', fault: { kind: 'delay', ms: 50 }, outcome: allReturn },
  { name: 'a time-out', fault: { kind: 'timeout' }, outcome: { raises: 'networkError' } },
  { name: 'HTTP 500', fault: { kind: 'status', status: 500 }, outcome: { raises: 'networkError' } },
  { name: 'malformed JSON', fault: { kind: 'malformed' }, outcome: { raises: 'networkError' } },
  { name: 'an HTML page', fault: { kind: 'text' }, outcome: { raises: 'networkError' } },
  { name: 'wrong-shaped data', fault: { kind: 'wrongShape' }, outcome: { handlerRaises: true } },
  {
    name: 'the expiry reply on the main page',
    fault: { kind: 'expired' },
    currentRoute: '/',
    outcome: { expired: 'quiet' },
  },
  {
    name: 'the expiry reply during start-up, before the app installed its hooks',
    fault: { kind: 'expired' },
    currentRoute: null,
    outcome: { expired: 'quiet' },
  },
  {
    name: 'the expiry reply on the login page',
    fault: { kind: 'expired' },
    currentRoute: '/loginPage',
    outcome: { expired: 'quiet' },
  },
  {
    name: 'the expiry reply on an article page',
    fault: { kind: 'expired' },
    currentRoute: '/NewDetailPage',
    outcome: { expired: 'logsOut' },
  },
  {
    name: 'the expiry reply to the logout itself',
    fault: { kind: 'expired' },
    path: logoutPath,
    outcome: { raises: 'networkError' },
  },
];

describe('runApiRequest against a broken server', () => {
  // Each fault is paired with each form, 12 rows by 3 forms giving 36 tests, because one reply can
  // suit one handler and break another.
  const cases = faultCases.flatMap((c) => forms.map((form) => ({ ...c, form })));

  it.each(cases)('$name, $form form', async ({ fault, path = adsPath, currentRoute, outcome, form }) => {
    // Short enough to end the time-out row quickly, yet well above the 50 ms of the delay row,
    // which has to succeed.
    apiClient().setTimeout(300);
    if (fault) fake.injectFault(path, fault);
    if (currentRoute === null) configureSession(null);
    else if (currentRoute !== undefined) shownRoute = currentRoute;
    const probe = probeOf(form, path);

    // Both endings become one plain object, so the overlay check below runs whether the call
    // returned or raised. A null `error` means it returned.
    const settled = await runApiRequest(probe).then(
      (value) => ({ value, error: null }),
      (error: unknown) => ({ value: null, error }),
    );

    // Holds even when the handler raises: `sendApiRequest` dismisses the overlay in its `finally`,
    // before the runner hands the reply to the probe.
    expect(loadingOverlay.pending).toBe(0);

    if ('returns' in outcome) {
      expect(settled.error).toBeNull();
      expect(settled.value).toBe(probe);
      expect(resultOf(probe)).toBe(outcome.returns[form]);
      expect(probe.errorCode).toBeNull();
      expect(toasts).toEqual([]);
    } else if ('handlerRaises' in outcome) {
      if (form === 'flag') {
        expect(settled.error).toBeNull();
        expect(resultOf(probe)).toBe(true);
      } else {
        expect(settled.error).toBeInstanceOf(TypeError);
        // Still 0 because the type check throws before `items` is assigned. The error leaves as a
        // `TypeError`, since the runner calls the handler outside any `catch`, and for the same
        // reason no toast is shown.
        expect(resultOf(probe)).toBe(0);
      }
      expect(toasts).toEqual([]);
    } else if ('raises' in outcome) {
      expect(settled.error).toBeInstanceOf(ApiRequestError);
      expect(probe.errorCode).toBe(-100000);
      expect(toasts).toEqual(outcome.raises === 'networkError' ? ['网络错误'] : []);
      expect(openLoginPage).not.toHaveBeenCalled();
    } else {
      expect(settled.error).toBeInstanceOf(ApiRequestError);
      // False even on the article page, where a toast does appear: that one comes from
      // `handleSessionExpiry`, while the runner sees only a null reply and raises "empty reply"
      // without adding its own.
      expect((settled.error as ApiRequestError).toastShown).toBe(false);
      expect(probe.reply).toBeNull();
      expect(probe.errorCode).toBe(-100000);
      if (outcome.expired === 'quiet') {
        expect(toasts).toEqual([]);
        expect(openLoginPage).not.toHaveBeenCalled();
        expect(markLoggedOut).not.toHaveBeenCalled();
        expect(defaultHeaderValue('app-memberId')).toBe('1001');
        expect(defaultHeaderValue('token')).toBe('test-token-1001');
      } else {
        expect(toasts).toEqual([sessionExpiredMsg]);
        expect(openLoginPage).toHaveBeenCalledTimes(1);
        expect(markLoggedOut).toHaveBeenCalledTimes(1);
        expect(defaultHeaderValue('app-memberId')).toBeNull();
        expect(defaultHeaderValue('token')).toBe('');
      }
    }
  });

  it('reads the route when the reply arrives, not when the request went out', async () => {
    // The server answers a token it does not know with the expiry reply.
    fake.injectFault(adsPath, { kind: 'delay', ms: 30 });
    setDefaultHeaders({ token: 'gone-token' });
    const pending = runApiRequest(new FlagProbe());
    // The request is already on its way from "/NewDetailPage" and the 30 ms delay holds the reply
    // back until after this change. A route captured at sending time would open the login page and
    // fail the test.
    shownRoute = '/';
    await expect(pending).rejects.toBeInstanceOf(ApiRequestError);
    expect(openLoginPage).not.toHaveBeenCalled();
  });

  it('toasts an empty text when the expiry reply has no "msg"', async () => {
    fake.server.use(
      http.post(`*/appapi${adsPath}`, () =>
        HttpResponse.text('{"result":-1}', { headers: { 'Content-Type': 'text/html' } }),
      ),
    );
    await expect(runApiRequest(new FlagProbe())).rejects.toBeInstanceOf(ApiRequestError);
    expect(toasts).toEqual(['']);
  });

  it('raises without a toast and sends nothing for a method other than get and post', async () => {
    class PutProbe extends FlagProbe {
      override get method(): LMRequestType {
        // The cast gets a method past the type that `sendApiRequest` has no case for. Its default
        // branch yields null without calling the client, hence an error without a toast and an
        // empty request log.
        return 'put' as LMRequestType;
      }
    }
    const probe = new PutProbe();
    await expect(runApiRequest(probe)).rejects.toMatchObject({ toastShown: false });
    expect(probe.errorCode).toBe(-100000);
    expect(toasts).toEqual([]);
    expect(fake.receivedRequests()).toEqual([]);
    expect(loadingOverlay.pending).toBe(0);
  });

  it('sends a get request with its parameters as the query', async () => {
    class GetProbe extends IndexProbe {
      override get method(): LMRequestType {
        return 'get';
      }
    }
    const probe = await runApiRequest(new GetProbe());
    expect(probe.items).toHaveLength(launchAdCount);
    expect(fake.receivedRequests()).toMatchObject([{ method: 'GET', body: { space_id: launchSpaceId } }]);
  });

  it('lets a request that failed once succeed again only with "result" 1', async () => {
    // One probe serves all three calls. The 502, injected for a single request, sets `errorCode`,
    // and the successful second call does not clear it; so the third reply, with "result" 0, fails
    // although a fresh probe would return with it.
    const probe = new IndexProbe();
    fake.injectFault(adsPath, { kind: 'status', status: 502 }, 1);
    await expect(runApiRequest(probe)).rejects.toBeInstanceOf(ApiRequestError);

    await expect(runApiRequest(probe)).resolves.toBe(probe);
    expect(probe.items).toHaveLength(launchAdCount);

    fake.server.use(
      http.post(`*/appapi${adsPath}`, () => HttpResponse.json({ result: 0, msg: '暂无', data: [] })),
    );
    toasts.length = 0;
    await expect(runApiRequest(probe)).rejects.toMatchObject({ toastShown: true });
    expect(toasts).toEqual(['网络错误']);
  });

  it('lets a fresh request return whatever its "result"', async () => {
    fake.server.use(
      http.post(`*/appapi${adsPath}`, () => HttpResponse.json({ result: 0, msg: '暂无', data: [] })),
    );
    const probe = await runApiRequest(new IndexProbe());
    expect(probe.items).toEqual([]);
    expect(toasts).toEqual([]);
  });
});

describe('loading overlay', () => {
  it('stays up until the request that raised it finishes', async () => {
    fake.injectFault(adsPath, { kind: 'delay', ms: 150 });
    class QuietProbe extends FlagProbe {
      override get showLoading(): boolean {
        return false;
      }
    }
    const slow = runApiRequest(new FlagProbe());
    await runApiRequest(new QuietProbe(logoutPath));
    expect(loadingOverlay.visible).toBe(true);

    const quickWithOverlay = runApiRequest(new FlagProbe(logoutPath));
    // Can be checked without awaiting, since `show()` runs before the first `await` in
    // `sendApiRequest`. The slow request holds one count and this one the other; finishing it
    // brings 2 down to 1, so the overlay stays.
    expect(loadingOverlay.pending).toBe(2);
    await quickWithOverlay;
    expect(loadingOverlay.visible).toBe(true);

    await slow;
    expect(loadingOverlay.visible).toBe(false);
  });

  it('is taken down when a request fails', async () => {
    fake.injectFault(adsPath, { kind: 'status', status: 500 });
    const failing = runApiRequest(new FlagProbe());
    expect(loadingOverlay.visible).toBe(true);
    await expect(failing).rejects.toBeInstanceOf(ApiRequestError);
    expect(loadingOverlay.visible).toBe(false);
  });
});

describe('postRequest', () => {
  const callbackPath = '/probe/callback';

  function answerWith(reply: JsonBodyType): void {
    fake.server.use(http.post(`*/appapi${callbackPath}`, () => HttpResponse.json(reply)));
  }

  function post(onSuccess: (data: string) => void): Promise<unknown> {
    const client = apiClient();
    // `fetchApiReply` does this for requests that go through the runner; a direct call has to do
    // it itself.
    applyApiBaseUrl(client);
    return postRequest(
      client,
      callbackPath,
      { menuId: 'a47a3aba56a84c3b97625ba37ba390c1', page: 1 },
      {},
      onSuccess,
    );
  }

  // The callback needs "result" 1 as number or text, no "msg", and "data" to pass on. Text data
  // arrives as it is, other data as JSON text: [1, 2] is heard as "[1,2]". The reply itself is
  // returned in every row, called back or not.
  it.each([
    { name: 'number 1, no "msg"', reply: { result: 1, data: [{ id: 'a' }] }, heard: ['[{"id":"a"}]'] },
    { name: 'text "1" with text data', reply: { result: '1', data: 'plain' }, heard: ['plain'] },
    { name: 'text "1" with list data', reply: { result: '1', data: [1, 2] }, heard: ['[1,2]'] },
    { name: 'a "msg" present', reply: { result: 1, msg: '获取成功', data: [] }, heard: [] },
    { name: 'another result', reply: { result: 0, data: [] }, heard: [] },
    { name: 'neither "message" nor "data"', reply: { result: 1 }, heard: [] },
  ])('calls the success callback: $name', async ({ reply, heard }) => {
    answerWith(reply);
    const calls: string[] = [];
    await expect(post((data) => calls.push(data))).resolves.toEqual(reply);
    expect(calls).toEqual(heard);
  });

  it('raises on a reply with a "message" but no "data" and no "msg"', async () => {
    answerWith({ result: 1, message: 'x' });
    await expect(post(() => {})).rejects.toThrow('"data"');
  });

  it('sends no body when given none', async () => {
    const client = apiClient();
    applyApiBaseUrl(client);
    await postRequest(client, logoutPath);
    expect(fake.receivedRequests()).toMatchObject([{ method: 'POST', path: logoutPath, body: null }]);
  });
});

describe('postFormData', () => {
  const uploadPath = '/upload/uploadImage';
  // Filled by the server handler while it answers, so it may be read only after the upload has
  // been awaited.
  let seen: { contentType: string | null; fields: string[] } | null = null;

  function answerWith(reply: JsonBodyType): void {
    fake.server.use(
      http.post(`*/appapi${uploadPath}`, async ({ request }) => {
        const form = await request.formData();
        seen = { contentType: request.headers.get('content-type'), fields: [...form.keys()] };
        return HttpResponse.json(reply);
      }),
    );
  }

  function upload(): Promise<unknown> {
    const form = new FormData();
    form.append('name', 'uploadImage');
    form.append('date', '2025-06-18 10:00:00');
    form.append('file', new Blob(['png'], { type: 'image/png' }), 'avatar.png');
    const client = apiClient();
    applyApiBaseUrl(client);
    return postFormData(client, uploadPath, form);
  }

  it('posts the form as multipart and reads the reply', async () => {
    answerWith({ result: 1, msg: '上传成功', data: { savePath: '/upload/a.png' } });
    await expect(upload()).resolves.toEqual({
      result: 1,
      msg: '上传成功',
      data: { savePath: '/upload/a.png' },
    });
    expect(seen).toMatchObject({ fields: ['name', 'date', 'file'] });
    // The boundary matters as much as the type: without it the receiver cannot split the body into
    // its parts.
    expect(seen?.contentType).toMatch(/^multipart\/form-data; ?boundary=/);
  });

  // Stricter than `postRequest`, which accepts the text "1" as a "result".
  it.each([
    { name: 'a text "result"', reply: { result: '1', data: null } },
    { name: 'a "msg" that is not a text', reply: { result: 1, msg: 3, data: null } },
    { name: 'a list', reply: [1] },
  ])('raises on $name', async ({ reply }) => {
    answerWith(reply);
    await expect(upload()).rejects.toThrow();
  });
});

describe('runDetached', () => {
  it('swallows the failure of a load nobody awaits', async () => {
    fake.injectFault(adsPath, { kind: 'status', status: 500 });
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      runDetached(runApiRequest(new FlagProbe()));
      await vi.waitFor(() => expect(loadingOverlay.pending).toBe(0));
      // The overlay goes down before the rejection has travelled through the runner, so the
      // pending count alone is too early a signal. The extra 20 ms give Node time to report an
      // unhandled rejection if there is one.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even when an expectation fails, so the listener does not outlive this test on the
      // shared process.
      process.off('unhandledRejection', unhandled);
    }
  });
});
