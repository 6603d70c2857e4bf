// Reached by its route only: the guide until it has been passed, then the launch ad.
import { useState } from 'react';
import { appServices } from '../../core/store/AppServices';
import { storageKeys } from '../../core/store/storageKeys';
import { LaunchAdPage } from '../launch/LaunchAdPage';
import { GuidePage } from './GuidePage';

export function SplashPage() {
  // Decided when the page opens: passing the guide on this page does not swap it for the ad.
  const [guidePassed] = useState(() => appServices().cache.readCachedBool(storageKeys.isJumpGuide) === true);
  return guidePassed ? <LaunchAdPage /> : <GuidePage />;
}

export default SplashPage;
