// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AdView } from './AdView';
import { beiZiTestControl as control } from './testControl';

describe('AdView', () => {
  beforeEach(() => control.reset());
  // Unmounts what the test rendered; getByTestId throws when more than one element matches.
  afterEach(cleanup);

  // Strict mode runs the effect, its cleanup and the effect again. The ref survives that, so
  // `mounted` goes true, false, true on one record instead of a second being added.
  it('draws the placeholder and records its creation parameters once, even under the double mount of development', () => {
    const { unmount } = render(
      <StrictMode>
        <AdView creationParams={{ splashId: 'sub-42' }} />
      </StrictMode>,
    );

    expect(screen.getByTestId('ad-view').textContent).toBe('广告');
    expect(control.adViews()).toEqual([{ params: { splashId: 'sub-42' }, mounted: true }]);

    unmount();
    // The record outlives the view; adViews() returns copies, so it has to be read again to see
    // the change.
    expect(control.adViews()).toEqual([{ params: { splashId: 'sub-42' }, mounted: false }]);
  });

  it('keeps the parameters it was created with when re-rendered with others', () => {
    const { rerender } = render(<AdView creationParams={{}} />);
    rerender(<AdView creationParams={{ splashId: 'later' }} />);

    // The ref holds the first `{}`, so the effect's dependency stays the same and 'later' is never
    // recorded.
    expect(control.adViews()).toEqual([{ params: {}, mounted: true }]);
  });

  it('stays laid out but unpainted and untouchable while hidden', () => {
    const { rerender } = render(<AdView creationParams={{}} hidden />);
    const box = screen.getByTestId('ad-view');
    expect(box.style.visibility).toBe('hidden');
    expect(box.style.pointerEvents).toBe('none');

    rerender(<AdView creationParams={{}} />);
    // The same element changes in place: showing the view again creates no new one.
    expect(box.style.visibility).toBe('visible');
    expect(control.adViews()).toHaveLength(1);
  });
});
