// The about page's information links: their titles in the current script and their
// addresses on the intro host, under the region segment the page fixed when it opened.
import type { AppStringKey, AppStrings } from '../../core/i18n/AppStringsZhHans';
import { introOrigin } from '../../core/settings';

export interface AboutLink {
  readonly title: string;
  readonly url: string;
}

const aboutPages: readonly { title: AppStringKey; path: string }[] = [
  { title: 'aboutUs', path: '/about/about_v0.html' },
  { title: 'aboutPrivacy', path: '/policy/policy_v1.html' },
  { title: 'aboutDisclaimer', path: '/disclaimer/disclaimer_v0.html' },
  { title: 'aboutTop100', path: '/tallo100/tallo100_v0.html' },
];

export function buildAboutLinks(strings: AppStrings, regionSegment: string): AboutLink[] {
  return aboutPages.map(({ title, path }) => ({
    title: strings[title],
    url: `${introOrigin}/intro/${regionSegment}${path}`,
  }));
}

/** The address a tap opens: the dark variant only when the stored look is "dark". */
export function aboutLinkAddress(link: AboutLink, darkMode: boolean): string {
  return darkMode ? `${link.url}?theme=dark` : link.url;
}
