// The replies of the social login and the bindings: the server's verdict on a social
// account, the forced binding of a mobile number and the binding of a social account.
import type * as v from 'valibot';
import {
  asMap,
  bodyMap,
  decimalIntegerText,
  isResultOne,
  mapOf,
  parseDecimalInteger,
  readWith,
  text,
  withDefault,
} from './read.ts';

/** Whether the server knows the social account: a member (memberCheck not 0) or none yet. */
const thirdPartyLoginResultSchema = mapOf({
  memberCheck: decimalIntegerText,
  authorizeId: withDefault(text, ''),
  token: withDefault(text, ''),
  memberId: withDefault(text, ''),
  authorizeAccount: withDefault(text, ''),
});

export type ThirdPartyLoginResult = v.InferOutput<typeof thirdPartyLoginResultSchema>;

/** What a direct call's reply comes to: its record when it succeeded, else the server's message. */
export type DirectCallOutcome<T> = { value: T | undefined; msg: string | undefined };

function msgOf(map: Record<string, unknown>): string | undefined {
  return typeof map.msg === 'string' && map.msg !== '' ? map.msg : undefined;
}

export function readThirdPartyLoginResult(map: Record<string, unknown>): ThirdPartyLoginResult {
  return readWith(thirdPartyLoginResultSchema, map, 'ThirdPartyLoginResult');
}

/** "/login/authorizeCheck". */
export function handleAuthorizeCheck(body: unknown): DirectCallOutcome<ThirdPartyLoginResult> {
  const map = bodyMap(body);
  if (!isResultOne(map)) return { value: undefined, msg: msgOf(map) };
  return { value: readThirdPartyLoginResult(asMap(map.data, 'authorize check')), msg: undefined };
}

/** The session the number belongs to after a forced binding. */
export type ForcedBindingSession = { memberId: string; token: string };

const forcedBindingSchema = mapOf({ memberId: text, token: text });

/** "/member/updateMemberMobile" with "bindMark" 1: a refused binding gives no session. */
export function handleForcedMobileBinding(body: unknown): DirectCallOutcome<ForcedBindingSession> {
  const map = bodyMap(body);
  if (!isResultOne(map)) return { value: undefined, msg: msgOf(map) };
  const data = readWith(forcedBindingSchema, map.data, 'forced mobile binding');
  return { value: { memberId: data.memberId, token: data.token }, msg: undefined };
}

/** "isBind" "1": the social account belongs to another member; "2": the server refused it. */
export type BindResult = { isBind: string };

const bindResultSchema = mapOf({ isBind: text });

/** The "isBind" of a refused social binding. */
export const refusedBindMark = 2;

export function isRefusedBinding(result: BindResult): boolean {
  return parseDecimalInteger(result.isBind) === refusedBindMark;
}

/** "/member/unbindingAuthorize" with "bindMark": the binding's verdict when the call succeeded. */
export function parseBindReply(body: unknown): DirectCallOutcome<BindResult> {
  const map = bodyMap(body);
  if (!isResultOne(map)) return { value: undefined, msg: msgOf(map) };
  const data = readWith(bindResultSchema, map.data, 'social binding');
  return { value: { isBind: data.isBind }, msg: msgOf(map) };
}
