// Activities: the event list by page, the calendar's day and date ranges, one event by
// id, the sign-up and its check. The calendar is answered from every stored event, so a
// day, a month and a year list agree with each other and with the plain list.
import { bodyText } from '../bodyText.ts';
import { fixture, hasFixture } from '../fixtures.ts';
import { pageNumber } from '../pageNumber.ts';
import { emptyListText } from '../replies.ts';
import { route } from '../route.ts';

/** The event every signed-in member has already signed up for. */
const joinedActivityId = '05cae6781a11d6e35b34f6767efa50ae';

const storedLists = ['page1', 'page2', 'calendar'].map((name) => `activity/pageListData/${name}`);

type StoredActivity = Record<string, unknown> & { _id: string; act_begin_time: string };

function storedActivities(): StoredActivity[] {
  return storedLists.flatMap((name) => (JSON.parse(fixture(name)) as { data: StoredActivity[] }).data);
}

/** The events whose begin day ("yyyy/MM/dd") is the day, or lies in the range, in time order. */
function activitiesOf(date: string, startDate: string, endDate: string): StoredActivity[] {
  const day = (activity: StoredActivity) => activity.act_begin_time.slice(0, 10);
  return storedActivities()
    .filter((activity) =>
      date !== '' ? day(activity) === date : day(activity) >= startDate && day(activity) <= endDate,
    )
    .sort((a, b) => a.act_begin_time.localeCompare(b.act_begin_time));
}

function pageSizeOf(body: Readonly<Record<string, unknown>>): number {
  const size = body.pageSize;
  return typeof size === 'number' && Number.isInteger(size) && size > 0 ? size : 25;
}

/** An event without a stored detail page of its own: its list row, with a plain description. */
function detailFromList(activity: StoredActivity): string {
  const data = {
    ...activity,
    act_org: activity.act_meb_name,
    act_cost_unit: '元',
    act_cost_min: '0',
    act_cost_symbol: '¥',
    act_cost_max: '0',
    act_session: [],
    act_address: '线上直播',
    act_content: `<p>${String(activity.act_title)}。${String(activity.act_sub_title)}。</p>`,
    shareInfo: {
      shareTitle: activity.act_title,
      shareUrl: `https://www.example.invalid/activity/${activity._id}`,
      shareDesc: activity.act_sub_title,
      shareImg: activity.act_img_url,
    },
  };
  return JSON.stringify({ result: 1, msg: '获取成功', data });
}

export const activityHandlers = [
  route('/activity/pageListData', ({ body, scenario }) => {
    if (scenario === 'empty') return emptyListText;
    const [date, startDate, endDate] = ['date', 'startDate', 'endDate'].map((key) => bodyText(body, key));
    if (date !== '' || startDate !== '' || endDate !== '') {
      const size = pageSizeOf(body);
      const start = (pageNumber(body) - 1) * size;
      const data = activitiesOf(date ?? '', startDate ?? '', endDate ?? '').slice(start, start + size);
      return JSON.stringify({ result: 1, msg: '获取成功', data });
    }
    const name = `activity/pageListData/page${pageNumber(body)}`;
    return hasFixture(name) ? fixture(name) : emptyListText;
  }),
  route('/activity/detailData', ({ body }) => {
    const actId = bodyText(body, 'actId');
    const name = `activity/detailData/${actId}`;
    if (/^[0-9a-f]{32}$/.test(actId) && hasFixture(name)) return fixture(name);
    const listed = storedActivities().find((activity) => activity._id === actId);
    return listed === undefined ? fixture('activity/detailData/missing') : detailFromList(listed);
  }),
  route(
    '/activity/signUp',
    ({ body }) => {
      const complete = ['actId', 'name', 'phone'].every((key) => bodyText(body, key) !== '');
      return complete ? fixture('activity/signUp/ok') : '{"result":0,"msg":"请填写完整的报名信息"}';
    },
    { member: 'required' },
  ),
  route('/activity/checkSignUp', ({ body, member }) => {
    const joined = member !== null && bodyText(body, 'actId') === joinedActivityId;
    return fixture(joined ? 'activity/checkSignUp/joined' : 'activity/checkSignUp/notJoined');
  }),
];
