/*
 * Feeds the audio page faulty list replies and checks what the reader is left with: rows, an empty
 * view with a message, or the login page. Server faults are set on the fake server for a single
 * request, while broken items are made by rewriting a real reply on its way to the page. Every
 * test also collects page errors from its start and expects none at the end.
 */
import { expect, type Page, test } from '@playwright/test';
import { serverFaults, timeoutFault } from '../faultTable';
import { collectPageErrors, fakeServer, openHome } from '../home/homeApp';
import { allowAutoplay } from './audioApp';

// Every fault the fake server can put on the audio list, and a reply with one broken item:
// the page stays usable (its card and rows, or its empty view, with a message where one is
// due), never a blank screen or an uncaught error.

allowAutoplay();

const listPath = '/news/audioPageListData';

type Fault = Record<string, unknown>;

/**
 * The expiry body leads away from the audio page, so it cannot meet the shared checks and has its
 * own test below.
 */
const faults = [...serverFaults.filter((row) => row.name !== 'the expiry body'), timeoutFault];

/**
 * The heading, the player card and an enabled back button are required in both cases. withRows
 * decides whether rows or the empty view must appear under them.
 */
async function expectUsable(page: Page, withRows: boolean): Promise<void> {
  await expect(page.getByText('听 岚禾新闻')).toBeVisible();
  await expect(page.getByTestId('audio-now-playing')).toBeVisible();
  await expect(page.getByRole('button', { name: '返回' })).toBeEnabled();
  if (withRows) await expect(page.getByTestId('audio-row').first()).toBeVisible();
  else await expect(page.getByText('暂无相关内容')).toBeVisible();
}

async function openWithFault(page: Page, fault: Fault): Promise<void> {
  await openHome(page);
  // The fault is set after the home page has opened and before the tap, and it covers one request.
  // The list's first load meets it, and a later reload gets the normal reply.
  await page.request.post(`${fakeServer}/__control/fault`, { data: { path: listPath, fault, times: 1 } });
  await page.getByTestId('home-audio').click();
}

for (const { name, fault, told } of faults) {
  test(`the audio list stays usable with ${name}`, async ({ page }) => {
    // Triples the test's time limit for the timeout fault, whose message alone may take up to 40 s
    // to appear.
    test.slow(fault.kind === 'timeout');
    const errors = collectPageErrors(page);
    await openWithFault(page, fault);
    // Faults marked told must show a message and leave the list empty. For the others the rows
    // have to arrive as usual, with the first one current.
    if (told) {
      await expect(page.getByText('网络错误')).toBeVisible({
        timeout: fault.kind === 'timeout' ? 40_000 : 5_000,
      });
      await expectUsable(page, false);
      // A pull-down asks again, and the list and the sound come.
      const list = page.locator('[data-refresh-list]', { has: page.getByTestId('audio-news') });
      await list.hover();
      const box = (await list.boundingBox())!;
      // The drag starts 20 px below the list's top and ends at 220 px, a pull of 200 px. Ten steps
      // of 20 px give the page a run of move events instead of a single jump.
      await page.mouse.move(box.x + box.width / 2, box.y + 20);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2, box.y + 220, { steps: 10 });
      await page.mouse.up();
      await expect(page.getByTestId('audio-row')).toHaveCount(8);
    } else {
      await expectUsable(page, true);
      await expect(page.getByTestId('audio-row').first()).toHaveAttribute('data-current', 'true');
    }
    expect(errors).toEqual([]);
  });
}

test('the expired-session body sends the reader to the login page', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openWithFault(page, { kind: 'expired' });
  await expect(page.locator('[data-top="true"]')).toHaveAttribute('data-route', '/loginPage');
  expect(errors).toEqual([]);
});

test('the audio list stays usable with a list of one broken item', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.route(`${fakeServer}/appapi${listPath}`, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: Record<string, unknown>[] };
    // One null name empties the whole list: the test expects the network message and no rows, not
    // a list that lacks one row.
    if (body.data[0] !== undefined) body.data[0].name = null;
    await route.fulfill({ response, body: JSON.stringify(body) });
  });
  await openHome(page);
  await page.getByTestId('home-audio').click();
  await expect(page.getByText('网络错误')).toBeVisible();
  await expectUsable(page, false);
  expect(errors).toEqual([]);
});

test('an address that is no web address is not played, and the page says so', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.route(`${fakeServer}/appapi${listPath}`, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: Record<string, unknown>[] };
    // Unlike a null name, a bad address keeps the rows. Only playing fails, so the page shows its
    // message and the button stays on play.
    if (body.data[0] !== undefined) body.data[0].video = 'javascript:alert(1)';
    await route.fulfill({ response, body: JSON.stringify(body) });
  });
  await openHome(page);
  await page.getByTestId('home-audio').click();
  await expect(page.getByText('该音频暂时无法播放')).toBeVisible();
  await expectUsable(page, true);
  await expect(page.getByTestId('audio-toggle')).toHaveAccessibleName('播放');
  expect(errors).toEqual([]);
});
