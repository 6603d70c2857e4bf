// The member's own profile: one field a save, the avatar upload, and the region names the
// saved address ids stand for. Saves change the member's record, so the next
// "/member/memberInfo" answers with them.
import { fixture, hasFixture } from '../fixtures.ts';
import { route } from '../route.ts';
import { addMember, type FakeMember } from '../state.ts';
import { uploadText } from './interactions.ts';

/**
 * The order decides which field is saved when a body holds several, since `profileChanges` takes
 * the first match and ignores the rest.
 */
const textFields = ['nickname', 'signature', 'realName', 'email', 'company', 'description'] as const;
/**
 * The request sends the number, but the record keeps the label.
 */
const sexLabels: Readonly<Record<number, string>> = { 1: '男', 2: '女', 3: '保密' };
/**
 * Fields stored under another key than the one sent; those not listed keep their name.
 */
const recordKeyOf: Readonly<Record<string, string>> = { description: 'mediaDescription' };
const longest: Readonly<Record<string, number>> = {
  nickname: 20,
  signature: 20,
  realName: 20,
  email: 30,
  company: 30,
  description: 200,
};

/** A region's name, looked up in the stored lists of its level. */
function regionName(list: string, id: string): string {
  // An empty result stands for "not found" here and below, and the callers test for it.
  if (id === '' || !hasFixture(list)) return '';
  const reply = JSON.parse(fixture(list)) as { data: { _id: string; name: string }[] };
  return reply.data.find((region) => region._id === id)?.name ?? '';
}

function addressChanges(body: Readonly<Record<string, unknown>>): Record<string, unknown> | null {
  const { provinceId, cityId, countyId, address } = body;
  if (typeof provinceId !== 'string' || typeof cityId !== 'string' || typeof countyId !== 'string')
    return null;
  const province = regionName('position/provinceListData/provinces', provinceId);
  // The city is looked up in its province's own list, so a city paired with the wrong province is
  // refused.
  const city = regionName(`position/cityListData/${provinceId}`, cityId);
  if (province === '' || city === '') return null;
  // Unlike the other two levels, a county that is not found does not refuse the save; its name is
  // stored empty.
  const county = regionName(`position/countyListData/${cityId}`, countyId);
  return {
    provinceId,
    province,
    cityId,
    city,
    countyId,
    county,
    address: typeof address === 'string' ? address.slice(0, 50) : '',
  };
}

function profileChanges(body: Readonly<Record<string, unknown>>): Record<string, unknown> | null {
  // One kind of change per save: an address wins over "sex", and "sex" over the text fields. Null
  // means the save is refused.
  if ('provinceId' in body) return addressChanges(body);
  if ('sex' in body) {
    const label = typeof body.sex === 'number' ? sexLabels[body.sex] : undefined;
    return label === undefined ? null : { sex: label };
  }
  const field = textFields.find((key) => key in body);
  if (field === undefined) return null;
  const value = body[field];
  // Spreading counts code points, not UTF-16 units, so an emoji made of a surrogate pair uses one
  // of a nickname's 20 places, not two.
  if (typeof value !== 'string' || [...value].length > longest[field]!) return null;
  return { [recordKeyOf[field] ?? field]: value };
}

function save(member: FakeMember, changes: Record<string, unknown>): void {
  // The old record is spread first, so the token and id carry over and only the changed keys are
  // replaced.
  addMember({ ...member, ...changes });
}

export const profileHandlers = [
  route(
    '/member/updateMemberInfo',
    ({ body, member }) => {
      // Checked before the changes are worked out, so such a nickname refuses the whole body even
      // when another field would have been saved.
      if (typeof body.nickname === 'string' && body.nickname.includes('管理员'))
        return fixture('member/updateMemberInfo/sensitive');
      const changes = profileChanges(body);
      if (changes === null) return fixture('member/updateMemberInfo/badField');
      save(member!, changes);
      return fixture('member/updateMemberInfo/saved');
    },
    { member: 'required' },
  ),
  route(
    '/member/updateMemberImage',
    async ({ request, member }) => {
      // A request body can be read only once; the clone is consumed here and the original stays
      // readable.
      const reply = await uploadText(request.clone());
      const saved = JSON.parse(reply) as { result: unknown; data?: { savePath?: string } };
      // A failed upload leaves the record as it was, and its reply still goes back to the caller.
      if (saved.result === 1 && typeof saved.data?.savePath === 'string')
        save(member!, { headImage: saved.data.savePath });
      return reply;
    },
    { member: 'required' },
  ),
];
