// The ad requests: an ad position's ads and the main tab's popup ad.
import { EndpointRequest } from '../../core/net/EndpointRequest.ts';
import { endpoints } from '../../core/net/endpoints.ts';
import { type AdItem, handleAdList, handleLaunchPopup, type PopupAd } from '../ads.ts';

export class AdListRequest extends EndpointRequest {
  protected readonly endpoint = endpoints.AdListRequest;
  ads: AdItem[] = [];

  /** `space_id`: the ad position (launch, front channel or activity banner). */
  constructor(readonly space_id: string) {
    super();
  }

  override onResponse(body: unknown): void {
    const ads = handleAdList(body);
    if (ads) this.ads = ads;
  }
}

export class LaunchPopupRequest extends EndpointRequest {
  protected readonly endpoint = endpoints.LaunchPopupRequest;
  /** Null: no popup today. */
  popupAd: PopupAd | null = null;

  override onResponse(body: unknown): void {
    const popupAd = handleLaunchPopup(body);
    if (popupAd) this.popupAd = popupAd;
  }
}
