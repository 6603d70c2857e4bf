// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { idleViewTests } from '../testing/idleCallbacks';

const idle = idleViewTests();
const runIdle = () => idle.run();

type Engine = { label: string };
/**
 * A type-only import, which loads nothing at run time: the module itself is first loaded in
 * `setUp`.
 */
type Modules = typeof import('./codeAfterFirstScreen');

/**
 * Takes the hook as a prop because its module is imported during the test. The same function is
 * passed on every render, so the order of hooks holds. Null means the code is not there yet.
 */
function View({
  id,
  code,
  useCode,
}: {
  id: string;
  code: ReturnType<Modules['codeAfterFirstScreen']>;
  useCode: Modules['useCodeAfterFirstScreen'];
}) {
  const module = useCode(code) as Engine | null;
  return <p data-testid={id}>{module === null ? 'still' : module.label}</p>;
}

/**
 * `code` is made once per call and shared by all views of a test, so `load` counts the requests of
 * all of them together.
 */
async function setUp(load: () => Promise<Engine>) {
  const { codeAfterFirstScreen, useCodeAfterFirstScreen } = await import('./codeAfterFirstScreen');
  const { firstScreenShown } = await import('./afterFirstScreen');
  const code = codeAfterFirstScreen('test engine', load);
  const view = (id: string) => <View id={id} code={code} useCode={useCodeAfterFirstScreen} />;
  return { view, firstScreenShown };
}

describe('code loaded after the first screen', () => {
  it('draws the still frame, asks for the code only once the first screen is there, then takes it', async () => {
    const load = vi.fn(async (): Promise<Engine> => ({ label: 'moving' }));
    const { view, firstScreenShown } = await setUp(load);
    render(view('a'));
    // An idle moment before the first screen, to show that idleness alone does not start the load.
    await runIdle();
    expect(load).not.toHaveBeenCalled();
    expect(screen.getByTestId('a').textContent).toBe('still');

    firstScreenShown();
    // One idle moment asks for the code, the next hands it to the view.
    await runIdle();
    await runIdle();
    expect(screen.getByTestId('a').textContent).toBe('moving');
    // A view built later has the code at once, and nothing is asked for again.
    render(view('b'));
    expect(screen.getByTestId('b').textContent).toBe('moving');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the still frame when the code cannot be had, and a later view asks again', async () => {
    // Fails on the first call only; each later call delivers the code.
    const load = vi
      .fn<() => Promise<Engine>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ label: 'moving' });
    const { view, firstScreenShown } = await setUp(load);
    // Shown before anything is rendered, so the view waits only for idleness.
    firstScreenShown();
    render(view('a'));
    await runIdle();
    expect(screen.getByTestId('a').textContent).toBe('still');

    render(view('b'));
    await runIdle();
    await runIdle();
    expect(screen.getByTestId('b').textContent).toBe('moving');
    // One failed request and one new one: a failure is not kept as the final answer.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('hands the arrived code to the waiting views one per idle moment', async () => {
    const { view, firstScreenShown } = await setUp(async () => ({ label: 'moving' }));
    render(
      <>
        {view('a')}
        {view('b')}
        {view('c')}
      </>,
    );
    firstScreenShown();
    // This moment only fetches the code. The next three serve `a`, `b` and `c` in the order they
    // were rendered, so four are needed for three views.
    await runIdle();
    const shown = () => ['a', 'b', 'c'].map((id) => screen.getByTestId(id).textContent);
    expect(shown()).toEqual(['still', 'still', 'still']);
    await runIdle();
    expect(shown()).toEqual(['moving', 'still', 'still']);
    await runIdle();
    expect(shown()).toEqual(['moving', 'moving', 'still']);
    await runIdle();
    expect(shown()).toEqual(['moving', 'moving', 'moving']);
  });
});
