/*
 * Checks which permission the gallery asks for, and how asking for a permission goes together with
 * the notice and the toast. The version cases call pure functions with a made-up device. The
 * asking cases pass in a fake platform whose answers are fixed beforehand, while a mocked notice
 * records its title and whether it is still open. Notices and toasts are shared by the cases and
 * start afresh before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DeviceInfo } from '../../app/deviceAppInfo';
import { setToastSink } from '../../core/toast';
import { installDetailTestServices, removeDetailTestServices } from '../../pages/detail/detailTestServices';
import type {
  AppPermission,
  PermissionStatus,
  RuntimePermissions,
} from '../../platform/permissions/RuntimePermissions';
import { majorVersionOf, photoPermission } from './photoPermission';
import { requestPermissionWithNotice } from './requestPermissionWithNotice';

// Vitest lifts this call above the imports, so the factory may run before the list below exists.
// That works because the list is touched only inside the function, when a notice is really shown.
vi.mock('../TopNotice', () => ({
  showTopNotice: vi.fn((text: string, title: string) => {
    notices.push({ title, text, open: true });
    // The same object that sits in the list, so closing the notice later shows up in what the
    // tests read.
    const notice = notices.at(-1)!;
    const close = () => {
      notice.open = false;
    };
    return { close, closed: Promise.resolve() };
  }),
}));

const notices: { title: string; text: string; open: boolean }[] = [];
let toasts: string[] = [];

beforeEach(async () => {
  // Emptied in place, because the mock keeps writing to this very array.
  notices.length = 0;
  ({ toasts } = await installDetailTestServices());
});
afterEach(() => {
  removeDetailTestServices();
  setToastSink(null);
});

/**
 * A platform that answers the status check with `before` and the request with `after`. Only
 * requests are recorded in `asked`; status checks leave no trace there.
 */
function platform(
  before: PermissionStatus,
  after: PermissionStatus,
): RuntimePermissions & { asked: AppPermission[] } {
  const asked: AppPermission[] = [];
  return {
    asked,
    status: async () => before,
    request: async (permission) => {
      asked.push(permission);
      return after;
    },
  };
}

describe('the gallery permission', () => {
  const device = (platformName: string, systemVersion: string): DeviceInfo => ({
    deviceId: 'd',
    model: 'm',
    platformName,
    systemVersion,
  });

  // The border lies between 12 and 13: "12" is not above 12 and gives storage, "13" gives photos.
  // An empty or wordy version has no leading number and counts as old. On iOS the version is never
  // looked at, so "12.5" still gives photos, and the platform name may be in either case.
  it.each([
    ['android', '13', 'photos'],
    ['android', '14.0.1', 'photos'],
    ['android', '12', 'storage'],
    ['android', '11', 'storage'],
    ['android', '8.1.0', 'storage'],
    ['android', '', 'storage'],
    ['android', 'Tiramisu', 'storage'],
    ['ios', '12.5', 'photos'],
    ['iOS', '17.4', 'photos'],
  ])('%s %s asks for %s', (platformName, version, expected) => {
    expect(photoPermission(device(platformName, version))).toBe(expected);
  });

  // Spaces before the number are skipped, but a letter is not: " 13" reads as 13, while "v14"
  // gives null.
  it.each([
    ['8.1.0', 8],
    ['17.4', 17],
    [' 13', 13],
    ['', null],
    ['v14', null],
  ])('reads the leading whole number of %j', (version, expected) => {
    expect(majorVersionOf(version)).toBe(expected);
  });
});

describe('asking with the notice', () => {
  // The notice depends on the status before asking and appears for "denied" alone. The result and
  // the toast depend on the answer: "granted" and "limited" pass, and just "permanentlyDenied"
  // brings the toast.
  it.each([
    { before: 'denied', after: 'granted', result: true, notice: true, toast: [] },
    { before: 'denied', after: 'limited', result: true, notice: true, toast: [] },
    { before: 'denied', after: 'denied', result: false, notice: true, toast: [] },
    { before: 'granted', after: 'granted', result: true, notice: false, toast: [] },
    {
      before: 'permanentlyDenied',
      after: 'permanentlyDenied',
      result: false,
      notice: false,
      toast: ['你已拒绝权限, 请在设置中开启该权限'],
    },
    { before: 'restricted', after: 'restricted', result: false, notice: false, toast: [] },
  ] as const)('$before then $after gives $result', async ({ before, after, result, notice, toast }) => {
    const permissions = platform(before, after);
    await expect(requestPermissionWithNotice('camera', permissions)).resolves.toBe(result);
    expect(notices.map((n) => n.title)).toEqual(notice ? ['相机权限使用说明'] : []);
    // Holds for an empty list too, so in the rows without a notice it is the title check above
    // that counts.
    expect(notices.every((n) => !n.open)).toBe(true);
    expect(toasts).toEqual(toast);
    // The request goes out once in every row, even when the status was already granted or refused
    // for good.
    expect(permissions.asked).toEqual(['camera']);
  });

  it('names the storage and photos permissions in its notice', async () => {
    // Every permission but the camera shares one notice text, so asking for storage covers the
    // title used for photos as well.
    await requestPermissionWithNotice('storage', platform('denied', 'granted'));
    expect(notices[0]?.title).toBe('存储空间/照片权限说明');
  });

  it('refuses, and closes its notice, when the platform fails to answer', async () => {
    // The status answer puts the notice up first, and then the request throws. This takes the path
    // where the error becomes a plain false and the notice still has to be closed on the way out.
    const failing: RuntimePermissions = {
      status: async () => 'denied',
      request: async () => {
        throw new Error('not implemented');
      },
    };
    await expect(requestPermissionWithNotice('photos', failing)).resolves.toBe(false);
    expect(notices.map((n) => n.open)).toEqual([false]);
  });
});
