/*
 * Checks which lines reach console.info, which a spy replaces: before and after initAppLog, below
 * the level, and with the release flag set. The lazy form of logDebug is checked too, by counting
 * calls of the function that builds the line.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// Each case needs a fresh log object: the module keeps one for the whole run.
async function freshLog() {
  vi.resetModules();
  return import('./log');
}

describe('AppLog', () => {
  afterEach(() => {
    // Takes back the PROD stub, which would otherwise silence the log in later cases.
    vi.unstubAllEnvs();
  });

  it('drops lines written before it is started and prints them afterwards', async () => {
    const print = vi.spyOn(console, 'info').mockImplementation(() => {});
    const { initAppLog, logDebug } = await freshLog();
    expect(() => logDebug('early:')).not.toThrow();
    initAppLog();
    logDebug('l----:zh_CN');
    expect(print.mock.calls).toEqual([['l----:zh_CN']]);
  });

  it('filters lines below its level', async () => {
    const print = vi.spyOn(console, 'info').mockImplementation(() => {});
    const { AppLog, initAppLog } = await freshLog();
    initAppLog();
    // initAppLog sets the level to info, rank 1: debug has rank 0 and is dropped, warning has rank
    // 2 and is printed.
    AppLog.write('detail', 'debug');
    AppLog.write('problem', 'warning');
    expect(print.mock.calls).toEqual([['problem']]);
  });

  it('prints nothing in a release build, and does not build a line given as a function', async () => {
    // Must come before initAppLog, because configure reads the flag once, when it decides whether
    // to create a logger.
    vi.stubEnv('PROD', true);
    const print = vi.spyOn(console, 'info').mockImplementation(() => {});
    const { initAppLog, logDebug } = await freshLog();
    initAppLog();
    const line = vi.fn(() => 'res: /news/pageListData {}');
    logDebug('res.adBanner:[]');
    logDebug(line);
    expect(print).not.toHaveBeenCalled();
    expect(line).not.toHaveBeenCalled();
  });

  it('builds a line given as a function only when it prints it', async () => {
    const print = vi.spyOn(console, 'info').mockImplementation(() => {});
    const { initAppLog, logDebug } = await freshLog();
    const line = vi.fn(() => 'res: /news/pageListData {}');
    logDebug(line);
    // Without a logger, prints answers false and the function is not called. After initAppLog,
    // info meets the info level and the line is built.
    expect(line).not.toHaveBeenCalled();
    initAppLog();
    logDebug(line);
    expect(print.mock.calls).toEqual([['res: /news/pageListData {}']]);
  });
});
