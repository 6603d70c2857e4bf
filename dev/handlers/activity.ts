// Activities: the event list by page, one event by id, the sign-up and its check.
import { bodyText } from '../bodyText.ts';
import { fixture, hasFixture } from '../fixtures.ts';
import { pageNumber } from '../pageNumber.ts';
import { emptyListText } from '../replies.ts';
import { route } from '../route.ts';

/** The event every signed-in member has already signed up for. */
const joinedActivityId = '05cae6781a11d6e35b34f6767efa50ae';

export const activityHandlers = [
  route('/activity/pageListData', ({ body, scenario }) => {
    const name = `activity/pageListData/page${pageNumber(body)}`;
    if (scenario === 'empty' || !hasFixture(name)) return emptyListText;
    return fixture(name);
  }),
  route('/activity/detailData', ({ body }) => {
    const actId = bodyText(body, 'actId');
    const name = `activity/detailData/${actId}`;
    return /^[0-9a-f]{32}$/.test(actId) && hasFixture(name)
      ? fixture(name)
      : fixture('activity/detailData/missing');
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
