/*
 * Drives the publish page from the member's side and checks both what the page shows and what
 * reached the fake server. Each test starts on an empty publish page opened from the home page, so
 * the home route lies beneath it. Pictures go in through the add tile and the source sheet;
 * publishing uploads them and then saves the post with their addresses. The last group scripts the
 * permission answers and holds the request open to look at the page in between.
 */
import { expect, test } from '@playwright/test';
import { collectPageErrors, fakeServer, seenRequests } from '../home/homeApp';
import { openAsMember, pickThrough, pngFile, scriptPermission } from './postingApp';

const top = (page: import('@playwright/test').Page) => page.locator('[data-top="true"]');
const tiles = (page: import('@playwright/test').Page) => top(page).getByTestId('picture-tile');
const addTile = (page: import('@playwright/test').Page) => top(page).getByTestId('picture-add');

/**
 * Returns once the files are handed over, not once the tiles are drawn, so a test that needs the
 * tiles waits for their count itself.
 */
async function addFromGallery(page: import('@playwright/test').Page, count: number) {
  await addTile(page).click();
  await pickThrough(page, '从相册选择', count);
}

// Goes in by the home page's own button and menu instead of by route, so that leaving the publish
// page has the home page to come back to.
test.beforeEach(async ({ page }) => {
  await openAsMember(page);
  await page.getByTestId('home-post').click();
  await page.getByTestId('post-menu').getByRole('button', { name: '发帖' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/publishPostPage');
});

test('a post with its text and three pictures is published, and the member home page takes its place', async ({
  page,
}) => {
  // Collecting has to begin before the steps it watches; the list is compared only at the end.
  const errors = collectPageErrors(page);
  await top(page).getByTestId('post-text').fill('今天券商板块很强，记录一下');
  await addFromGallery(page, 2);
  await addTile(page).click();
  await pickThrough(page, '拍照');
  await expect(tiles(page)).toHaveCount(3);
  await top(page).getByTestId('post-publish').click();
  await expect(top(page)).toHaveAttribute('data-route', '/myMainPage');
  const uploads = await seenRequests(page, '/upload/uploadImage');
  // Two gallery pictures and one from the camera make three uploads, and one save carries all
  // three.
  expect(uploads).toHaveLength(3);
  const saves = await seenRequests(page, '/group/saveGroupInfo');
  expect(saves).toHaveLength(1);
  const { name, data_id, data_type, imgs } = saves[0]!.body as {
    name: string;
    data_id: number;
    data_type: number;
    imgs: string[];
  };
  expect([name, data_id, data_type]).toEqual(['今天券商板块很强，记录一下', 0, 20]);
  expect(imgs).toHaveLength(3);
  // The saved addresses must be the ones the server gave for the uploads, not the browser's own
  // for the picked files.
  expect(imgs.every((img) => img.startsWith(`${fakeServer}/fake-uploads/`))).toBe(true);
  // a replacement: going back does not return to the publish page
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', '/');
  expect(errors).toEqual([]);
});

test('a refused picture stops the publish, says which one, and keeps the text and every picture', async ({
  page,
}) => {
  let uploads = 0;
  // Refuses the second upload only. The refusal is an ordinary HTTP answer with result 0 in its
  // body, so the page has to read the body to notice it. Other uploads fall through to the fake
  // server, and the count runs on over both publishes.
  await page.route(`${fakeServer}/appapi/upload/uploadImage`, async (route) => {
    uploads += 1;
    if (uploads === 2)
      return route.fulfill({
        contentType: 'application/json',
        body: '{"result":0,"msg":"图片大小不能超过5M"}',
      });
    return route.fallback();
  });
  await top(page).getByTestId('post-text').fill('三张图');
  await addFromGallery(page, 3);
  await top(page).getByTestId('post-publish').click();
  await expect(page.getByText('第2张图片上传失败：图片大小不能超过5M')).toBeVisible();
  await expect(tiles(page)).toHaveCount(3);
  // Index 1 is the second tile, the same picture the message calls 第2张.
  await expect(tiles(page).nth(1)).toHaveAttribute('data-failed', 'true');
  await expect(top(page).getByTestId('post-text')).toHaveValue('三张图');
  // No save may go out while a picture is missing, or the post would appear without it.
  expect(await seenRequests(page, '/group/saveGroupInfo')).toHaveLength(0);
  // taking the refused one out and publishing again uploads only what is not up yet
  await tiles(page).nth(1).getByRole('button', { name: '删除图片' }).click();
  await top(page).getByTestId('post-publish').click();
  await expect(top(page)).toHaveAttribute('data-route', '/myMainPage');
  // Three requests for three pictures over both publishes: the first picture's upload is used
  // again, and the refused one was taken out. Sending the first picture again would make it four.
  expect(uploads).toBe(3);
  const [save] = await seenRequests(page, '/group/saveGroupInfo');
  expect(save?.body.imgs).toHaveLength(2);
});

test('six pictures at most: a pick that would pass six adds none; taking one out brings the add tile back', async ({
  page,
}) => {
  // The limit is on the total: 4 + 3 = 7 passes six, so the whole second pick is dropped and 4
  // remain, not a filled-up 6. Then 4 + 2 = 6 is just allowed, and the add tile goes away.
  await addFromGallery(page, 4);
  await addFromGallery(page, 3);
  await expect(page.getByText('最多可上传6张图片')).toBeVisible();
  await expect(tiles(page)).toHaveCount(4);
  await addFromGallery(page, 2);
  await expect(tiles(page)).toHaveCount(6);
  await expect(addTile(page)).toHaveCount(0);
  await tiles(page).nth(0).getByRole('button', { name: '删除图片' }).click();
  await expect(addTile(page)).toBeVisible();
});

test('a cancelled pick keeps what was picked before', async ({ page }) => {
  const errors = collectPageErrors(page);
  await addFromGallery(page, 2);
  await addTile(page).click();
  // The steps of pickThrough are written out here because that helper always hands files over. The
  // wait is set up before the click, or the chooser could open unheard.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-source-sheet').getByRole('menuitem', { name: '从相册选择' }).click();
  // the browser tells a closed file chooser by a "cancel" event on its input
  await (await chooser).element().evaluate((input) => input.dispatchEvent(new Event('cancel')));
  // The picker's input leaving the page shows that the cancel was handled; only then do the tile
  // counts mean anything.
  await expect(page.locator('#_capacitor-camera-input-multiple')).toHaveCount(0);
  await expect(tiles(page)).toHaveCount(2);
  await expect(addTile(page)).toBeVisible();
  expect(errors).toEqual([]);
});

test('the system back does nothing; the close icon leaves', async ({ page }) => {
  await top(page).getByTestId('post-text').fill('草稿');
  // The draft is typed first so that a page closed and opened anew would show up as an empty
  // field.
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', '/publishPostPage');
  await expect(top(page).getByTestId('post-text')).toHaveValue('草稿');
  await top(page).getByTestId('post-close').click();
  await expect(top(page)).toHaveAttribute('data-route', '/');
});

test('two quick taps on "发布" publish once', async ({ page }) => {
  await top(page).getByTestId('post-text').fill('只发一次');
  // Holds the save for 300 ms so that the second tap lands while the first is still unanswered.
  // With an instant answer the page could be gone before that tap, and the test would prove
  // nothing.
  await page.route(`${fakeServer}/appapi/group/saveGroupInfo`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 300));
    await route.fallback();
  });
  await top(page).getByTestId('post-publish').dblclick();
  await expect(top(page)).toHaveAttribute('data-route', '/myMainPage');
  expect(await seenRequests(page, '/group/saveGroupInfo')).toHaveLength(1);
});

test.describe('the permission steps', () => {
  // One row for each course the permission can take. The notice belongs to the rows that start as
  // denied, where the user is about to be asked. A limited answer is enough to pick, and only the
  // lasting refusal brings a toast.
  for (const { name, before, after, notice, picks, toast } of [
    { name: 'granted already', before: 'granted', after: 'granted', notice: false, picks: true, toast: null },
    { name: 'asked and granted', before: 'denied', after: 'granted', notice: true, picks: true, toast: null },
    { name: 'asked and limited', before: 'denied', after: 'limited', notice: true, picks: true, toast: null },
    { name: 'asked and refused', before: 'denied', after: 'denied', notice: true, picks: false, toast: null },
    {
      name: 'refused for good',
      before: 'permanentlyDenied',
      after: 'permanentlyDenied',
      notice: false,
      picks: false,
      toast: '你已拒绝权限, 请在设置中开启该权限',
    },
  ] as const) {
    test(`the gallery, ${name}`, async ({ page }) => {
      // The answers must be scripted before the add tile is tapped, since the tap is what sets the
      // permission steps going.
      await scriptPermission(page, before, after);
      // the request waits, so the notice can be seen while the system would ask
      await page.evaluate(() => window.__native?.Permissions.silence('request'));
      await addTile(page).click();
      // Where no chooser will open there is nothing to wait for; a wait left running would end in
      // a timeout error.
      const chooser = picks ? page.waitForEvent('filechooser') : null;
      await page.getByTestId('image-source-sheet').getByRole('menuitem', { name: '从相册选择' }).click();
      const noticeText = page.getByText('存储空间/照片权限说明');
      if (notice) await expect(noticeText).toBeVisible();
      // One request is held in all five rows, also where the status was granted or refused for
      // good. Reaching this point first gives the notice's absence a meaning: checked sooner, it
      // could pass just because the notice had not come yet.
      await expect.poll(() => page.evaluate(() => window.__native?.Permissions.waiting('request'))).toBe(1);
      if (!notice) await expect(noticeText).toHaveCount(0);
      await page.evaluate(() => window.__native?.Permissions.release('request'));
      // The notice lasts only as long as the request, whatever the answer was.
      await expect(noticeText).toHaveCount(0);
      if (toast !== null) await expect(page.getByText(toast)).toBeVisible();
      if (chooser !== null) {
        await (await chooser).setFiles([pngFile()]);
        await expect(tiles(page)).toHaveCount(1);
      } else {
        // Exactly one request is made and a refusal is not asked again; after that, no tile may
        // appear.
        await expect
          .poll(() => page.evaluate(() => window.__native?.Permissions.calls('request').length))
          .toBe(1);
        await expect(tiles(page)).toHaveCount(0);
      }
    });
  }
});
