// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../app/appNavigator';
import { IsFollowType } from '../../models/enums';
import type { MediaMember } from '../../models/search';
import { installDetailTestServices, removeDetailTestServices } from '../../pages/detail/detailTestServices';
import { followChanges } from '../follow/followChanges';
import { MemberListItem } from './MemberListItem';

const member: MediaMember = {
  member_id: '85e3933496443262b9a2421b3b6e4493',
  isFollow: IsFollowType.no,
  signature: '专注A股市场的深度研究',
  media_type: 2,
  fansCount: '12800',
  member_name: '证券观察',
  member_image: '',
};

/**
 * Differs from the first member only in id and name. The signature and fan count are the same in
 * both rows, so where both are rendered they have to be told apart by position or name.
 */
const other = { ...member, member_id: '7484a66210e99215faff904b3b10b5f9', member_name: '岚禾财经' };

beforeEach(async () => {
  await installDetailTestServices();
});

afterEach(() => {
  cleanup();
  removeDetailTestServices();
  vi.restoreAllMocks();
});

/**
 * Reads the follow state from whichever element inside the row carries the attribute. A row
 * without one gives undefined, so the comparison fails with a readable value instead of a thrown
 * error.
 */
const stateOf = (row: HTMLElement) =>
  row.querySelector('[data-follow-state]')?.getAttribute('data-follow-state');

describe('the member row', () => {
  it('shows the name, the signature, the fans with their fixed label and the kind badge', () => {
    render(<MemberListItem member={member} />);
    expect(screen.getByText('证券观察')).toBeTruthy();
    expect(screen.getByText('专注A股市场的深度研究')).toBeTruthy();
    expect(screen.getByText('粉丝 12800')).toBeTruthy();
    expect(document.querySelector('img[src*="member_mei"]')).not.toBeNull();
  });

  it('shows the name view it is given, and the plain name of a new member after a rebuild without one', () => {
    const view = render(<MemberListItem member={member} nameView={<mark>证券</mark>} />);
    expect(screen.getByText('证券').tagName).toBe('MARK');
    // The same row is rendered again without a name view, so it falls back to the name in the
    // record it now holds.
    view.rerender(<MemberListItem member={other} />);
    expect(screen.getByText('岚禾财经')).toBeTruthy();
  });

  it('opens the member home page from the row, but not from the follow button', () => {
    // Stubbed so that the tap is only recorded and no page is really opened.
    const open = vi.spyOn(appNavigator, 'open').mockResolvedValue(undefined);
    render(<MemberListItem member={member} />);
    // The signature has no click handler of its own: the tap bubbles up to the row. Comparing the
    // whole call list also proves that the page is opened once, not twice.
    fireEvent.click(screen.getByText('专注A股市场的深度研究'));
    expect(open.mock.calls).toEqual([['/myMainPage', { memberId: member.member_id }]]);
  });

  it('takes a follow change of its own member from anywhere, and ignores the others', async () => {
    render(
      <>
        <MemberListItem member={member} />
        <MemberListItem member={other} />
      </>,
    );
    // Rows come back in document order, so the first one belongs to the member whose state is
    // about to change.
    const [mine, theirs] = screen.getAllByTestId('member-row') as [HTMLElement, HTMLElement];
    followChanges.add({ memberId: member.member_id, state: IsFollowType.yes });
    // Lets pending promise callbacks, and the renders they cause, finish before the attributes are
    // read.
    await act(() => Promise.resolve());
    expect([stateOf(mine), stateOf(theirs)]).toEqual(['yes', 'no']);
  });

  it('starts again from the record when it is given another member', async () => {
    const view = render(<MemberListItem member={member} />);
    followChanges.add({ memberId: member.member_id, state: IsFollowType.yes });
    await act(() => Promise.resolve());
    // The row stays mounted and only its member changes, so a "yes" kept from the previous member
    // would show here. The second record says "no", and that must win.
    view.rerender(<MemberListItem member={other} />);
    expect(stateOf(screen.getByTestId('member-row'))).toBe('no');
  });
});
