/*
 * Walks the picker from the address editor to the saved record. Each pick names the current
 * level's tab, adds a "请选择" tab and fills the list with the next level; the last pick closes the
 * picker and puts the path into the editor. Nothing is sent until "保存", which passes the ids of
 * the path and the typed detail. The tests check the tabs and the list together, since a stale
 * load would make the two disagree.
 */
import { expect, type Page, test } from '@playwright/test';
import { collectPageErrors, control, seenRequests } from '../home/homeApp';
import { openEditor, openEditPage, rowValue, top } from './profileApp';

// The address editor and its region picker: a mainland path of three levels, an overseas
// one of two, "保存" waiting for a full path, and a quick second pick overtaking a slow load.

const picker = (page: Page) => page.getByTestId('region-picker');
/**
 * Limited to the level row because the picker holds other tabs too, such as 海外国家/地区.
 */
const levelTabs = (page: Page) => picker(page).getByTestId('region-levels').getByRole('tab');
const rows = (page: Page) => picker(page).getByTestId('region-list').getByRole('button');
/**
 * The pattern is anchored at both ends because a plain text filter would also match longer names
 * that contain it. The name goes into the pattern unescaped, so it must not hold characters with a
 * special meaning there.
 */
const pick = (page: Page, name: string) =>
  rows(page)
    .filter({ hasText: new RegExp(`^${name}$`) })
    .click();

/**
 * Stops at the editor with the picker still closed, so each test opens it when it needs to.
 */
async function openAddress(page: Page) {
  await openEditPage(page);
  await openEditor(page, 'address', '/editAddressPage');
}

test('a mainland path of three levels is shown, saved with its ids and the detail, and shown on the edit page', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openAddress(page);
  const region = top(page).getByTestId('address-region');
  await expect(region).toHaveText('选择地区信息');
  // Without a path "保存" sends nothing.
  await top(page).getByTestId('editor-save').click();
  // Staying on the editor's route is the visible sign that the save did not go through.
  await expect(top(page)).toHaveAttribute('data-route', '/editAddressPage');

  await region.click();
  await expect(picker(page)).toHaveAccessibleName('所在地区');
  await expect(levelTabs(page)).toHaveText(['请选择']);
  await expect(rows(page)).toHaveCount(31);
  await pick(page, '浙江省');
  await expect(levelTabs(page)).toHaveText(['浙江省', '请选择']);
  await expect(rows(page)).toHaveText(['杭州市', '宁波市', '温州市']);
  await pick(page, '杭州市');
  await expect(levelTabs(page)).toHaveText(['浙江省', '杭州市', '请选择']);
  await pick(page, '西湖区');
  // The third pick closes the picker by itself; there is no confirm step.
  await expect(picker(page)).toHaveCount(0);
  // Read raw, because toHaveText trims blanks. The blank at the end matters: it separates the
  // county from the detail in the joined address.
  expect(await region.textContent()).toBe('浙江省 杭州市 西湖区 ');

  await top(page).getByTestId('address-detail').fill('文三路90号');
  // 文三路90号 is six characters, digits included.
  await expect(top(page).getByTestId('editor-counter')).toHaveText('6/50');
  await top(page).getByTestId('editor-save').click();
  await expect(top(page)).toHaveAttribute('data-route', '/editInfoPage');
  await expect(rowValue(page, 'address')).toHaveText('浙江省 杭州市 西湖区 文三路90号');
  // The region goes out as ids only, and address carries just the typed detail, not the joined
  // text shown in the row.
  expect((await seenRequests(page, '/member/updateMemberInfo')).at(-1)?.body).toEqual({
    countryId: '001',
    provinceId: '330000',
    cityId: '330100',
    countyId: '330106',
    address: '文三路90号',
  });
  // The record the server answers next reads the same.
  const reloaded = await page.evaluate(async () => {
    // This runs inside the page, so the modules are loaded there by the browser. Passing the path
    // as a variable keeps the import from being resolved ahead of time.
    const load = (path: string) => import(/* @vite-ignore */ path);
    const { reloadMemberInfo } = await load('/src/app/memberSession.ts');
    const { findMemberInfoController } = await load('/src/app/controllers/MemberInfoController.ts');
    const controller = findMemberInfoController();
    // Awaited before the read; otherwise the address could still be the one the editor left
    // behind.
    await reloadMemberInfo(controller);
    return controller.userMainInfo.address as string;
  });
  expect(reloaded).toBe('浙江省 杭州市 西湖区 文三路90号');
  expect(errors).toEqual([]);
});

test('an overseas region closes after two levels and is saved with an empty county', async ({ page }) => {
  await openAddress(page);
  await top(page).getByTestId('address-region').click();
  await picker(page).getByRole('tab', { name: '海外国家/地区' }).click();
  await expect(rows(page)).toHaveText(['台湾省', '香港特别行政区', '澳门特别行政区']);
  await pick(page, '台湾省');
  await expect(levelTabs(page)).toHaveText(['台湾省', '请选择']);
  await pick(page, '台北市');
  // Here the second pick is already the last, as these regions have no county level.
  await expect(picker(page)).toHaveCount(0);
  expect(await top(page).getByTestId('address-region').textContent()).toBe('台湾省 台北市 ');
  await top(page).getByTestId('editor-save').click();
  await expect(top(page)).toHaveAttribute('data-route', '/editInfoPage');
  await expect(rowValue(page, 'address')).toHaveText('台湾省 台北市');
  // Only the three region ids are compared. The county must be present as an empty text, not left
  // out.
  expect((await seenRequests(page, '/member/updateMemberInfo')).at(-1)?.body).toMatchObject({
    provinceId: '710000',
    cityId: '710100',
    countyId: '',
  });
});

test('picking again at an earlier level drops the later ones; a new opening starts at "请选择"', async ({
  page,
}) => {
  await openAddress(page);
  await top(page).getByTestId('address-region').click();
  await pick(page, '浙江省');
  await pick(page, '杭州市');
  // Goes back to the first level, whose tab now reads 浙江省. The new pick there must replace it and
  // remove 杭州市 as well.
  await levelTabs(page).first().click();
  await pick(page, '广东省');
  await expect(levelTabs(page)).toHaveText(['广东省', '请选择']);
  await expect(rows(page)).toHaveText(['广州市', '深圳市']);
  // Dismissed, the path stays as it was (none).
  await page.mouse.click(180, 40);
  await expect(picker(page)).toHaveCount(0);
  await expect(top(page).getByTestId('address-region')).toHaveText('选择地区信息');
  await top(page).getByTestId('address-region').click();
  await expect(levelTabs(page)).toHaveText(['请选择']);
  // The municipality's only city bears its own name. A single row therefore proves that the second
  // level is showing, since the first has 31.
  await pick(page, '北京市');
  await expect(rows(page)).toHaveText(['北京市']);
});

test("a quick second pick while the first load is slow shows the second province's cities only", async ({
  page,
}) => {
  await openAddress(page);
  await top(page).getByTestId('address-region').click();
  // Set for one request, so only the first province's cities are held back and the second
  // province's answer arrives first.
  await control(page, 'fault', {
    path: '/position/cityListData',
    fault: { kind: 'delay', ms: 1500 },
    times: 1,
  });
  // Created before the picks so the answer can't slip by. Both provinces post to the same path, so
  // the body has to tell them apart; 330000 is 浙江省.
  const slow = page.waitForResponse((response) => {
    if (!response.url().endsWith('/position/cityListData')) return false;
    return (response.request().postDataJSON() as { provinceId?: string }).provinceId === '330000';
  });
  await pick(page, '浙江省');
  await pick(page, '广东省');
  await expect(rows(page)).toHaveText(['广州市', '深圳市']);
  // Without this wait the checks below could pass before the late answer had any chance to replace
  // the list.
  await slow;
  // the late answer has come and gone
  await expect(levelTabs(page)).toHaveText(['广东省', '请选择']);
  await expect(rows(page)).toHaveText(['广州市', '深圳市']);
  // Finishing the path shows that the picks still build on 广东省 after the overtaken load.
  await pick(page, '深圳市');
  await pick(page, '南山区');
  expect(await top(page).getByTestId('address-region').textContent()).toBe('广东省 深圳市 南山区 ');
});
