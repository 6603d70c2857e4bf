/*
 * Exercises the profile controller against a fake server: the region picker's lists and path, the
 * one-field saves, and the placeholder text. Most tests go through open(), which installs the
 * services, stores a member, starts the controller and waits for the provinces; they then call the
 * controller's methods directly and check its state, the toasts and the request bodies the server
 * saw. The region tests depend on order, since a level can be picked only after the pick before it
 * has loaded its list. The registry and the toast sink are shared by the tests, so both are reset
 * after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupFakeServer } from '../../../dev/testing.ts';
import { setDefaultHeaders } from '../../core/net/ApiClient';
import { setToastSink } from '../../core/toast';
import { registry } from '../../kit/registry';
import type { RegionItem } from '../../models/account';
import { SexType } from '../../models/enums';
import { emptyMemberInfo } from '../../models/member';
import { installHomeTestServices } from '../home/homeTestServices';
import { MemberHomeController } from '../member/MemberHomeController';
import { EditProfileController, profileValueOrPlaceholder, regionText } from './EditProfileController';

/**
 * One server serves the whole file. The exact-list checks on asked() count on its log holding just
 * the requests of the running test.
 */
const fake = setupFakeServer();

/**
 * Returns the bodies posted to one path in the order the log holds them, so a test can check both
 * what was sent and how many calls were made.
 */
function asked(path: string): unknown[] {
  return fake
    .receivedRequests()
    .filter((request) => request.path === path)
    .map((request) => request.body);
}

/**
 * The member is set before the controller is built, because the saves read the id "1001" from that
 * record to tell which home page to change. The toast sink collects texts in an array, so an empty
 * array proves that nothing was shown.
 */
async function open() {
  const { member } = await installHomeTestServices();
  setDefaultHeaders({ token: 'test-token-1001' });
  member.setMemberInfo({ ...emptyMemberInfo(), _id: '1001', nickname: '价值投资老周', sex: SexType.man });
  const toasts: string[] = [];
  setToastSink((text) => toasts.push(text));
  const controller = new EditProfileController(member);
  controller.init();
  // init() starts the province load without awaiting it. A length of 1 counts levels, not
  // provinces: level 0 has arrived.
  await vi.waitFor(() => expect(controller.mainlandRegionLists).toHaveLength(1));
  return { controller, member, toasts };
}

/**
 * Gives undefined for a level that is not loaded, so a missing level fails a comparison with a
 * list of names.
 */
const named = (lists: readonly (readonly RegionItem[])[], level: number) => lists[level]?.map((r) => r.name);
/**
 * Looks in the lists of the source selected now, so selectSource(1) has to come before asking for
 * an overseas row. The throw names the missing row, instead of letting undefined reach the
 * controller.
 */
const item = (controller: EditProfileController, level: number, name: string): RegionItem => {
  const found = controller.regionLists[level]?.find((region) => region.name === name);
  if (found === undefined) throw new Error(`${name} is not in level ${level}`);
  return found;
};

afterEach(() => {
  registry.reset();
  setToastSink(null);
});

describe('the region lists', () => {
  it('splits the 34 provinces into 31 of the mainland and the last 3 overseas, in order', async () => {
    const { controller } = await open();
    expect(controller.mainlandRegionLists[0]).toHaveLength(31);
    expect(named(controller.overseasRegionLists, 0)).toEqual(['台湾省', '香港特别行政区', '澳门特别行政区']);
    expect(asked('/position/provinceListData')).toEqual([{ type: 0, countryId: '001' }]);
    controller.close();
  });

  it('fills neither source from an answer of fewer than three', async () => {
    const { controller } = await open();
    // This controller is never initialised, so no load of its own can fill the lists after the
    // short answer is refused.
    const fresh = new EditProfileController(controller.memberController);
    fresh.setProvinceLists([{ name: '北京市', _id: '110000' }]);
    expect([fresh.mainlandRegionLists, fresh.overseasRegionLists]).toEqual([[], []]);
    controller.close();
  });

  it('confirms three mainland levels and two overseas ones', async () => {
    const { controller } = await open();
    controller.startPicking();
    // One pick of the three needed: the answer is false, and by the time the promise settles the
    // cities are in level 1, which the next item() call reads.
    expect(await controller.onRegionPicked(0, item(controller, 0, '浙江省'))).toBe(false);
    expect(controller.regionTabs.map((tab) => tab.name)).toEqual(['浙江省', '请选择']);
    expect(await controller.onRegionPicked(1, item(controller, 1, '杭州市'))).toBe(false);
    // The third pick reaches the mainland depth of 3, so the path is confirmed at once with no
    // further request.
    expect(await controller.onRegionPicked(2, item(controller, 2, '西湖区'))).toBe(true);
    // The blank at the end belongs to the result: regionText puts one after each name, the last
    // included.
    expect(regionText(controller.pickedRegions)).toBe('浙江省 杭州市 西湖区 ');

    // Changing the source restarts the picking, which clears the tabs and the level picks. Only a
    // confirmed path replaces pickedRegions.
    controller.selectSource(1);
    expect(controller.regionTabs.map((tab) => tab.name)).toEqual(['请选择']);
    // a source tap leaves the confirmed path alone
    expect(controller.pickedRegions).toHaveLength(3);
    await controller.onRegionPicked(0, item(controller, 0, '香港特别行政区'));
    // Two picks complete an overseas path, and it replaces the three mainland regions as a whole
    // rather than merging with them.
    expect(await controller.onRegionPicked(1, item(controller, 1, '九龙'))).toBe(true);
    expect(controller.pickedRegions.map((region) => region._id)).toEqual(['810000', '810200']);
    controller.close();
  });

  it('a pick at an earlier level drops the later levels', async () => {
    const { controller } = await open();
    controller.startPicking();
    await controller.onRegionPicked(0, item(controller, 0, '浙江省'));
    await controller.onRegionPicked(1, item(controller, 1, '杭州市'));
    // A pick at level 0 keeps slice(0, 0) of the earlier picks, which is none, and then adds the
    // new row. The lists are cut to level 0 before the new cities are appended, so three lists
    // become two and the counties of 杭州市 are gone.
    await controller.onRegionPicked(0, item(controller, 0, '广东省'));
    expect(controller.regionTabs.map((tab) => tab.name)).toEqual(['广东省', '请选择']);
    expect(named(controller.mainlandRegionLists, 1)).toEqual(['广州市', '深圳市']);
    expect(controller.mainlandRegionLists).toHaveLength(2);
    controller.close();
  });

  it('drops an answer that a newer pick has overtaken', async () => {
    const { controller } = await open();
    controller.startPicking();
    // The fault covers one request, so the first pick's answer is held back for 300 ms while the
    // second pick's comes straight through.
    fake.injectFault('/position/cityListData', { kind: 'delay', ms: 300 }, 1);
    const slow = controller.onRegionPicked(0, item(controller, 0, '浙江省'));
    await controller.onRegionPicked(0, item(controller, 0, '广东省'));
    // The slow call must settle before the checks, or they would pass without its late answer
    // being tried. startPicking made the load number 1, the two picks made it 2 and 3, and the
    // late answer holding 2 no longer matches 3.
    await slow;
    expect(controller.regionTabs.map((tab) => tab.name)).toEqual(['广东省', '请选择']);
    expect(named(controller.mainlandRegionLists, 1)).toEqual(['广州市', '深圳市']);
    controller.close();
  });

  it('keeps the levels it showed when the next level fails to load', async () => {
    const { controller, toasts } = await open();
    controller.startPicking();
    // The failed load skips applyLevel, the one step that moves tabs, picks and shown level
    // together, so all of them stay as startPicking left them.
    fake.injectFault('/position/cityListData', { kind: 'status', status: 500 }, 1);
    expect(await controller.onRegionPicked(0, item(controller, 0, '浙江省'))).toBe(false);
    expect(controller.regionTabs.map((tab) => tab.name)).toEqual(['请选择']);
    expect(controller.shownLevel).toBe(0);
    expect(toasts).toEqual(['网络错误']);
    controller.close();
  });
});

describe('saves', () => {
  it('writes the member record and the open home page of the member only after the server took it', async () => {
    const { controller, member, toasts } = await open();
    const home = new MemberHomeController({ memberId: '1001' });
    home.init();
    // A second open home page, of another member, shows that a change reaches only the page whose
    // member id it carries.
    const other = new MemberHomeController({ memberId: '88cf9e8a2fc7fb1fad9fce29ed1d3ba0' });
    other.init();
    await vi.waitFor(() => expect([home.phase, other.phase]).toEqual(['loaded', 'loaded']));
    const before = other.record.member_name;

    // The refusal comes as a readable reply whose result is not 1: its own message is toasted and
    // the local write is never reached.
    expect(
      await controller.saveField(
        { nickname: '岚禾管理员' },
        { nickname: '岚禾管理员' },
        { member_name: '岚禾管理员' },
      ),
    ).toBe(false);
    expect(toasts).toEqual(['昵称包含敏感词，请修改后再试']);
    expect(member.userMainInfo.nickname).toBe('价值投资老周');

    expect(
      await controller.saveField({ nickname: '老周' }, { nickname: '老周' }, { member_name: '老周' }),
    ).toBe(true);
    expect(member.userMainInfo.nickname).toBe('老周');
    expect(home.record.member_name).toBe('老周');
    expect(other.record.member_name).toBe(before);
    // Both attempts were posted, the refused one too, and each body carries nothing but the edited
    // field.
    expect(asked('/member/updateMemberInfo')).toEqual([{ nickname: '岚禾管理员' }, { nickname: '老周' }]);

    // The upload itself has already stored the picture, so this step only writes the new path to
    // the two local records, under a different field name in each.
    controller.onAvatarUploaded('https://img.example.com/a.png');
    expect([member.userMainInfo.headImage, home.record.member_image]).toEqual([
      'https://img.example.com/a.png',
      'https://img.example.com/a.png',
    ]);
    home.close();
    other.close();
    controller.close();
  });

  it('sends the gender as its number and keeps the old one when the call fails', async () => {
    const { controller, member, toasts } = await open();
    fake.injectFault('/member/updateMemberInfo', { kind: 'status', status: 500 }, 1);
    expect(await controller.saveGender(SexType.girl)).toBe(false);
    expect([member.userMainInfo.sex, toasts]).toEqual([SexType.man, ['网络错误']]);
    // A second save is accepted because the saving flag is cleared in a finally block, even after
    // a failed call.
    expect(await controller.saveGender(SexType.secrecy)).toBe(true);
    expect(member.userMainInfo.sex).toBe(SexType.secrecy);
    expect(asked('/member/updateMemberInfo').at(-1)).toEqual({ sex: 3 });
    controller.close();
  });
});

describe('profileValueOrPlaceholder', () => {
  // Only null, undefined and the empty string count as missing. Two blanks are shown as they are,
  // since nothing is trimmed.
  it.each([
    ['text', 'text'],
    ['', '待完善'],
    [null, '待完善'],
    [undefined, '待完善'],
    ['  ', '  '],
  ])('%j shows %j', async (value, shown) => {
    await installHomeTestServices();
    expect(profileValueOrPlaceholder(value)).toBe(shown);
  });
});
