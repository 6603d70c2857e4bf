// Every handler of the fake server; each area adds its list here.
import { controlHandlers } from './control.ts';
import { adsHandlers } from './handlers/ads.ts';
import { assetsHandler } from './handlers/assets.ts';
import { memberHandlers } from './handlers/member.ts';

export const handlers = [...controlHandlers, assetsHandler, ...adsHandlers, ...memberHandlers];
