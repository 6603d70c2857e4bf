// The launch ads fetched at start-up and the first ad's picture, ready before the first
// screen is built.
import { action, makeObservable, observableRef } from 'mobx';
import { Controller } from '../../kit/Controller';
import type { AdItem } from '../../models/ads';

export class LaunchAdController extends Controller {
  launchAds: AdItem[] = [];
  /** The first ad's picture as PNG bytes, or null. */
  launchAdImage: Uint8Array | null = null;

  constructor() {
    super();
    makeObservable(this, {
      launchAds: observableRef,
      launchAdImage: observableRef,
      setLaunchAds: action,
      setLaunchAdImage: action,
    });
  }

  setLaunchAds(ads: AdItem[]): void {
    this.launchAds = ads;
  }

  setLaunchAdImage(image: Uint8Array | null): void {
    this.launchAdImage = image;
  }
}
