// "地址": the region row (the path confirmed in the picker) and the detail row. "保存" sends
// the path's ids with the detail, and waits for a full path.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { appNavigator } from '../../app/appNavigator';
import { stringsOf } from '../../core/i18n/AppStrings';
import { paletteVar } from '../../core/theme/themeCss';
import { usePageController } from '../../kit/usePageController';
import { joinedAddress } from '../../models/member';
import { EditProfileController, regionText } from './EditProfileController';
import { ClearButton, Counter, editorInputStyle, FieldRow, ProfilePage, SaveAction } from './editorLooks';
import { LimitedTextInput } from './LimitedTextInput';
import { addressDetailLimit } from './profileEditors';
import { openRegionPicker } from './RegionPickerSheet';

/**
 * `flex: none` keeps the label at its full width, so a long region or detail is cut short instead.
 */
const labelStyle = { flex: 'none', marginRight: 19, fontSize: 15, color: paletteVar('textPrimary') } as const;

/**
 * The region is held by the controller, which the picker is given to work on, while the detail and
 * the busy flag live in this component alone.
 */
export default observer(function EditAddressPage() {
  const controller = usePageController(EditProfileController, () => new EditProfileController());
  const strings = stringsOf();
  // Starts empty each time the page is created; the row that opens this page passes no argument,
  // so a saved detail is not filled in.
  const [detail, setDetail] = useState('');
  const [busy, setBusy] = useState(false);
  const regions = controller.pickedRegions;
  const region = regionText(regions);
  // With no region picked, the hint stands in for the text, both on the button and in its spoken
  // label.
  const regionShown = region === '' ? strings.profileRegionHint : region;

  const save = async () => {
    // The detail is not part of this check: a full path with an empty detail can be saved.
    if (busy || !controller.hasFullPath) return;
    setBusy(true);
    try {
      // Told apart by position alone: province, then city, then county. The list is the one read
      // at this build, so a later pick does not alter a save under way.
      const [province, city, county] = regions;
      // The first argument holds the choice as picked, the second spells the same choice out as
      // the member's flat fields. Both come from `regions` and `detail` and have to change
      // together.
      const saved = await controller.saveField(
        { address: { regions, detail } },
        {
          // joined as the next reload of the record joins it
          address: joinedAddress(province?.name ?? '', city?.name ?? '', county?.name ?? '', detail),
          province: province?.name ?? '',
          provinceId: province?._id ?? '',
          city: city?.name ?? '',
          cityId: city?._id ?? '',
          county: county?.name ?? '',
          countyId: county?._id ?? '',
        },
      );
      // When the save reports false the page stays open, with region and detail still there for
      // another try.
      if (saved) appNavigator.back();
    } finally {
      // In `finally`, so the save button comes back to life even when saveField throws.
      setBusy(false);
    }
  };

  // The counter is given `detail.length`, which counts UTF-16 units, so most emoji add two or more
  // to it.
  return (
    <ProfilePage
      title={strings.profileAddress}
      actions={[
        <SaveAction key="save" active={controller.hasFullPath} busy={busy} onSave={() => void save()} />,
      ]}
    >
      <FieldRow>
        <span style={labelStyle}>{strings.profileRegionLabel}</span>
        <button
          type="button"
          data-testid="address-region"
          aria-label={`${strings.profileRegionLabel} ${regionShown}`}
          onClick={() => void openRegionPicker(controller)}
          style={{
            ...editorInputStyle,
            textAlign: 'start',
            whiteSpace: 'pre',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            cursor: 'pointer',
            color: paletteVar(region === '' ? 'hintText' : 'textPrimary'),
          }}
        >
          {regionShown}
        </button>
      </FieldRow>
      <FieldRow spaceAbove={0}>
        <span style={labelStyle}>{strings.profileDetailLabel}</span>
        <LimitedTextInput
          testId="address-detail"
          label={strings.profileDetailLabel}
          value={detail}
          limit={addressDetailLimit}
          onChange={setDetail}
          placeholder={strings.profileDetailHint}
          style={editorInputStyle}
        />
        {detail !== '' && <ClearButton onClear={() => setDetail('')} />}
      </FieldRow>
      <Counter length={detail.length} limit={addressDetailLimit} />
    </ProfilePage>
  );
});
