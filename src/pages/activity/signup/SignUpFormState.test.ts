/*
 * Drives the form state without any sheet, against a fake server, and checks what was sent, which
 * callbacks ran and what the user was told. openForm builds the state with spies in place of
 * closing, marking and refreshing, then starts it through init(). The cases cover prefilling,
 * success, refusal, failure, a late member record, a double tap and the log. The services and the
 * registry are shared, so they are taken down after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Fault } from '../../../../dev/faults.ts';
import { setupFakeServer } from '../../../../dev/testing.ts';
import { AppLog } from '../../../core/log';
import { registry } from '../../../kit/registry';
import { emptyMemberInfo, type MemberInfo } from '../../../models/member';
import { installDetailTestServices, removeDetailTestServices } from '../../detail/detailTestServices';
import { prefillSignUpForm, SignUpFormState } from './SignUpFormState';

const fake = setupFakeServer();
const activityId = '875933e5d5be306b53bdb1445dbc42ca';

const member: MemberInfo = {
  ...emptyMemberInfo(),
  nickname: '价值投资老周',
  mobile: '13800138000',
  email: 'zhou@example.invalid',
  company: '岚禾资本',
};

/**
 * Filtering by path leaves out other traffic, such as the loading of a member record, so the
 * length of the result is the number of sign-ups sent.
 */
function sentForms() {
  return fake
    .receivedRequests()
    .filter((request) => request.path === '/activity/signUp')
    .map((request) => request.body);
}

/**
 * The default record has an _id, which makes init() skip loading it. A case that passes
 * emptyMemberInfo() while signed in takes the other path and fetches the record.
 */
async function openForm(record: MemberInfo = { ...member, _id: '1001' }, { signedIn = true } = {}) {
  const services = await installDetailTestServices({ signedIn });
  services.member.setMemberInfo(record);
  const target = { activityId, markSignedUp: vi.fn() };
  const close = vi.fn();
  const refresh = vi.fn();
  const state = new SignUpFormState(target, close, refresh, services.member);
  state.init();
  return { ...services, state, target, close, refresh };
}

afterEach(() => {
  removeDetailTestServices();
  registry.reset();
});

describe('the sign-up form', () => {
  it.each([
    [
      member,
      { name: '价值投资老周', phone: '13800138000', email: 'zhou@example.invalid', company: '岚禾资本' },
    ],
    [emptyMemberInfo(), { name: '匿名', phone: '', email: '', company: '' }],
  ])('is prefilled from the member record', async (record, entries) => {
    await installDetailTestServices();
    expect(prefillSignUpForm(record)).toEqual(entries);
  });

  it("sends the entries for the page's activity; success closes the sheet, hides the bar and refreshes the tab", async () => {
    const { state, target, close, refresh, toasts } = await openForm();
    // An emptied company is still sent, as an empty compName, and the server accepts it; the
    // prefilled value must not come back.
    state.setEntry('company', '');
    await state.submitSignUpForm();
    expect(sentForms()).toEqual([
      {
        actId: activityId,
        name: '价值投资老周',
        phone: '13800138000',
        email: 'zhou@example.invalid',
        compName: '',
      },
    ]);
    expect([
      close.mock.calls.length,
      target.markSignedUp.mock.calls.length,
      refresh.mock.calls.length,
    ]).toEqual([1, 1, 1]);
    expect(toasts).toEqual([]);
  });

  it.each<[string, Fault | undefined, string]>([
    ['a refusal', undefined, '请填写完整的报名信息'],
    ['a 500', { kind: 'status', status: 500 }, '网络错误'],
    ['cut-off JSON', { kind: 'malformed' }, '网络错误'],
  ])('%s keeps the sheet open with what was typed and tells why', async (_case, fault, told) => {
    // The row without a fault reaches a working server, which refuses the form because the phone
    // is empty. The other rows break exactly one request, with the phone left filled in.
    const { state, target, close, toasts } = await openForm();
    if (fault === undefined) state.setEntry('phone', '');
    else fake.injectFault('/activity/signUp', fault, 1);
    state.setEntry('name', '周先生');
    await state.submitSignUpForm();
    expect(close).not.toHaveBeenCalled();
    expect(target.markSignedUp).not.toHaveBeenCalled();
    expect(state.entries.name).toBe('周先生');
    expect(state.submitting).toBe(false);
    // Exactly one toast is expected. The form shows the refusal itself, from the server's reply;
    // for the other two rows it only logs, and the request layer tells the user.
    expect(toasts).toEqual([told]);
  });

  it('loads the record of a member it does not have yet, keeping what was typed meanwhile', async () => {
    const { state } = await openForm(emptyMemberInfo());
    expect(state.entries.name).toBe('匿名');
    // Typed while the record is still loading. The company now differs from the snapshot taken in
    // onInit and is kept, while the untouched name is replaced by the loaded one.
    state.setEntry('company', '岚禾资本');
    await vi.waitFor(() => expect(state.entries.phone).toBe('13800138000'));
    expect(state.entries).toMatchObject({ name: '价值投资老周', company: '岚禾资本' });
  });

  it('sends one request per tap', async () => {
    const { state } = await openForm();
    // The first call sets "submitting" before its first await, so the second call, made in the
    // same turn, sees the flag and returns without a request.
    await Promise.all([state.submitSignUpForm(), state.submitSignUpForm()]);
    expect(sentForms()).toHaveLength(1);
  });

  it("writes none of the member's data to the log", async () => {
    AppLog.configure('debug');
    const lines: string[] = [];
    vi.spyOn(console, 'info').mockImplementation((line: string) => lines.push(String(line)));
    const { state } = await openForm();
    await state.submitSignUpForm();
    // The first submit covers the log lines of a success, this one those of a failure. A second
    // submit is possible because the close spy does not close the state, so "submitting" is reset.
    fake.injectFault('/activity/signUp', { kind: 'status', status: 500 }, 1);
    await state.submitSignUpForm();
    const log = lines.join('\n');
    for (const secret of ['13800138000', 'zhou@example.invalid', '价值投资老周', '岚禾资本']) {
      expect(log).not.toContain(secret);
    }
  });
});
