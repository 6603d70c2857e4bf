// The one way the profile is written: one field a body, under the loading overlay.

import type { RegionItem } from '../../models/account';
import type { SexType } from '../../models/enums';

/** What one save sends. */
export type ProfileField =
  | { nickname: string }
  | { signature: string }
  | { sex: Exclude<SexType, typeof SexType.empty> }
  | { realName: string }
  | { email: string }
  | { company: string }
  | { description: string }
  | { address: { regions: readonly RegionItem[]; detail: string } };

/** The country every address is in; the regions below it come from the picker. */
export const addressCountryId = '001';

export function memberInfoUpdateBody(field: ProfileField): Record<string, unknown> {
  if ('address' in field) {
    const [province, city, county] = field.address.regions;
    return {
      countryId: addressCountryId,
      provinceId: province?._id ?? '',
      cityId: city?._id ?? '',
      // an overseas region has two levels: its third id goes empty
      countyId: county?._id ?? '',
      address: field.address.detail,
    };
  }
  return { ...field };
}
