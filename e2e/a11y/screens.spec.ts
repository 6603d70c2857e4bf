// Every main screen of the app, in both looks, checked with axe-core: any finding of impact
// "serious" or "critical" fails, as does a page without exactly one main landmark. Only
// the contrast findings listed in `acceptedContrast` pass, each on a colour the palette fixes.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { activities, openActivity } from '../activity/liveApp';
import { brokerArticle, openArticle } from '../detail/articleApp';
import { channelTab, openHome } from '../home/homeApp';
import { authorMemberId, openMemberHome } from '../member-centre/mineApp';
import { renderSettled } from '../settled';
import { control, openApp, returningDevice, seedStore } from '../shell/shellApp';

type Look = 'light' | 'dark';

/** A screen and how a reader gets to it; it resolves once the screen is on show. */
interface Screen {
  name: string;
  open: (page: Page, look: Look) => Promise<void>;
  /**
   * Shown in the development gallery, which is no page of the app: only this part is
   * checked, and there is no landmark to count.
   */
  inGallery?: string;
}

/**
 * Contrast findings on colours the palette fixes: the text colour (and, where it is only
 * accepted on one ground, that ground), the looks it is accepted in, and why.
 */
const acceptedContrast: readonly {
  colour: string | RegExp;
  on?: string;
  looks: readonly Look[];
  why: string;
}[] = [
  {
    colour: '#999999',
    looks: ['light'],
    why: "the light palette's secondary text: times, counts, day headers",
  },
  { colour: '#7b8296', looks: ['dark'], why: "the dark palette's secondary text and comment times" },
  { colour: '#a3a3a3', looks: ['light'], why: "the light palette's comment times and names" },
  { colour: '#c8c8c8', looks: ['light'], why: "the light palette's hint text in empty fields" },
  { colour: '#686c81', looks: ['dark'], why: "the dark palette's hint text in empty fields" },
  { colour: '#9e9e9e', looks: ['light', 'dark'], why: "the refresh header's fixed text colour" },
  {
    colour: '#bababa',
    looks: ['light', 'dark'],
    why: "the article manager's unselected tab labels, a fixed grey",
  },
  { colour: '#e6554f', looks: ['light', 'dark'], why: 'the rise colour of quotes and marks' },
  {
    colour: '#3065f6',
    looks: ['light', 'dark'],
    why: 'the light accent: links, the code button, the consent links',
  },
  {
    colour: '#006aff',
    looks: ['dark'],
    why: 'the dark accent: links, times of fast news, the follow button',
  },
  {
    colour: '#688093',
    looks: ['light'],
    why: "the light palette's unselected tab names of the main tab bar",
  },
  { colour: '#909090', looks: ['light'], why: "the mine tab's fixed count captions" },
  { colour: '#b4b4b4', looks: ['light'], why: 'the follow button\'s fixed "已关注" colour' },
  { colour: '#aaaaaa', looks: ['light'], why: 'the light palette\'s "more" link of the hot columns' },
  { colour: '#a1887f', looks: ['light', 'dark'], why: "the fixed colour of the follow feed's hint" },
  {
    colour: '#ababab',
    looks: ['light'],
    why: 'the light secondary text on a video slide the carousel dims',
  },
  { colour: '#666c7d', looks: ['dark'], why: 'the dark secondary text on a video slide the carousel dims' },
  {
    colour: '#dd7008',
    on: '#ffc989',
    looks: ['light', 'dark'],
    why: 'the fixed colours of the member type tag',
  },
  {
    // A label fading out after a switch of channel passes through shades a step lighter.
    colour: /^#c[0-3]d[0-3]fc$/,
    on: '#3065f6',
    looks: ['light', 'dark'],
    why: "the unselected channel names, white at 70% on the home header's blue",
  },
  {
    colour: '#ffffff',
    on: '#5882f6',
    looks: ['light', 'dark'],
    why: "the search word in the home header's field",
  },
];

const top = '[data-top="true"]';

async function picturesSettled(page: Page): Promise<void> {
  await expect.poll(() => page.locator('[data-picture-state="loading"]').count()).toBe(0);
  // Colours are read once the transitions that change them have ended (endless ones, as
  // spinners, never do).
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().endTime === Number.POSITIVE_INFINITY,
      ),
  );
}

const screens: Screen[] = [
  {
    name: 'the consent dialog over the guide',
    open: async (page) => {
      await control(page, 'reset');
      await openApp(page);
      await expect(page.getByRole('alertdialog', { name: '个人信息保护指引' })).toBeVisible();
    },
  },
  {
    name: "the guide's last picture",
    open: async (page) => {
      await control(page, 'reset');
      await seedStore(page, { isAgreeWithUserAgreementKey: 'b:1' });
      await openApp(page);
      const pages = page.getByTestId('guide-pages');
      await expect(pages).toBeVisible();
      await pages.evaluate((element) => {
        element.scrollTo({ left: element.scrollWidth, behavior: 'instant' });
      });
      await renderSettled(page);
    },
  },
  {
    name: 'the popup ad',
    open: async (page) => {
      await control(page, 'reset');
      await seedStore(page, returningDevice);
      await openApp(page, '/?route=/');
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'the home tab',
    open: async (page) => {
      await openHome(page);
      await expect(page.getByTestId('fast-news-row').first()).toBeVisible();
    },
  },
  {
    name: 'an article',
    open: async (page) => {
      await openHome(page);
      await openArticle(page, brokerArticle.id);
    },
  },
  {
    name: 'the login page',
    open: async (page) => {
      await page.goto(`/?probe&route=${encodeURIComponent('/loginPage')}`);
      await expect(page.locator(top)).toHaveAttribute('data-route', '/loginPage');
    },
  },
  {
    name: 'the country page',
    open: async (page) => {
      await page.goto(`/?probe&route=${encodeURIComponent('/countryPage')}`);
      await expect(page.locator(top)).toHaveAttribute('data-route', '/countryPage');
    },
  },
  {
    name: 'the comment sheet',
    open: async (page) => {
      await page.goto('/?demo=comments');
      await expect(page.locator('[data-comment-id]').first()).toBeVisible();
    },
  },
  {
    name: 'the share panel',
    inGallery: '[role="dialog"]',
    open: async (page, look) => {
      await page.goto(`/?gallery=1&look=${look}&script=hans`);
      await page.locator('[data-gallery-share="other"]').click();
      await expect(page.getByRole('dialog', { name: '分享到' })).toBeVisible();
    },
  },
  {
    name: 'the picture viewer',
    inGallery: '[data-testid="image-viewer"]',
    open: async (page, look) => {
      await page.goto(`/?gallery=1&look=${look}&script=hans`);
      await page.getByRole('button', { name: 'open the viewer at picture 2 of 3' }).click();
      await expect(page.getByTestId('image-viewer')).toBeVisible();
    },
  },
];

/** A page opened over the main tab page of a logged-in member, as the app's own taps do. */
function routeScreen(name: string, route: string, args?: unknown): Screen {
  return {
    name,
    open: async (page) => {
      await openHome(page, { member: true });
      await page.evaluate(
        async ({ routeName, routeArgs }) => {
          const load = (path: string) => import(/* @vite-ignore */ path);
          const { appNavigator } = await load('/src/app/appNavigator.ts');
          void appNavigator.open(routeName, routeArgs);
        },
        { routeName: route, routeArgs: args },
      );
      await expect(page.locator(top)).toHaveAttribute('data-route', route);
    },
  };
}

/** A tab of the main tab page, for a logged-in member. */
function mainTabScreen(name: string, tab: string): Screen {
  return {
    name,
    open: async (page) => {
      await openHome(page, { member: true });
      await page.getByTestId('main-tab-bar').getByRole('tab', { name: tab }).click();
      await expect(page.getByTestId('main-tab-bar').getByRole('tab', { name: tab })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    },
  };
}

screens.push(
  {
    name: 'the search page',
    open: async (page) => {
      await openHome(page);
      await page.getByTestId('home-search').click();
      await expect(page.getByTestId('search-home')).toBeVisible();
    },
  },
  {
    name: 'the audio news',
    open: async (page) => {
      await openHome(page);
      await page.getByTestId('home-audio').click();
      await expect(page.getByTestId('audio-now-playing')).toBeVisible();
    },
  },
  {
    name: 'the channel manager',
    open: async (page) => {
      await openHome(page, { member: true });
      await page.getByTestId('home-channel-manager').click();
      await expect(page.locator(top)).toHaveAttribute('data-route', '/ChannelManagerPage');
    },
  },
  mainTabScreen('the live tab', '直播'),
  mainTabScreen('the video tab', '视频'),
  mainTabScreen('the mine tab', '我的'),
  {
    name: "a member's home page",
    open: async (page) => {
      await openHome(page, { member: true });
      await openMemberHome(page, authorMemberId);
    },
  },
  {
    name: "an activity's page",
    open: async (page) => {
      await openHome(page, { member: true });
      await openActivity(page, activities.openDay.id);
    },
  },
  routeScreen('the comment details', '/commentDetailsPage', {
    commentId: '5e0c7a2d9b814f36a1d2c3b4e5f60718',
    newsId: '3658d640e64a93551933f4e2aa9d8587',
  }),
  routeScreen('the publish page', '/publishPostPage'),
  routeScreen('the feedback page', '/userFeedbackPage'),
  routeScreen('the settings', '/settingMainPage'),
  routeScreen('the account binding settings', '/accountBindPage'),
  routeScreen('the language setting', '/languageSettingPage'),
  routeScreen('the notification setting', '/messageNotificationSettingPage'),
  routeScreen('the about page', '/aboutUSPage'),
  routeScreen('the article manager', '/articleManagerPage'),
  routeScreen('the followed accounts', '/myFollowPage'),
  routeScreen('the fans', '/myFansPage'),
  routeScreen('the collections', '/myCollectPage'),
  routeScreen('the footprints', '/myFootprintPage', { pageType: 'footprint' }),
  routeScreen('the messages', '/myMessagePage'),
  routeScreen('the messages from the editors', '/ywtsPage'),
  routeScreen('the interaction messages', '/interactionMessagePage'),
  routeScreen('the system notifications', '/systemNotificationPage'),
  routeScreen('a system message', '/systemMessageDetailsPage', 'm1'),
);

interface Finding {
  rule: string;
  impact: string;
  target: string;
  summary: string;
  colour?: string;
}

async function findingsOn(page: Page, look: Look, part: string | undefined): Promise<Finding[]> {
  const builder = new AxeBuilder({ page });
  const results = await (part === undefined ? builder : builder.include(part)).analyze();
  const findings: Finding[] = [];
  for (const violation of results.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      const contrast =
        violation.id === 'color-contrast'
          ? (node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined)
          : undefined;
      const colour = contrast?.fgColor?.toLowerCase();
      const ground = contrast?.bgColor?.toLowerCase();
      const accepted = acceptedContrast.some(
        (entry) =>
          colour !== undefined &&
          (typeof entry.colour === 'string' ? entry.colour === colour : entry.colour.test(colour)) &&
          (entry.on === undefined || entry.on === ground) &&
          entry.looks.includes(look),
      );
      if (accepted) continue;
      findings.push({
        rule: violation.id,
        impact: violation.impact,
        target: node.target.join(' '),
        summary: node.failureSummary ?? '',
        colour,
      });
    }
  }
  return findings;
}

for (const look of ['light', 'dark'] as const) {
  for (const screen of screens) {
    test(`${screen.name}, ${look} look`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: look, reducedMotion: 'reduce' });
      await screen.open(page, look);
      await picturesSettled(page);
      await renderSettled(page);
      // The page on top is the main landmark, and holds no other.
      const mains = await page.locator(`main${top}, ${top} main, ${top} [role="main"]`).count();
      const findings = await findingsOn(page, look, screen.inGallery);
      expect(findings).toEqual([]);
      if (screen.inGallery === undefined) expect(mains).toBe(1);
    });
  }
}

for (const look of ['light', 'dark'] as const) {
  test(`each home channel, ${look} look`, async ({ page }) => {
    test.setTimeout(120_000);
    await page.emulateMedia({ colorScheme: look, reducedMotion: 'reduce' });
    await openHome(page);
    await expect(channelTab(page, '推荐')).toBeVisible();
    const names = await page.getByTestId('channel-tabs').getByRole('tab').allTextContents();
    expect(names.length).toBeGreaterThan(1);
    const found: Record<string, Finding[]> = {};
    for (const name of names) {
      await channelTab(page, name).click();
      await expect(channelTab(page, name)).toHaveAttribute('aria-selected', 'true');
      await picturesSettled(page);
      await renderSettled(page);
      const findings = await findingsOn(page, look, undefined);
      if (findings.length > 0) found[name] = findings;
    }
    expect(found).toEqual({});
  });
}
