// @vitest-environment jsdom
import { vi } from 'vitest';
import { describePhoneWithoutSdks } from '../testing/phoneWithoutSdks';

// Before anything loads Capacitor: the platform must read as the phone from the start.
const bridge = await vi.hoisted(async () => {
  const { simulatePhone } = await import('../testing/simulatedPhone');
  return simulatePhone('android');
});

describePhoneWithoutSdks(bridge);
