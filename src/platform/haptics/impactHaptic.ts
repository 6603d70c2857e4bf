// A short buzz of the phone's haptic engine: the haptics plugin on the phones, the
// recording stand-in elsewhere. A buzz that cannot be given is only logged.
import { Capacitor } from '@capacitor/core';
import { Haptics, ImpactStyle } from '@capacitor/haptics';
import { errorText } from '../../core/errorText';
import { logDebug } from '../../core/log';
import { type HapticsMethods, hapticsStandIn } from './HapticsStandIn';

type Strength = HapticsMethods['impact']['args']['style'];

const styles: Record<Strength, ImpactStyle> = {
  light: ImpactStyle.Light,
  medium: ImpactStyle.Medium,
  heavy: ImpactStyle.Heavy,
};

export async function impactHaptic(style: Strength = 'medium'): Promise<void> {
  try {
    if (Capacitor.isNativePlatform()) await Haptics.impact({ style: styles[style] });
    else await hapticsStandIn.invoke('impact', { style });
  } catch (error) {
    logDebug(`impactHaptic: ${errorText(error)}`);
  }
}
