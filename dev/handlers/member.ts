// The signed-in member's own data.
import { memberInfoText } from '../memberRecord.ts';
import { route } from '../route.ts';

export const memberHandlers = [
  route('/member/memberInfo', ({ member }) => memberInfoText(member!), { member: 'required' }),
];
