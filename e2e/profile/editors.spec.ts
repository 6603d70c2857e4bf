/*
 * Turns a table of six editors into six tests that run the same steps: open on the current value,
 * try texts around the limit, save, then check the row and the request. Three further tests cover
 * what the table can't: an emptied field, a refused save, and values carried back to the home
 * page. After a save the tests wait for the edit page to be on top again before they read the last
 * request, so they never look at it too early.
 */
import { expect, type Page, test } from '@playwright/test';
import { collectPageErrors, seenRequests } from '../home/homeApp';
import { openEditor, openEditPage, rowValue, top } from './profileApp';

// The one-field editors: each limit in characters (an emoji counts once) with a counter of
// UTF-16 units, what "保存" sends and shows, the introduction on the home page, and a
// refused save that keeps the editor and the text.

const editors = [
  { row: 'nickname', route: '/editNikeNamePage', key: 'nickname', limit: 20, current: '价值投资老周' },
  {
    row: 'signature',
    route: '/PersonalizedSignaturePage',
    key: 'signature',
    limit: 20,
    current: '长期主义，只做看得懂的生意',
  },
  { row: 'realName', route: '/EditRealNamePage', key: 'realName', limit: 20, current: '周明远' },
  { row: 'introduction', route: '/briefIntroductionPage', key: 'description', limit: 200, current: '' },
  { row: 'email', route: '/editEmailPage', key: 'email', limit: 30, current: 'zhou1001@example.com' },
  {
    row: 'company',
    route: '/editCompanyNamePage',
    key: 'company',
    limit: 30,
    current: '浙江远舟投资管理有限公司',
  },
] as const;

/**
 * Looked up in the top page at each use, so an editor left underneath or already closed is not
 * matched.
 */
const input = (page: Page) => top(page).getByTestId('editor-input');
const counter = (page: Page) => top(page).getByTestId('editor-counter');
const saveButton = (page: Page) => top(page).getByTestId('editor-save');

/** Text of `n` characters from the pattern, repeated. */
const textOf = (pattern: string, n: number) =>
  Array.from({ length: n }, (_, i) => [...pattern][i % [...pattern].length]).join('');

// The row name and the request key are kept apart because they can differ: the introduction row is
// saved under description.
for (const editor of editors) {
  test(`${editor.route}: the limit of ${editor.limit} characters, its counter, and the save`, async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await openEditPage(page);
    await openEditor(page, editor.row, editor.route);
    // It opens on the current value.
    await expect(input(page)).toHaveValue(editor.current);
    // String length counts UTF-16 units, as the counter does: 价值投资老周 gives 6/20 and the empty
    // introduction 0/200.
    await expect(counter(page)).toHaveText(`${editor.current.length}/${editor.limit}`);

    // With a limit of 20, 21 Chinese characters are cut to 20 and read 20/20, while 20 emoji are
    // all kept and read 40/20. The rare characters show that the cut counts whole characters too:
    // 21 become 20, again 40/20, with no pair split. The short mix is four characters but five
    // units.
    for (const { name, text, kept, units } of [
      {
        name: 'plain Chinese, one past the limit',
        text: textOf('财经新闻', editor.limit + 1),
        kept: textOf('财经新闻', editor.limit),
        units: editor.limit,
      },
      {
        name: 'emoji up to the limit',
        text: textOf('😀📈', editor.limit),
        kept: textOf('😀📈', editor.limit),
        units: 2 * editor.limit,
      },
      {
        name: 'rare characters of two units, one past',
        text: textOf('𠀀𪚥', editor.limit + 1),
        kept: textOf('𪚥', 0) + textOf('𠀀𪚥', editor.limit),
        units: 2 * editor.limit,
      },
      { name: 'a short mix', text: '港股📈A', kept: '港股📈A', units: 5 },
    ]) {
      // Fill replaces the whole value in one step, so no case depends on the one before, and the
      // text arrives at once rather than key by key.
      await input(page).fill(text);
      await expect(input(page), name).toHaveValue(kept);
      await expect(counter(page), name).toHaveText(`${units}/${editor.limit}`);
    }
    // At the limit a further keystroke is refused.
    await input(page).fill(textOf('股', editor.limit));
    // The caret goes behind the last character, so a character let through would show at the end
    // of the text.
    await input(page).press('End');
    await page.keyboard.type('多');
    await expect(input(page)).toHaveValue(textOf('股', editor.limit));

    const saved = editor.key === 'email' ? 'new@example.com' : `新的${editor.row}`;
    await input(page).fill(saved);
    await saveButton(page).click();
    await expect(top(page)).toHaveAttribute('data-route', '/editInfoPage');
    await expect(rowValue(page, editor.row)).toHaveText(saved);
    // An exact match: the body holds the edited field alone, so a save can't overwrite other parts
    // of the record.
    expect((await seenRequests(page, '/member/updateMemberInfo')).at(-1)?.body).toEqual({
      [editor.key]: saved,
    });
    expect(errors).toEqual([]);
  });
}

test('an emptied field is saved as an empty text and the row then reads "待完善"', async ({ page }) => {
  await openEditPage(page);
  await openEditor(page, 'realName', '/EditRealNamePage');
  await top(page).getByTestId('editor-clear').click();
  await expect(input(page)).toHaveValue('');
  // The clear button is removed with the last character, not merely disabled. It was there before
  // because the field opened on 周明远.
  await expect(top(page).getByTestId('editor-clear')).toHaveCount(0);
  await saveButton(page).click();
  await expect(top(page)).toHaveAttribute('data-route', '/editInfoPage');
  await expect(rowValue(page, 'realName')).toHaveText('待完善');
  // The key is still sent with an empty text; were it left out, the request would not say that the
  // name was cleared.
  expect((await seenRequests(page, '/member/updateMemberInfo')).at(-1)?.body).toEqual({ realName: '' });
});

test("a refused nickname shows the server's message and keeps the editor with what was typed", async ({
  page,
}) => {
  await openEditPage(page);
  await openEditor(page, 'nickname', '/editNikeNamePage');
  // No fault or route is set in this test, so the refusal is the answer this particular nickname
  // gets.
  await input(page).fill('岚禾管理员');
  await saveButton(page).click();
  await expect(page.getByText('昵称包含敏感词，请修改后再试')).toBeVisible();
  // The message has appeared by now, so this and the next check describe the editor after the
  // refusal, not while the request is pending.
  await expect(top(page)).toHaveAttribute('data-route', '/editNikeNamePage');
  await expect(input(page)).toHaveValue('岚禾管理员');
  await page.goBack();
  await expect(rowValue(page, 'nickname')).toHaveText('价值投资老周');
});

test('a saved nickname and introduction show on the home page under the edit page', async ({ page }) => {
  const home = await openEditPage(page);
  await openEditor(page, 'nickname', '/editNikeNamePage');
  await input(page).fill('老周看市场');
  await saveButton(page).click();
  // Waiting for the row also makes sure the editor has closed, since the row is looked up in the
  // top page and the next step taps another row there.
  await expect(rowValue(page, 'nickname')).toHaveText('老周看市场');
  await openEditor(page, 'introduction', '/briefIntroductionPage');
  await input(page).fill('专注A股价值投资十年');
  await saveButton(page).click();
  await expect(rowValue(page, 'introduction')).toHaveText('专注A股价值投资十年');
  // One step back is enough, as each editor left the stack when its save succeeded.
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', '/myMainPage');
  await expect(home.getByTestId('member-name')).toHaveText('老周看市场');
  await expect(home.getByTestId('member-description')).toContainText('专注A股价值投资十年');
});
