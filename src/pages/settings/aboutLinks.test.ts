/*
 * Checks the link list for both scripts and then the address a tap opens. The host is taken from
 * introOrigin, while the paths are spelled out, so renaming a page or changing its order in
 * aboutLinks.ts fails here.
 */
import { describe, expect, it } from 'vitest';
import { AppStringsZhHans } from '../../core/i18n/AppStringsZhHans';
import { AppStringsZhHant } from '../../core/i18n/AppStringsZhHant';
import { introOrigin } from '../../core/settings';
import { aboutLinkAddress, buildAboutLinks } from './aboutLinks';

describe('the about links', () => {
  it('lists the four pages in order under the region segment', () => {
    expect(buildAboutLinks(AppStringsZhHans, 'CN')).toEqual([
      { title: '关于我们', url: `${introOrigin}/intro/CN/about/about_v0.html` },
      { title: '隐私政策', url: `${introOrigin}/intro/CN/policy/policy_v1.html` },
      { title: '免责声明', url: `${introOrigin}/intro/CN/disclaimer/disclaimer_v0.html` },
      { title: '百强介绍', url: `${introOrigin}/intro/CN/tallo100/tallo100_v0.html` },
    ]);
  });

  // The segment is inserted as it is, so an empty one leaves two slashes in a row after "intro";
  // nothing collapses them.
  it('takes the traditional titles, and an empty segment leaves the path without one', () => {
    const links = buildAboutLinks(AppStringsZhHant, '');
    expect(links.map((link) => link.title)).toEqual(['關於我們', '隱私政策', '免責聲明', '百強介紹']);
    expect(links[1]?.url).toBe(`${introOrigin}/intro//policy/policy_v1.html`);
  });

  it.each([
    [true, `${introOrigin}/intro/HK/policy/policy_v1.html?theme=dark`],
    [false, `${introOrigin}/intro/HK/policy/policy_v1.html`],
  ])('dark %j opens %s', (dark, address) => {
    // Index 1 is the privacy page, which relies on the order checked in the first test.
    const privacy = buildAboutLinks(AppStringsZhHant, 'HK')[1]!;
    expect(aboutLinkAddress(privacy, dark)).toBe(address);
  });
});
