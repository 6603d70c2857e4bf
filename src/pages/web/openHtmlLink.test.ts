/*
 * Checks that a link tap is always reported as handled, while only http and https links push a
 * page.
 */
import { describe, expect, it } from 'vitest';
import { appNavigator } from '../../app/appNavigator';
import { openHtmlLink } from './openHtmlLink';

describe('openHtmlLink', () => {
  it.each([
    ['https://www.example.test/report.html', 1],
    ['HTTPS://WWW.EXAMPLE.TEST/REPORT.HTML', 1],
    ['mailto:ir@example.test', 0],
    ['/news/detail?id=1', 0],
    ['javascript:void(0)', 0],
    ['tel:10086', 0],
  ])('takes the tap on %j and opens %d web page', (link, pages) => {
    // The navigator is shared by the rows and nothing here pops it, so only entries beyond this
    // length belong to the current tap.
    const before = appNavigator.stack.length;
    expect(openHtmlLink(link)).toBe(true);
    // The web page has no route: it is pushed without a name.
    expect(appNavigator.stack.slice(before).map((entry) => entry.name)).toEqual(Array(pages).fill(''));
  });
});
