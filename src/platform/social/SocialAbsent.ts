// The social SDK where the build has none: the consent needs no SDK to be given, there is
// nothing to register, a share goes to the system's share sheet, and no login comes back.
import { shareToSystem } from '../systemShare/shareTextToSystem';
import type { ShareParams, SocialChannel } from './SocialChannel';

const noSdk = 'no social SDK in this build';

/** The system's sheet takes files as file addresses. */
function fileAddress(path: string): string {
  return path.startsWith('/') ? `file://${encodeURI(path)}` : path;
}

/** What the system's sheet gets of a share meant for a platform. */
function systemShareOf(params: ShareParams): { text: string; files?: string[] } {
  switch (params.kind) {
    case 'general':
      if (params.imagePath !== '') return { text: params.text, files: [fileAddress(params.imagePath)] };
      return { text: [params.title, params.url].filter((part) => part !== '').join('\n') };
    case 'qq':
      return { text: [params.title, params.url].filter((part) => part !== '').join('\n') };
    case 'weibo':
      return { text: params.text };
  }
}

export const socialAbsent: SocialChannel = {
  setPrivacyStatus: async () => ({ success: true }),
  registerPlatforms: async () => undefined,
  share: async ({ params }) => {
    await shareToSystem(systemShareOf(params));
    return { state: 'success', userData: null, content: null, error: null };
  },
  getUserInfo: async () => ({ state: 'fail', user: null, error: noSdk }),
};
