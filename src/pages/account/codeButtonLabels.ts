// What the code button says: the login page counts with "后重新获取", the binding page
// shows the bare seconds and offers "重新发送" once they have run out.
import type { AppStrings } from '../../core/i18n/AppStringsZhHans';
import type { CodeCountdown } from './CodeCountdown';

type CountdownView = Pick<CodeCountdown, 'state' | 'secondsLeft'>;

export function loginCodeLabel({ state, secondsLeft }: CountdownView, strings: AppStrings): string {
  return state === 'counting' ? `${secondsLeft}s${strings.loginResendAfter}` : strings.loginGetCode;
}

export function bindCodeLabel({ state, secondsLeft }: CountdownView, strings: AppStrings): string {
  switch (state) {
    case 'idle':
      return strings.bindGetCode;
    case 'counting':
      return String(secondsLeft);
    case 'countedOut':
      return strings.bindResend;
  }
}
