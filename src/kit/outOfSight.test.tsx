// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { idleViewTests } from '../testing/idleCallbacks';

const idle = idleViewTests();

/**
 * A type-only import is erased at run time, so naming the module's types here does not load it.
 */
type Modules = typeof import('./outOfSight');

/**
 * The hook comes in as a prop because the module is imported inside the tests. It has to stay the
 * same function across renders, as React matches hook state by call order.
 */
function Carousel({ id, useTurn }: { id: string; useTurn: Modules['useBuiltInTurn'] }) {
  return <p data-testid={id}>{useTurn() ? 'engine' : 'box'}</p>;
}

async function setUp() {
  // Context and hook must come from one copy of the module: a provider reaches only readers of its
  // own context object.
  const { OutOfSightContext, useBuiltInTurn } = await import('./outOfSight');
  const page = (outOfSight: boolean) => (
    <OutOfSightContext.Provider value={outOfSight}>
      <Carousel id="a" useTurn={useBuiltInTurn} />
      <Carousel id="b" useTurn={useBuiltInTurn} />
    </OutOfSightContext.Provider>
  );
  const shown = () => ['a', 'b'].map((id) => screen.getByTestId(id).textContent);
  return { page, shown };
}

describe('useBuiltInTurn', () => {
  it('builds at once in sight', async () => {
    const { page, shown } = await setUp();
    render(page(false));
    expect(shown()).toEqual(['engine', 'engine']);
    // A view first rendered in sight counts as seen from the start, so it asks for no idle turn at
    // all.
    expect(idle.queue()).toHaveLength(0);
  });

  it('builds out of sight one view per idle moment', async () => {
    const { page, shown } = await setUp();
    render(page(true));
    expect(shown()).toEqual(['box', 'box']);
    // Both views queue their work together, but a turn runs one piece and then asks for the next
    // idle moment, so "a" builds a moment before "b".
    await idle.run();
    expect(shown()).toEqual(['engine', 'box']);
    await idle.run();
    expect(shown()).toEqual(['engine', 'engine']);
  });

  it('builds at once when the page comes into sight before the turn', async () => {
    const { page, shown } = await setUp();
    const { rerender } = render(page(true));
    // Coming into sight marks the views as seen during the render itself, with no idle moment in
    // between.
    rerender(page(false));
    expect(shown()).toEqual(['engine', 'engine']);
    // The turns still to come change nothing, and the views stay built out of sight again.
    await idle.run();
    rerender(page(true));
    expect(shown()).toEqual(['engine', 'engine']);
  });
});

function FastNewsLines({ left, useTurn }: { left: boolean; useTurn: Modules['useBuiltInTurnAfterLeaving'] }) {
  return <p data-testid="lines">{useTurn(left) ? 'lines' : 'waiting'}</p>;
}

describe('useBuiltInTurnAfterLeaving', () => {
  async function setUpLines() {
    const { useBuiltInTurnAfterLeaving } = await import('./outOfSight');
    const { firstScreenShown } = await import('./afterFirstScreen');
    const lines = (left: boolean) => <FastNewsLines left={left} useTurn={useBuiltInTurnAfterLeaving} />;
    const shown = () => screen.getByTestId('lines').textContent;
    return { lines, firstScreenShown, shown };
  }

  it('builds at once while the reader is there', async () => {
    const { lines, shown } = await setUpLines();
    render(lines(false));
    expect(shown()).toBe('lines');
  });

  it('once left, waits for the first screen of the page the reader went to, then for an idle moment', async () => {
    const { lines, firstScreenShown, shown } = await setUpLines();
    render(lines(true));
    // Idle time alone is not enough: the view is not queued until the first screen is reported.
    await idle.run();
    expect(shown()).toBe('waiting');
    firstScreenShown();
    // The first idle moment after the first screen asks for the view's own turn.
    await idle.run();
    expect(shown()).toBe('waiting');
    // The wait after the first screen only puts the work into the queue, which asks for an idle
    // moment of its own; hence two runs after the signal, not one.
    await idle.run();
    expect(shown()).toBe('lines');
  });

  it('builds at once when the reader comes back before the turn', async () => {
    const { lines, shown } = await setUpLines();
    const { rerender } = render(lines(true));
    // The first screen is never reported here, so only the return can have built the lines.
    // Leaving again does not undo it.
    rerender(lines(false));
    expect(shown()).toBe('lines');
    rerender(lines(true));
    expect(shown()).toBe('lines');
  });
});
