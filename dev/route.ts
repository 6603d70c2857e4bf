// The one way a product path is answered. Every handler goes through here so that request
// logging, injected faults, scenarios and the session check behave the same on every path.

import { HttpHandler } from 'msw';
import { apiBasePath } from './config.ts';
import { faultReply } from './faults.ts';
import { withAssetLinks } from './handlers/assets.ts';
import { isRecord } from './isRecord.ts';
import { jsonReply, loginRequiredReply, sessionExpiredReply, statusReply } from './replies.ts';
import type { FakeMember, Scenario } from './state.ts';
import { currentScenario, memberByToken, recordRequest, takeFault } from './state.ts';

export type RouteContext = {
  /** The JSON body of a POST, or the query of a GET; {} when there is none. */
  readonly body: Readonly<Record<string, unknown>>;
  /** The member of the "token" header; null without one (only on optional paths). */
  readonly member: FakeMember | null;
  /** 'happy' or 'empty' here: the other scenarios never reach a resolver. */
  readonly scenario: Scenario;
  readonly request: Request;
};

/** A JSON text (sent as it is, after "{{assets}}" links are resolved) or a finished reply. */
export type RouteAnswer = string | Response;

export type RouteResolver = (context: RouteContext) => RouteAnswer | Promise<RouteAnswer>;

export type RouteOptions = {
  /** 'required': a request without a token is told to log in. Default 'optional'. */
  readonly member?: 'required' | 'optional';
};

async function readBody(request: Request): Promise<unknown> {
  if (request.method === 'GET') return Object.fromEntries(new URL(request.url).searchParams);
  // Uploads stay unread so a resolver can still take them apart with request.formData().
  if ((request.headers.get('content-type') ?? '').includes('multipart/form-data')) return null;
  const text = await request.clone().text();
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * A handler for `path` (below the API base), for POST and GET alike. Order of checks:
 * the injected fault, the scenario, then the session: members are told apart by the
 * "token" header only, as the real server does; "app-memberId" is never trusted.
 */
export function route(path: string, resolver: RouteResolver, options: RouteOptions = {}): HttpHandler {
  return new HttpHandler(/^(GET|POST)$/, `*${apiBasePath}${path}`, async ({ request }) => {
    const body = await readBody(request);
    recordRequest({ method: request.method, path, headers: Object.fromEntries(request.headers), body });

    const fault = takeFault(path);
    if (fault) {
      const reply = await faultReply(fault, request.signal);
      if (reply) return reply;
    }

    const scenario = currentScenario();
    if (scenario === 'failing') return statusReply(500);
    if (scenario === 'expired') return sessionExpiredReply();

    const token = request.headers.get('token') ?? '';
    const member = token === '' ? null : memberByToken(token);
    if (token !== '' && member === null) return sessionExpiredReply();
    if (member === null && options.member === 'required') return loginRequiredReply();

    const answer = await resolver({ body: isRecord(body) ? body : {}, member, scenario, request });
    return typeof answer === 'string' ? jsonReply(withAssetLinks(answer, request)) : answer;
  });
}
