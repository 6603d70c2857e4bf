// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../app/appNavigator';
import { installDetailTestServices, removeDetailTestServices } from '../detail/detailTestServices';
import { LiveListItem } from './LiveListItem';

/**
 * The title holds both the search word and a literal tag, so one fixture serves the highlight
 * check and the plain-text check.
 */
const activity = {
  act_title: '2025岚禾投资者开放日<b>直播</b>',
  act_begin_time: '2025/06/28 14:00',
  act_end_time: '2025/06/28 16:00',
  act_img_url: '',
  id: '05cae6781a11d6e35b34f6767efa50ae',
};

beforeEach(async () => {
  await installDetailTestServices();
});

afterEach(() => {
  cleanup();
  removeDetailTestServices();
  vi.restoreAllMocks();
});

describe('the activity row', () => {
  it('marks the keyword in the title, which stays plain text, and shows the times joined', () => {
    render(<LiveListItem item={activity} keyword="开放日" />);
    const marked = document.querySelector('[data-highlighted]');
    expect(marked?.textContent).toBe('开放日');
    // A b element would exist here if the title had been inserted as markup instead of text.
    expect(document.querySelector('b')).toBeNull();
    expect(screen.getByText('2025/06/28 14:00 - 2025/06/28 16:00')).toBeTruthy();
  });

  it('opens the activity with its id itself as the arguments', () => {
    // Stubbed to resolve at once, so the click is recorded without leaving the page;
    // restoreAllMocks puts the real method back after the test.
    const open = vi.spyOn(appNavigator, 'open').mockResolvedValue(undefined);
    render(<LiveListItem item={activity} />);
    fireEvent.click(screen.getByTestId('live-row'));
    // Comparing the whole call list also proves that one click opens one page, with the id passed
    // bare and not wrapped in an object.
    expect(open.mock.calls).toEqual([['/liveDetailsPage', activity.id]]);
  });
});
