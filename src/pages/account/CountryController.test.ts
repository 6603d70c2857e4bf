/*
 * Runs the country list's controller against a fake server, from the request that init starts to
 * the entry handed back to the opening page. Services are installed before each test, and the
 * toast sink and the registry, which outlive a test, are cleared after it. Init does not hand back
 * the load's promise, so the tests wait for loadState to settle before they read a list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupFakeServer } from '../../../dev/testing.ts';
import { setToastSink } from '../../core/toast';
import { registry } from '../../kit/registry';
import { installAccountTestServices } from './accountTestServices';
import { CountryController } from './CountryController';

const fake = setupFakeServer();
let env: Awaited<ReturnType<typeof installAccountTestServices>>;

/**
 * The result promise settles with whatever the page is closed with, so a test can await a pick
 * without a real opening page.
 */
function openCountries() {
  const { page, result } = env.openPage('/countryPage');
  const controller = new CountryController(page);
  controller.init();
  return { controller, result };
}

beforeEach(async () => {
  env = await installAccountTestServices();
});

afterEach(() => {
  setToastSink(null);
  registry.reset();
});

describe('the country page’s list', () => {
  it('loads on opening: the common regions first, then one header per letter', async () => {
    const { controller } = openCountries();
    await vi.waitFor(() => expect(controller.loadState).toBe('atEnd'));

    expect(controller.commonCodes.map((entry) => entry.name)).toEqual([
      '中国大陆',
      '中国香港',
      '中国澳门',
      '中国台湾',
    ]);
    // A header is no entry of its own: 澳大利亚 carries the flag and is also a region, while 奥地利 after
    // it shares the tag A without the flag.
    expect(controller.shown.slice(0, 6).map((entry) => [entry.tag, entry.name, entry.isHeader])).toEqual([
      ['#', '中国大陆', false],
      ['#', '中国香港', false],
      ['#', '中国澳门', false],
      ['#', '中国台湾', false],
      ['A', '澳大利亚', true],
      ['A', '奥地利', false],
    ]);
    expect(controller.shown.filter((entry) => entry.isHeader).map((entry) => entry.tag)).toEqual([
      'A',
      'D',
      'H',
      'J',
      'M',
      'R',
      'X',
      'Y',
    ]);
  });

  it('hands exactly the tapped record back, as an entry and not a header', async () => {
    const { controller, result } = openCountries();
    await vi.waitFor(() => expect(controller.loadState).toBe('atEnd'));
    const korea = controller.shown.find((entry) => entry.name === '韩国')!;

    controller.selectCountry(korea);

    await expect(result).resolves.toEqual({
      isHeader: false,
      code: '+82',
      name: '韩国',
      country_code_id: '31',
      tag: 'H',
    });
  });

  it('stays empty after a failed request, which says "网络错误"', async () => {
    fake.injectFault('/countryCode/listData', { kind: 'status', status: 500 });
    const { controller } = openCountries();
    await vi.waitFor(() => expect(controller.loadState).toBe('failed'));
    // The lists are filled only by a successful load, so shown still holds its initial empty
    // array.
    expect(controller.shown).toEqual([]);
    expect(env.toasts.map((toast) => toast.text)).toEqual(['网络错误']);
  });
});
