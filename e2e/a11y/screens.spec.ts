// Every main screen of the app, in both looks, checked with axe-core: any finding of impact
// "serious" or "critical" fails, as does a page without exactly one main landmark. Only
// the contrast findings listed in `acceptedContrast` pass, each on a colour the palette or a
// page's fixed design sets.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { activities, openActivity } from '../activity/liveApp';
import { brokerArticle, openArticle } from '../detail/articleApp';
import { channelTab, openHome } from '../home/homeApp';
import { authorMemberId, openMemberHome } from '../member-centre/mineApp';
import { openEditor, openEditPage, openMineAs, row } from '../profile/profileApp';
import { renderSettled } from '../settled';
import { control, openApp, returningDevice, seedStore } from '../shell/shellApp';
import { openVideoTab } from '../video/videoApp';

/**
 * One of these goes to the browser as its colour scheme, ends up in the test's title, and selects
 * which accepted colours count. The loops at the end run every test once for each.
 */
type Look = 'light' | 'dark';

/** A screen and how a reader gets to it; it resolves once the screen is on show. */
interface Screen {
  /**
   * Joined with the look to make the test's title, as in "an article, dark look". Playwright
   * refuses two tests of the same title in a file, so each name has to be unique in the list.
   */
  name: string;
  /**
   * The colour scheme is already emulated when this runs, so many screens ignore the look. It is
   * passed for the gallery, which takes it from the address, and for the profile helpers, which
   * take it as an option. Each call starts on a fresh page and must wait for its screen before it
   * returns, since the checks begin right after.
   */
  open: (page: Page, look: Look) => Promise<void>;
  /**
   * Shown in the development gallery, which is no page of the app: only this part is
   * checked, and there is no landmark to count.
   */
  inGallery?: string;
}

/**
 * A colour whose contrast findings pass: one the palette or a page's fixed design sets, that
 * we may not pick a darker shade for. One entry a colour, wherever it shows.
 */
interface AcceptedColour {
  /**
   * Written in lower case with all six digits: the shade axe reports is put in lower case and
   * compared for equality, so "#FA5151" here would match nothing.
   */
  colour: string;
  /**
   * In a look that is not listed the same colour is still a finding: #999999 passes in the light
   * look and fails in the dark one.
   */
  looks: readonly Look[];
  /**
   * Read by people only; no check uses it. It records where the colour shows, so that an entry can
   * be judged when the design changes.
   */
  why: string;
  /** Where it is accepted only on some grounds: those grounds. */
  on?: readonly string[];
  /** The shades axe reports where a fixed fade dims the colour. */
  fadedTo?: readonly (string | RegExp)[];
}

/**
 * One matching entry is enough to pass a contrast finding, and findings of other rules never
 * consult this list. Without `on`, a colour passes on whatever ground it is found, so an entry
 * covers the whole app. With it, the ground must match too: #1771ed passes on #eaf2fe, but the
 * same label on white is reported.
 */
const acceptedContrast: readonly AcceptedColour[] = [
  {
    colour: '#999999',
    looks: ['light'],
    fadedTo: ['#ababab'],
    why: "the light palette's secondary text (times, counts, captions, day headers); #ababab on the video roll's side pages, which fade to 80%",
  },
  {
    colour: '#7b8296',
    looks: ['dark'],
    fadedTo: ['#666c7d'],
    why: "the dark palette's secondary text, which also serves comment times and most detail-page greys; #666c7d on the video roll's faded side pages",
  },
  { colour: '#a3a3a3', looks: ['light'], why: "the light palette's comment times and form labels" },
  { colour: '#c8c8c8', looks: ['light'], why: "the light palette's hint text of empty fields and counters" },
  { colour: '#686c81', looks: ['dark'], why: "the dark palette's hint text and unselected tab labels" },
  {
    colour: '#c1c1c1',
    looks: ['light'],
    why: 'the light palette\'s disabled colour: an editor\'s "保存" while its field is empty',
  },
  { colour: '#688093', looks: ['light'], why: "the light palette's unselected labels of the main tab bar" },
  {
    colour: '#aaaaaa',
    looks: ['light'],
    why: "the light palette's grey of the hot columns' and feed cards' small print",
  },
  {
    colour: '#b4b4b4',
    looks: ['light'],
    why: 'the light palette\'s member-centre grey, also the follow button\'s "已关注"',
  },
  {
    colour: '#3065f6',
    looks: ['light', 'dark'],
    why: "the light accent; in both looks the fixed blue of the main tab bar's selected label, the channel manager's edit toggle, the follow feed's button and links",
  },
  {
    colour: '#006aff',
    looks: ['dark'],
    why: 'the dark accent: links, times of fast news, the follow button',
  },
  { colour: '#e6554f', looks: ['light'], why: 'the rise colour of quotes and marks' },
  {
    colour: '#1771ed',
    on: ['#eaf2fe'],
    looks: ['light'],
    why: "the feedback page's fixed blue label of the selected category on its pale blue ground",
  },
  {
    colour: '#fa5151',
    looks: ['light'],
    why: "the light palette's alert red: the settings' \"退出登录\" and the dialogs' destructive actions",
  },
  { colour: '#9e9e9e', looks: ['light'], why: "the refresh header's and footer's fixed text colour" },
  {
    colour: '#bababa',
    looks: ['light'],
    why: "the article manager's fixed grey of unselected tab labels",
  },
  { colour: '#909090', looks: ['light'], why: "the fixed grey of the mine tab's count captions" },
  { colour: '#a1887f', looks: ['light', 'dark'], why: "the fixed brown of the follow feed's hint" },
  {
    colour: '#007aff',
    looks: ['light', 'dark'],
    why: "the system blue the action sheets' labels are fixed in",
  },
  {
    colour: '#dd7008',
    on: ['#ffc989'],
    looks: ['light', 'dark'],
    why: "the member type tag's fixed amber label on its fixed ground",
  },
  {
    colour: '#ffffff',
    on: ['#3065f6', '#5882f6'],
    // A label fading out after a switch of channel passes through shades a step lighter.
    fadedTo: [/^#c[0-9a-f]d[0-9a-f]fc$/],
    looks: ['light', 'dark'],
    why: "white on the home header's fixed blue: the channel names, at 70% while unselected, and the search box's word under its fixed 20% white fill",
  },
];

/**
 * Marks the page frame on top of the stack. Checks scoped to it cannot be satisfied by elements
 * outside that frame, and its `data-route` tells which route is open.
 */
const top = '[data-top="true"]';

/**
 * Waits until nothing on the page is still changing by itself, pictures first and then
 * transitions. A page with no pictures passes the first wait at once, so the screen must already
 * be on show when this is called.
 */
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

/**
 * Filled in three steps: this literal and the two `push` calls further down. All of them run while
 * the module loads, before the loop at the end registers one test per look and entry; an entry
 * added after that loop would never be tested.
 */
const screens: Screen[] = [
  {
    name: 'the consent dialog over the guide',
    // Nothing is put in the store here. A test's browser context starts with empty storage, so no
    // earlier agreement is found and the dialog appears. The next entry seeds that agreement and
    // lands on the guide instead.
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
      // The browser clamps the offset to the furthest possible one, so the full scroll width lands
      // on the last picture however many there are. "instant" overrides any smooth scrolling,
      // which would leave the guide between two pictures for a while.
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
      // The route is encoded because it is a query value: "/loginPage" travels as "%2FloginPage".
      // This page and the country page are opened straight from the address, without a login or
      // the home page beneath them.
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
    // The look is given in the address as well as by the emulated colour scheme; both come from
    // the same argument, so the gallery and the list of accepted colours speak of the same look.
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
    // `args` crosses from the test into the browser, so it has to be something Playwright can
    // serialise: a plain object, a string as "m1", or nothing at all. A function would not survive
    // the trip.
    open: async (page) => {
      await openHome(page, { member: true });
      await page.evaluate(
        async ({ routeName, routeArgs }) => {
          // This runs in the browser, so the path is an address on the server that serves the app,
          // not a file beside this test. Passing it as a variable keeps TypeScript from trying to
          // resolve it. A browser evaluates a module once per address, so a navigator the app
          // loaded from this address is the very one used here.
          const load = (path: string) => import(/* @vite-ignore */ path);
          const { appNavigator } = await load('/src/app/appNavigator.ts');
          // Deliberately not awaited: the evaluation returns at once, and the route check below
          // does the waiting for the page to arrive.
          void appNavigator.open(routeName, routeArgs);
        },
        { routeName: route, routeArgs: args },
      );
      await expect(page.locator(top)).toHaveAttribute('data-route', route);
      // The page's code loads when its route opens: check the page, not its empty frame.
      await expect
        .poll(() => page.locator(top).evaluate((frame) => frame.childElementCount))
        .toBeGreaterThan(0);
    },
  };
}

/** A tab of the main tab page, for a logged-in member. */
function mainTabScreen(name: string, tab: string): Screen {
  return {
    name,
    // Playwright matches the name as a part of the label, and a click on two matches is an error,
    // so `tab` must be text that only one label in the bar contains. The wait for `aria-selected`
    // makes sure the switch has happened before anything is checked.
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

/** A one-field editor of the profile, opened from its row of the edit page. */
function profileEditorScreen(name: string, rowName: string, route: string): Screen {
  // `rowName` names the row to tap and `route` the page it should lead to. The look goes to
  // `openEditPage`, which does the opening; the editor is then reached from there.
  return {
    name,
    open: async (page, look) => {
      await openEditPage(page, { look });
      await openEditor(page, rowName, route);
    },
  };
}

/** A sheet of the edit page, opened by tapping its row. */
function profileSheetScreen(name: string, rowName: string, sheet: string): Screen {
  // `sheet` is the test id of the sheet's container. The wait is for the dialog inside it, so a
  // container that is present without its dialog does not count as open.
  return {
    name,
    open: async (page, look) => {
      await openEditPage(page, { look });
      await row(page, rowName).click();
      await expect(page.getByTestId(sheet).getByRole('dialog')).toBeVisible();
    },
  };
}

const creatorEntry = (page: Page) => page.getByTestId('mine-entry-grid').locator('[data-entry="1"]');

screens.push(
  {
    name: "a video section's list",
    open: async (page) => {
      await openHome(page);
      await openVideoTab(page);
      await page.locator('[data-template="matts"]').getByTestId('video-section-more').click();
      await expect(page.locator(top)).toHaveAttribute('data-route', '/videoListPage');
      // Scoped to the top frame, so that a card on the tab page the list was opened from cannot
      // pass for one of the list's own.
      await expect(page.locator(top).getByTestId('video-card').first()).toBeVisible();
    },
  },
  {
    name: 'the profile edit page',
    open: async (page, look) => {
      await openEditPage(page, { look });
    },
  },
  profileEditorScreen('the nickname editor', 'nickname', '/editNikeNamePage'),
  profileEditorScreen('the signature editor', 'signature', '/PersonalizedSignaturePage'),
  profileEditorScreen('the real name editor', 'realName', '/EditRealNamePage'),
  profileEditorScreen('the introduction editor', 'introduction', '/briefIntroductionPage'),
  profileEditorScreen('the e-mail editor', 'email', '/editEmailPage'),
  profileEditorScreen('the company editor', 'company', '/editCompanyNamePage'),
  profileEditorScreen('the address editor', 'address', '/editAddressPage'),
  {
    name: 'the region picker',
    open: async (page, look) => {
      await openEditPage(page, { look });
      await openEditor(page, 'address', '/editAddressPage');
      await page.locator(top).getByTestId('address-region').click();
      // The picker is looked up on the whole page, not in the top frame as the row that opens it.
      // Waiting for the first button of the list means the regions have arrived, not just the
      // empty picker.
      await expect(
        page.getByTestId('region-picker').getByTestId('region-list').getByRole('button').first(),
      ).toBeVisible();
    },
  },
  profileSheetScreen('the gender sheet', 'gender', 'gender-sheet'),
  profileSheetScreen('the avatar sheet', 'avatar', 'image-source-sheet'),
  {
    name: "the creator account's introduction",
    open: async (page, look) => {
      await openMineAs(page, { look });
      await creatorEntry(page).click();
      await expect(page.locator(top)).toHaveAttribute('data-route', '/accountApplyForPage');
      // The route changes before the text need be there; an empty body would give axe nothing to
      // check, so the wait is for content.
      await expect(page.locator(top).getByTestId('creator-intro-body')).not.toBeEmpty();
    },
  },
  {
    name: "the creator account's form",
    open: async (page, look) => {
      await openMineAs(page, { look });
      await creatorEntry(page).click();
      await page.locator(top).getByTestId('creator-start').click();
      await expect(page.locator(top)).toHaveAttribute('data-route', '/accountApplyForInputPage');
    },
  },
  routeScreen("the creator application's confirmation", '/auditStatusPage'),
  {
    name: 'the approved creator account',
    open: async (page, look) => {
      // The same entry is tapped as in the two introductions above. What differs is `isMedia: 1`
      // in the member's record, with which the tap leads to the account page instead. That page
      // says by `data-loaded` when its data is in.
      await openMineAs(page, { look, record: { isMedia: 1 } });
      await creatorEntry(page).click();
      await expect(page.locator(top).getByTestId('creator-account')).toHaveAttribute('data-loaded', 'true');
    },
  },
);

/**
 * One element that breaks one rule, cut down to what a failed test should print. A rule broken by
 * five elements gives five of these.
 */
interface Finding {
  rule: string;
  impact: string;
  target: string;
  summary: string;
  /**
   * Set for contrast findings only, in lower case, ready to be compared with the accepted list.
   */
  colour?: string;
}

/**
 * Names given in English words ("close", "full screen"), which a Chinese screen reader
 * spells out letter by letter or reads in the wrong voice; product names as "QQ" pass.
 */
async function englishNames(page: Page, part: string | undefined): Promise<string[]> {
  return page.evaluate((scope) => {
    // Without a part the whole document is searched. If a part is given but not found, the list
    // comes out empty, so the part must be on show before this is called.
    const root = scope === undefined ? document : document.querySelector(scope);
    const named = root?.querySelectorAll('[aria-label], [title], img[alt]') ?? [];
    // Each element yields all three attributes, a missing one as an empty string, which the
    // pattern rejects. It wants lower-case words with single spaces between them: "close" and
    // "full screen" are caught, while "QQ", "关闭" and "picture 2" pass.
    return [...named]
      .flatMap((element) => ['aria-label', 'title', 'alt'].map((name) => element.getAttribute(name) ?? ''))
      .filter((name) => /^[a-z]+( [a-z]+)*$/.test(name.trim()));
  }, part);
}

/**
 * Runs axe over the page, or only over `part`, and returns what is left after two filters: the
 * impact of the rule, then the accepted colours for this look. An empty list means the screen
 * passes.
 */
async function findingsOn(page: Page, look: Look, part: string | undefined): Promise<Finding[]> {
  const builder = new AxeBuilder({ page });
  const results = await (part === undefined ? builder : builder.include(part)).analyze();
  const findings: Finding[] = [];
  for (const violation of results.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      // axe puts the measured colours in the data of the element's first "any" check. Other rules
      // have no such colours, so for them this stays undefined and nothing below can accept the
      // finding.
      const contrast =
        violation.id === 'color-contrast'
          ? (node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined)
          : undefined;
      const colour = contrast?.fgColor?.toLowerCase();
      const ground = contrast?.bgColor?.toLowerCase();
      // All conditions must hold in the same entry: the look, the colour or one of its faded
      // shades, and the ground if the entry names any. For example, white at 70% over #3065f6
      // comes to about #c1d1fc, which the pattern of the white entry matches, and that ground is
      // in its `on`. The patterns carry no "g" flag; with one, `test` would remember its position
      // from one element to the next.
      const accepted = acceptedContrast.some(
        (entry) =>
          colour !== undefined &&
          entry.looks.includes(look) &&
          [entry.colour, ...(entry.fadedTo ?? [])].some((shade) =>
            typeof shade === 'string' ? shade === colour : shade.test(colour),
          ) &&
          (entry.on === undefined || (ground !== undefined && entry.on.includes(ground))),
      );
      // Drops this element only. Others that break the same rule are still judged by their own
      // colours.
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
      // Set before the app loads, so that it starts in the right look instead of switching to it,
      // and with reduced motion there are fewer transitions to wait out.
      await page.emulateMedia({ colorScheme: look, reducedMotion: 'reduce' });
      await screen.open(page, look);
      // Pictures can change the layout when they arrive, so the render is awaited after them, and
      // colours are measured last of all.
      await picturesSettled(page);
      await renderSettled(page);
      // The page on top is the main landmark, and holds no other.
      const mains = await page.locator(`main${top}, ${top} main, ${top} [role="main"]`).count();
      const findings = await findingsOn(page, look, screen.inGallery);
      // Compared with an empty list instead of a zero count, so that a failure prints each finding
      // with its target and summary.
      expect(findings).toEqual([]);
      expect(await englishNames(page, screen.inGallery)).toEqual([]);
      // The count covers a top frame that is itself a `main` as well as any main landmark inside
      // it. None fails, and so do two, for instance a `main` frame with another `main` in its
      // content.
      if (screen.inGallery === undefined) expect(mains).toBe(1);
    });
  }
}

for (const look of ['light', 'dark'] as const) {
  test(`each home channel, ${look} look`, async ({ page }) => {
    // One test walks through every channel and runs axe on each, which takes far longer than a
    // test of a single screen.
    test.setTimeout(120_000);
    await page.emulateMedia({ colorScheme: look, reducedMotion: 'reduce' });
    await openHome(page);
    // Reading all the labels does not wait for them to appear, so this makes sure the tabs are
    // there first.
    await expect(channelTab(page, '推荐')).toBeVisible();
    const names = await page.getByTestId('channel-tabs').getByRole('tab').allTextContents();
    // With no names the loop below would check nothing and the test would still pass.
    expect(names.length).toBeGreaterThan(1);
    // Findings are gathered by channel and compared only after the loop, so one run reports every
    // channel that fails instead of stopping at the first. Channels without findings get no key,
    // which is why an empty object means success.
    const found: Record<string, Finding[]> = {};
    const english: Record<string, string[]> = {};
    for (const name of names) {
      await channelTab(page, name).click();
      await expect(channelTab(page, name)).toHaveAttribute('aria-selected', 'true');
      await picturesSettled(page);
      await renderSettled(page);
      // The whole page is checked, header and tab bar included, so a fault in those shows up under
      // each channel's name.
      const findings = await findingsOn(page, look, undefined);
      if (findings.length > 0) found[name] = findings;
      const inEnglish = await englishNames(page, undefined);
      if (inEnglish.length > 0) english[name] = inEnglish;
    }
    expect(found).toEqual({});
    expect(english).toEqual({});
  });
}
