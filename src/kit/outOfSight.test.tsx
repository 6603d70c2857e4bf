// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type IdleCallbacks, stubIdleCallbacks } from '../testing/idleCallbacks';

let idle: IdleCallbacks;

beforeEach(() => {
  vi.resetModules();
  idle = stubIdleCallbacks();
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

type Modules = typeof import('./outOfSight');

function Carousel({ id, useTurn }: { id: string; useTurn: Modules['useBuiltInTurn'] }) {
  return <p data-testid={id}>{useTurn() ? 'engine' : 'box'}</p>;
}

async function setUp() {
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
    expect(idle.queue).toHaveLength(0);
  });

  it('builds out of sight one view per idle moment', async () => {
    const { page, shown } = await setUp();
    render(page(true));
    expect(shown()).toEqual(['box', 'box']);
    await act(async () => idle.run());
    expect(shown()).toEqual(['engine', 'box']);
    await act(async () => idle.run());
    expect(shown()).toEqual(['engine', 'engine']);
  });

  it('builds at once when the page comes into sight before the turn', async () => {
    const { page, shown } = await setUp();
    const { rerender } = render(page(true));
    rerender(page(false));
    expect(shown()).toEqual(['engine', 'engine']);
    // The turns still to come change nothing, and the views stay built out of sight again.
    await act(async () => idle.run());
    rerender(page(true));
    expect(shown()).toEqual(['engine', 'engine']);
  });
});
