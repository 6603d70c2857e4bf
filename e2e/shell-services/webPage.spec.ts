/*
 * Opens web addresses in the app's own page for them and checks how that page shows, how it is
 * left and how far the framed document is kept from the app. Each test starts on a freshly opened
 * shell and goes through openWeb, or through openLoaded when the document itself must be there.
 * The locators look only inside the top page, and leaving is judged by the whole list of route
 * names, in which the web page appears as an empty name. Depending on the arguments, back leads to
 * the shell or to a stack holding only '/'.
 */
import { expect, type Page, test } from '@playwright/test';
import { renderSettled } from '../settled';
import { control, fakeServer, openShell, routesOf, topPage } from './shellProbe';

type WebArgs = {
  url: string;
  title?: string;
  backAllowed?: boolean;
  showAppBar?: boolean;
  backToHome?: boolean;
};

const policyUrl = `${fakeServer}/intro/CN/policy/policy_v1.html`;
const adUrl = `${fakeServer}/fake-assets/pages/investor-open-day.html`;
const calendarUrl = `${fakeServer}/app/?appLanguage=zh_CN&theme=false#/calendar`;
const closeTestUrl = `${fakeServer}/__pages/close_test.html`;

const webPage = (page: Page) => page.locator(`${topPage} [data-testid="in-app-web-page"]`);
const frameOf = (page: Page) => webPage(page).locator('[data-testid="in-app-web-frame"]');

/**
 * Waits for the surrounding page only, not for a frame, so it also serves addresses that are never
 * loaded and the test of the loading state.
 */
async function openWeb(page: Page, args: WebArgs): Promise<void> {
  await page.evaluate((webArgs) => window.__shell?.openWeb(webArgs), args);
  await expect(webPage(page)).toBeVisible();
}

/**
 * The heading is looked up inside the frame, so its visibility proves that the document has
 * arrived and been drawn, not just that a frame exists.
 */
async function openLoaded(page: Page, args: WebArgs, heading: string): Promise<void> {
  await openWeb(page, args);
  await expect(frameOf(page)).toBeVisible();
  await expect(
    page.frameLocator(`${topPage} [data-testid="in-app-web-frame"]`).getByRole('heading', { name: heading }),
  ).toBeVisible();
}

const backIcon = (page: Page) => webPage(page).getByRole('button', { name: '返回' });
const appBarTitle = (page: Page) => webPage(page).locator('header [data-slot="title"]');

test.beforeEach(async ({ page }) => {
  await control(page, 'reset');
  await openShell(page);
});

/**
 * An empty title means a bar without text, while null means no bar at all. afterBack is the
 * complete stack, so a page left behind would fail the comparison.
 */
const combinations: {
  name: string;
  args: WebArgs;
  heading: string;
  title: string | null;
  afterBack: string[];
}[] = [
  {
    name: 'an address alone (links and ads)',
    args: { url: adUrl },
    heading: '2025岚禾投资者开放日',
    title: '',
    afterBack: ['/__shell'],
  },
  {
    name: 'a fixed title (the policies)',
    args: { url: policyUrl, title: '隐私政策' },
    heading: '岚禾财经pro隐私政策',
    title: '隐私政策',
    afterBack: ['/__shell'],
  },
  {
    name: 'no app bar (the calendar)',
    args: { url: calendarUrl, showAppBar: false },
    heading: '活动日历',
    title: null,
    afterBack: ['/__shell'],
  },
  {
    name: 'the launch ad’s back action, back not allowed',
    args: { url: adUrl, backAllowed: false, backToHome: true },
    heading: '2025岚禾投资者开放日',
    title: '',
    afterBack: ['/'],
  },
];

for (const { name, args, heading, title, afterBack } of combinations) {
  test(`with ${name}: the back icon and the system back both lead to ${afterBack.join(' ')}`, async ({
    page,
  }) => {
    await openLoaded(page, args, heading);
    if (title === null) {
      await expect(webPage(page).locator('header')).toHaveCount(0);
    } else {
      // The browser build cannot read another origin's title: without a given one the bar has none.
      await expect(appBarTitle(page)).toHaveText(title);
      // Only a page with a bar has this icon. It is tried first, then the page is opened again for
      // the system back below; without a bar only the system back is tried.
      await backIcon(page).click();
      await expect.poll(() => routesOf(page)).toEqual(afterBack);
      // The shell's page has been replaced by home at this point. The system back for this case
      // has its own test below.
      if (afterBack[0] === '/') return;
      await openLoaded(page, args, heading);
    }

    await page.goBack();
    await expect.poll(() => routesOf(page)).toEqual(afterBack);
  });
}

test('the launch ad’s page: the system back leads home with nothing behind, once', async ({ page }) => {
  await openLoaded(page, { url: adUrl, backAllowed: false, backToHome: true }, '2025岚禾投资者开放日');
  await page.goBack();
  await expect.poll(() => routesOf(page)).toEqual(['/']);
  // The key identifies this one instance of the page: a second replacement would show the same
  // route under another key.
  const home = await page.locator('[data-route="/"]').getAttribute('data-page-key');
  await page.goBack();
  await renderSettled(page);
  // The main tab page that came is the one that stays: the stack was not replaced again.
  await expect(page.locator('[data-route="/"]')).toHaveAttribute('data-page-key', home ?? '');
  await expect(page.locator('[data-route]')).toHaveCount(1);
});

test('"appToClose" from the page’s own frame closes it; nothing else does', async ({ page }) => {
  // Back is set to lead home here, so ending on the shell further down proves that the message
  // closes the page without running the back action.
  await openLoaded(page, { url: closeTestUrl, backToHome: true, backAllowed: false }, '关闭测试页');
  const frame = page.frameLocator(`${topPage} [data-testid="in-app-web-frame"]`);

  // Names match by substring, and this one also contains "发送 appToClose"; the last click therefore
  // asks for an exact match.
  await frame.getByRole('button', { name: '在 webkit 通道发送 appToClose' }).click();
  await frame.getByRole('button', { name: '发送其他文字' }).click();
  await frame.getByRole('button', { name: '只发送文字 appToClose' }).click();
  // The same message from the app's own window is no page's.
  await page.evaluate(() => window.postMessage({ channel: 'appToClose', text: 'appToClose' }, '*'));
  // The messages are tasks queued before the next frames: by then each has been handled.
  await renderSettled(page);
  expect(await routesOf(page)).toEqual(['/__shell', '']);

  // It closes as the back icon without the back action would: the page alone goes.
  await frame.getByRole('button', { name: '发送 appToClose', exact: true }).click();
  await expect.poll(() => routesOf(page)).toEqual(['/__shell']);
});

test('the page runs in a sandboxed frame of its own origin, out of reach of the app', async ({ page }) => {
  await openLoaded(page, { url: closeTestUrl }, '关闭测试页');
  // There is no allow-same-origin in the list, so the browser gives the document an opaque origin
  // even though it came from a real server.
  await expect(frameOf(page)).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
  const frame = page.frames().find((candidate) => candidate.url().startsWith(closeTestUrl));
  expect(frame).toBeDefined();
  // This function runs inside the framed document, so it sees just what the page's own scripts
  // would see.
  const seen = await frame!.evaluate(() => {
    let parent: string;
    try {
      // Reading the document of a window of another origin throws, which the catch turns into
      // 'blocked'.
      parent = window.parent.document.title;
    } catch {
      parent = 'blocked';
    }
    let storage: string;
    try {
      // Storage is refused to an opaque origin by an exception on access, before any length is
      // read.
      storage = String(window.localStorage.length);
    } catch {
      storage = 'blocked';
    }
    return {
      origin: window.origin,
      parent,
      storage,
      bridge: typeof (window as { Capacitor?: unknown }).Capacitor,
    };
  });
  // An opaque origin is written as the text 'null', and 'undefined' is the typeof result when no
  // Capacitor object exists in the frame.
  expect(seen).toEqual({ origin: 'null', parent: 'blocked', storage: 'blocked', bridge: 'undefined' });
});

// Schemes ignore case, so the upper-case address must be caught like the first one. The two script
// addresses that write __leaked would leave a trace if they ran; the alert would show as a dialog.
for (const address of [
  'javascript:window.parent.__leaked = true',
  'data:text/html,<script>window.parent.__leaked = true</script>',
  'JAVASCRIPT:alert(1)',
]) {
  test(`${address.slice(0, 11)}… is never loaded, and the page can still be left`, async ({ page }) => {
    const dialogs: string[] = [];
    // With a listener attached, an open dialog blocks the page until it is answered, so it is
    // recorded and dismissed at once.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openWeb(page, { url: address });
    await expect(frameOf(page)).toHaveCount(0);
    await expect(webPage(page).getByRole('status')).toBeVisible();
    await renderSettled(page);
    expect(await page.evaluate(() => (window as { __leaked?: boolean }).__leaked)).toBeUndefined();
    // The main frame counts as one, so a length of 1 means that no embedded frame exists, not even
    // a hidden one.
    expect(page.frames()).toHaveLength(1);
    expect(dialogs).toEqual([]);

    await backIcon(page).click();
    await expect.poll(() => routesOf(page)).toEqual(['/__shell']);
  });
}

test('the loading picture and progress bar show until the page has loaded', async ({ page }) => {
  // Hold the page a while so the loading state can be seen.
  await page.route(`${fakeServer}/intro/**`, async (route) => {
    // 800 ms leaves time to check the bar and the picture before the document arrives. The route
    // is set before the page opens, or the request could slip past it.
    await new Promise((resolve) => setTimeout(resolve, 800));
    await route.continue();
  });
  await openWeb(page, { url: policyUrl, title: '隐私政策' });
  await expect(webPage(page).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
  await expect(webPage(page).getByRole('status')).toBeVisible();
  // The frame turning visible marks the end of loading; the progress bar has to be gone after
  // that.
  await expect(frameOf(page)).toBeVisible();
  await expect(webPage(page).getByRole('progressbar')).toHaveCount(0);
});

for (const look of ['light', 'dark'] as const) {
  test(`the policy page in the ${look} look`, async ({ page }) => {
    // Switching after the start makes the theme mode itself dark, as a reader's choice would.
    await page.emulateMedia({ colorScheme: look, reducedMotion: 'reduce' });
    // The framed document is told its look through the address, so the dark run adds ?theme=dark.
    await openLoaded(
      page,
      { url: look === 'dark' ? `${policyUrl}?theme=dark` : policyUrl, title: '隐私政策' },
      '岚禾财经pro隐私政策',
    );
    await page.waitForTimeout(400);
    await expect(page).toHaveScreenshot(`web-page-${look}.png`, { animations: 'disabled' });
  });
}
