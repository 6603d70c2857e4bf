// The record the server keeps for a member. Members with a stored fixture answer with it
// byte for byte; members added by a test start from a blank template, and any record keys
// the test gave override the stored values.
import { fixture, hasFixture } from './fixtures.ts';
import type { FakeMember } from './state.ts';

type Envelope = { result: unknown; msg?: unknown; data: Record<string, unknown> };

function recordOverrides(member: FakeMember): Record<string, unknown> {
  const { token: _token, memberId, ...fields } = member;
  return { ...fields, id: memberId, _id: memberId };
}

/** The "/member/memberInfo" reply of the member, as JSON text. */
export function memberInfoText(member: FakeMember): string {
  const stored = `member/memberInfo/${member.memberId}`;
  const text = fixture(hasFixture(stored) ? stored : 'member/memberInfo/template');
  const envelope = JSON.parse(text) as Envelope;
  const overrides = Object.entries(recordOverrides(member));
  const changes = overrides.some(
    ([key, value]) => JSON.stringify(envelope.data[key]) !== JSON.stringify(value),
  );
  if (!changes) return text;
  return JSON.stringify({ ...envelope, data: { ...envelope.data, ...Object.fromEntries(overrides) } });
}
