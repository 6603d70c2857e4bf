/*
 * Builds a table of cases and hands it with the faults to the shared runner, which makes the
 * tests. A case brings the app to the point just before a server path is asked, names the tap that
 * asks it, and checks what must still stand afterwards. The helpers above the table type
 * recognisable text on the way, so that the checks can tell a kept page from one that was opened
 * anew.
 */
import { expect, type Page } from '@playwright/test';
import { type ActionPathCase, describeActionFaults } from '../actionFaults';
import { withTold } from '../faultTable';
import { openMemberHome, ownMemberId } from '../member-centre/mineApp';
import { pickThrough, scriptPermission } from '../posting/postingApp';
import { openEditor, openEditPage, openMineAs, row, top } from './profileApp';

// Every fault the fake server can put on each path the profile and creator-account pages
// ask: a clear message, nothing typed lost, the page still there, never an uncaught error.
// The expiry body sends the member to log in, as on every page.

const faults = withTold('a text where the data belongs', false);

/**
 * Looked for in the whole page instead of inside the top route, unlike the form fields; the rows
 * and level tabs are then found within it.
 */
const picker = (page: Page) => page.getByTestId('region-picker');
const regionRows = (page: Page) => picker(page).getByTestId('region-list').getByRole('button');
const levelTabs = (page: Page) => picker(page).getByTestId('region-levels').getByRole('tab');

/**
 * Stops with the new nickname typed and not saved: the save is the case's own action, and the
 * typed text is what its check looks for.
 */
const openNickname = async (page: Page) => {
  await openEditPage(page);
  await openEditor(page, 'nickname', '/editNikeNamePage');
  await top(page).getByTestId('editor-input').fill('不能丢的昵称');
};
/**
 * Types the street address before opening the picker, so the region cases can see whether a failed
 * list costs the member that text. The 31 rows show that the provinces are in and can be tapped.
 */
const openPicker = async (page: Page) => {
  await openEditPage(page);
  await openEditor(page, 'address', '/editAddressPage');
  await top(page).getByTestId('address-detail').fill('文三路90号');
  await top(page).getByTestId('address-region').click();
  await expect(regionRows(page)).toHaveCount(31);
};
/**
 * Can be used with the picker still open, as a field's value is readable even when something
 * covers it.
 */
const addressKept = async (page: Page) => {
  await expect(top(page)).toHaveAttribute('data-route', '/editAddressPage');
  await expect(top(page).getByTestId('address-detail')).toHaveValue('文三路90号');
};
/**
 * Fills only two of the form's fields. That is enough to show whether typed text survives a failed
 * submission.
 */
const openApplication = async (page: Page) => {
  await openMineAs(page);
  await page.getByTestId('mine-entry-grid').locator('[data-entry="1"]').click();
  await top(page).getByTestId('creator-start').click();
  await top(page).getByTestId('creator-mediaName').fill('老周谈价值');
  await top(page).getByTestId('creator-idNumber').fill('33010619800101123X');
};

const paths: readonly ActionPathCase[] = [
  {
    path: '/member/updateMemberInfo',
    open: openNickname,
    act: (page) => top(page).getByTestId('editor-save').click(),
    kept: async (page) => {
      await expect(top(page)).toHaveAttribute('data-route', '/editNikeNamePage');
      await expect(top(page).getByTestId('editor-input')).toHaveValue('不能丢的昵称');
    },
    leaves: ['a slow answer', 'a text where the data belongs'],
  },
  {
    path: '/member/updateMemberImage',
    open: async (page) => {
      await openEditPage(page);
      // Scripted once the app is open, as the answers live in the page's own window. With the
      // permission granted, the case meets the upload's faults and no permission trouble.
      await scriptPermission(page, 'granted', 'granted');
    },
    act: async (page) => {
      await row(page, 'avatar').click();
      await pickThrough(page, '从相册选择');
    },
    // The avatar must still be the member's old picture, the one ending in avatar/1001.svg, and
    // not the one that failed to upload.
    kept: async (page) => {
      await expect(top(page)).toHaveAttribute('data-route', '/editInfoPage');
      await expect(top(page).getByTestId('profile-avatar')).toHaveAttribute('data-url', /avatar\/1001\.svg$/);
    },
    leaves: ['a slow answer'],
    expiryIsFailure: true,
  },
  {
    path: '/position/provinceListData',
    // the edit page asks it as it opens
    open: async (page) => {
      // Goes no further than the member's home page: opening the edit page already asks for the
      // provinces, so that step has to be the action.
      await openMineAs(page);
      await openMemberHome(page, ownMemberId);
    },
    act: (page) => top(page).getByTestId('member-edit').click(),
    // The fault has struck before any address was typed, so this check walks on to the address
    // page itself. The picker may then show either the message that the list cannot be loaded or a
    // list with 北京市 in it; a blank picker is what fails.
    kept: async (page) => {
      await openEditor(page, 'address', '/editAddressPage');
      await top(page).getByTestId('address-detail').fill('文三路90号');
      await top(page).getByTestId('address-region').click();
      await expect(picker(page)).toContainText(/地区列表暂时无法加载|北京市/);
      await addressKept(page);
    },
  },
  {
    path: '/position/cityListData',
    open: openPicker,
    // The pattern is anchored at both ends, so only a row whose whole text is the province's name
    // is tapped.
    act: (page) =>
      regionRows(page)
        .filter({ hasText: /^浙江省$/ })
        .click(),
    kept: async (page) => {
      // the levels shown before the pick, or the new one with nothing to pick
      await expect(picker(page)).toBeVisible();
      // 请选择 stands last in both outcomes, as the tab of the level still to be chosen.
      await expect(levelTabs(page).last()).toHaveText('请选择');
      await addressKept(page);
    },
    leaves: ['a slow answer'],
  },
  {
    path: '/position/countyListData',
    open: async (page) => {
      await openPicker(page);
      await regionRows(page)
        .filter({ hasText: /^浙江省$/ })
        .click();
      // The tabs show that the province was taken and the picker has moved down a level, so the
      // county case starts from the cities.
      await expect(levelTabs(page)).toHaveText(['浙江省', '请选择']);
    },
    act: (page) =>
      regionRows(page)
        .filter({ hasText: /^杭州市$/ })
        .click(),
    // A failed county list must not undo the province picked before it.
    kept: async (page) => {
      await expect(levelTabs(page).first()).toHaveText('浙江省');
      await addressKept(page);
    },
    leaves: ['a slow answer'],
  },
  {
    path: '/article/articleData',
    open: openMineAs,
    // The request goes out as the application page opens. That page must come up with its start
    // button whatever becomes of the answer.
    act: (page) => page.getByTestId('mine-entry-grid').locator('[data-entry="1"]').click(),
    kept: async (page) => {
      await expect(top(page)).toHaveAttribute('data-route', '/accountApplyForPage');
      await expect(top(page).getByTestId('creator-start')).toBeVisible();
    },
  },
  {
    path: '/member/saveMemberMedia',
    open: openApplication,
    act: (page) => top(page).getByTestId('creator-submit').click(),
    // Still on the form, with both typed values in place, so the member can submit again without
    // retyping.
    kept: async (page) => {
      await expect(top(page)).toHaveAttribute('data-route', '/accountApplyForInputPage');
      await expect(top(page).getByTestId('creator-mediaName')).toHaveValue('老周谈价值');
      await expect(top(page).getByTestId('creator-idNumber')).toHaveValue('33010619800101123X');
    },
    leaves: ['a slow answer', 'a text where the data belongs'],
  },
  {
    path: '/member/editMemberMediaForm',
    // With isMedia set to 1, the same entry opens the approved account instead of the application.
    open: (page) => openMineAs(page, { record: { isMedia: 1 } }),
    act: (page) => page.getByTestId('mine-entry-grid').locator('[data-entry="1"]').click(),
    kept: async (page) => {
      // The page must count as loaded after a fault too, and go on showing that the account is
      // approved.
      await expect(top(page).getByTestId('creator-account')).toHaveAttribute('data-loaded', 'true');
      await expect(top(page)).toContainText('您的个人岚禾号认证信息已通过');
    },
  },
];

describeActionFaults(paths, faults);
