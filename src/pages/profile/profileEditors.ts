// The one-field editors of the profile, one entry each: the route and its argument, the
// texts, the limit, what a save sends and what it writes when the server takes it.
import type { AppStringKey } from '../../core/i18n/AppStringsZhHans';
import type { MemberInfo } from '../../models/member';
import type { ProfileField } from './memberInfoUpdate';
import type { ProfileChange } from './profileChanges';

export type ProfileEditorName = 'nickname' | 'signature' | 'realName' | 'introduction' | 'email' | 'company';

export interface ProfileEditor {
  route: string;
  /** The argument that carries the current value. */
  argument: string;
  title: AppStringKey;
  hint: AppStringKey;
  /** In characters: an emoji counts once. */
  limit: number;
  /** The introduction's box of eight lines; the others one line. */
  multiline: boolean;
  /** The editors that sit 5 apart from the app bar. */
  spaceAbove: boolean;
  field: (text: string) => ProfileField;
  member: (text: string) => Partial<MemberInfo>;
  home: (text: string) => Omit<ProfileChange, 'memberId'>;
}

const none = () => ({});

export const profileEditors: Readonly<Record<ProfileEditorName, ProfileEditor>> = {
  nickname: {
    route: '/editNikeNamePage',
    argument: 'nickName',
    title: 'profileNicknameTitle',
    hint: 'profileNicknameHint',
    limit: 20,
    multiline: false,
    spaceAbove: false,
    field: (nickname) => ({ nickname }),
    member: (nickname) => ({ nickname }),
    home: (member_name) => ({ member_name }),
  },
  signature: {
    route: '/PersonalizedSignaturePage',
    argument: 'signature',
    title: 'profileSignatureTitle',
    hint: 'profileSignatureHint',
    limit: 20,
    multiline: false,
    spaceAbove: false,
    field: (signature) => ({ signature }),
    member: (signature) => ({ signature }),
    home: none,
  },
  realName: {
    route: '/EditRealNamePage',
    argument: 'realName',
    title: 'profileRealName',
    hint: 'profileRealNameHint',
    limit: 20,
    multiline: false,
    spaceAbove: true,
    field: (realName) => ({ realName }),
    member: (realName) => ({ realName }),
    home: none,
  },
  introduction: {
    route: '/briefIntroductionPage',
    // the introduction travels under this key
    argument: 'signature',
    title: 'profileIntroduction',
    hint: 'profileIntroductionHint',
    limit: 200,
    multiline: true,
    spaceAbove: false,
    field: (description) => ({ description }),
    member: (mediaDescription) => ({ mediaDescription }),
    home: (mediaDescription) => ({ mediaDescription }),
  },
  email: {
    route: '/editEmailPage',
    argument: 'email',
    title: 'profileEmailTitle',
    hint: 'profileEmailHint',
    limit: 30,
    multiline: false,
    spaceAbove: true,
    field: (email) => ({ email }),
    member: (email) => ({ email }),
    home: none,
  },
  company: {
    route: '/editCompanyNamePage',
    argument: 'company',
    title: 'profileCompany',
    hint: 'profileCompanyHint',
    limit: 30,
    multiline: false,
    spaceAbove: true,
    field: (company) => ({ company }),
    member: (company) => ({ company }),
    home: none,
  },
};

export const editAddressRoute = '/editAddressPage';
export const addressDetailLimit = 50;
