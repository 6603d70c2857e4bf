// The profile being edited: the member record every row shows, the one-field saves, the
// avatar and the region picker's lists and path. The edit page and its editors share
// one, which lives while any of them is open.
import { action, makeObservable, observable, observableRef } from 'mobx';
import {
  findMemberInfoController,
  type MemberInfoController,
} from '../../app/controllers/MemberInfoController';
import { stringsOf } from '../../core/i18n/AppStrings';
import { logDebug } from '../../core/log';
import { apiClient, applyApiBaseUrl } from '../../core/net/ApiClient';
import { parseApiReply } from '../../core/net/ApiReply';
import { ApiResult } from '../../core/net/ApiRequest';
import { describeFailure } from '../../core/net/describeFailure';
import { directCallPaths } from '../../core/net/endpoints';
import { runApiRequest } from '../../core/net/runApiRequest';
import { sendApiRequest } from '../../core/net/sendApiRequest';
import { showToast } from '../../core/toast';
import { Controller } from '../../kit/Controller';
import type { RegionItem } from '../../models/account';
import type { SexType } from '../../models/enums';
import type { MemberInfo } from '../../models/member';
import { CityListRequest, CountyListRequest, ProvinceListRequest } from '../../models/requests/account';
import type { PictureSource } from '../../platform/imagePicker/imagePicker';
import { pickAndUploadWithPermission } from '../../widgets/picking/pickAndUploadImage';
import { toastLoadFailure } from '../../widgets/refresh/toastLoadFailure';
import { memberInfoUpdateBody, type ProfileField } from './memberInfoUpdate';
import { announceProfileChange, type ProfileChange } from './profileChanges';

/** The tab of the level still open; the same in both scripts. */
export const regionPlaceholder: RegionItem = { name: '请选择', _id: '' };

/** 0: the Chinese mainland (province, city, county); 1: overseas (region, place). */
export type RegionSource = 0 | 1;

/** How many levels a full path of each source has. */
export const regionDepth: Readonly<Record<RegionSource, number>> = { 0: 3, 1: 2 };

/** The overseas regions are the last ones of the province answer. */
const overseasCount = 3;

/** The text of a picked path: each name followed by one blank. */
export function regionText(regions: readonly RegionItem[]): string {
  return regions.map((region) => `${region.name} `).join('');
}

/** The text itself when present and not empty, else "待完善". */
export function profileValueOrPlaceholder(value: string | null | undefined): string {
  return value === null || value === undefined || value === '' ? stringsOf().profileEmptyValue : value;
}

export class EditProfileController extends Controller {
  readonly memberController: MemberInfoController;
  mainlandRegionLists: readonly (readonly RegionItem[])[] = [];
  overseasRegionLists: readonly (readonly RegionItem[])[] = [];
  chinaMainland: RegionSource = 0;
  regionTabs: readonly RegionItem[] = [regionPlaceholder];
  /** The level tab on screen. */
  shownLevel = 0;
  /** The row picked at each level during this opening of the picker. */
  levelPicks: readonly RegionItem[] = [];
  pickedRegions: readonly RegionItem[] = [];
  /** A gender save is on its way: the sheet takes no second choice meanwhile. */
  saving = false;
  // Every pick outdates the loads before it, so a slow answer cannot land on a newer pick.
  private regionLoad = 0;

  constructor(memberController: MemberInfoController = findMemberInfoController()) {
    super();
    this.memberController = memberController;
    makeObservable<EditProfileController, 'applyLevel' | 'setSaving'>(this, {
      mainlandRegionLists: observableRef,
      overseasRegionLists: observableRef,
      chinaMainland: observable,
      regionTabs: observableRef,
      shownLevel: observable,
      levelPicks: observableRef,
      pickedRegions: observableRef,
      saving: observable,
      writeMember: action,
      setProvinceLists: action,
      startPicking: action,
      selectSource: action,
      showLevel: action,
      confirmPath: action,
      applyLevel: action,
      setSaving: action,
    });
  }

  protected override onInit(): void {
    void this.loadProvinceLists();
  }

  get member(): MemberInfo {
    return this.memberController.userMainInfo;
  }

  /**
   * Posts one field under the loading overlay. True when the server took it; a refusal
   * shows the server's "msg" (or a general word), a failed call "网络错误".
   */
  async updateMemberInfo(field: ProfileField): Promise<boolean> {
    const client = apiClient();
    applyApiBaseUrl(client);
    const body = await sendApiRequest(
      client,
      directCallPaths.updateMemberInfo,
      true,
      'post',
      memberInfoUpdateBody(field),
    );
    // null: the session expired and the login page is on its way
    if (body === null) return false;
    const strings = stringsOf();
    if (body instanceof ApiResult) {
      showToast(strings.networkError);
      return false;
    }
    try {
      const reply = parseApiReply(body);
      if (reply.result === 1) return true;
      showToast(reply.msg !== null && reply.msg !== '' ? reply.msg : strings.profileSaveRefused);
      return false;
    } catch (error) {
      logDebug(`profile save: unreadable reply (${describeFailure(error)})`);
      showToast(strings.networkError);
      return false;
    }
  }

  /** Saves one field and, when taken, writes the member record and the home page's record. */
  async saveField(
    field: ProfileField,
    memberChanges: Partial<MemberInfo>,
    homeChanges: Omit<ProfileChange, 'memberId'> = {},
  ): Promise<boolean> {
    if (!(await this.updateMemberInfo(field))) return false;
    this.writeMember(memberChanges, homeChanges);
    return true;
  }

  writeMember(memberChanges: Partial<MemberInfo>, homeChanges: Omit<ProfileChange, 'memberId'> = {}): void {
    const member = this.member;
    this.memberController.setMemberInfo({ ...member, ...memberChanges });
    if (Object.keys(homeChanges).length > 0) announceProfileChange({ memberId: member._id, ...homeChanges });
  }

  /** One choice of the gender sheet; true when saved (the sheet then closes). */
  async saveGender(sex: Exclude<SexType, 4>): Promise<boolean> {
    if (this.saving) return false;
    this.setSaving(true);
    try {
      return await this.saveField({ sex }, { sex });
    } finally {
      this.setSaving(false);
    }
  }

  /** Asks the source's permission, picks, uploads; the avatar changes only with a saved path. */
  async changeAvatar(source: PictureSource): Promise<void> {
    try {
      const path = await pickAndUploadWithPermission(source, directCallPaths.updateMemberImage);
      if (path !== null && !this.isClosed) this.onAvatarUploaded(path);
    } catch (error) {
      toastLoadFailure(error, 'avatar upload');
    }
  }

  onAvatarUploaded(path: string): void {
    this.writeMember({ headImage: path }, { member_image: path });
  }

  // ---- the region picker ----

  /** The current source's level lists. */
  get regionLists(): readonly (readonly RegionItem[])[] {
    return this.chinaMainland === 0 ? this.mainlandRegionLists : this.overseasRegionLists;
  }

  /** Whether the picked path is complete: three levels, or the two of an overseas region. */
  get hasFullPath(): boolean {
    return this.pickedRegions.length >= 2;
  }

  async loadProvinceLists(): Promise<void> {
    try {
      const request = await runApiRequest(new ProvinceListRequest());
      if (!this.isClosed) this.setProvinceLists(request.regions);
    } catch (error) {
      if (!this.isClosed) toastLoadFailure(error, 'province list');
    }
  }

  setProvinceLists(regions: readonly RegionItem[]): void {
    if (regions.length < overseasCount) return;
    this.mainlandRegionLists = [regions.slice(0, -overseasCount)];
    this.overseasRegionLists = [regions.slice(-overseasCount)];
  }

  /** A new opening of the sheet: level 0 of the source used last. */
  startPicking(): void {
    this.regionLoad += 1;
    this.regionTabs = [regionPlaceholder];
    this.levelPicks = [];
    this.shownLevel = 0;
  }

  selectSource(source: RegionSource): void {
    this.chinaMainland = source;
    this.startPicking();
  }

  showLevel(level: number): void {
    if (level >= 0 && level < this.regionTabs.length) this.shownLevel = level;
  }

  /**
   * A tapped row of a level. The last level confirms the path and answers true (the sheet
   * closes); any other loads the next level, which opens when its list has come.
   */
  async onRegionPicked(level: number, region: RegionItem): Promise<boolean> {
    const source = this.chinaMainland;
    const picks = [...this.levelPicks.slice(0, level), region];
    if (picks.length >= regionDepth[source]) {
      this.confirmPath(picks);
      return true;
    }
    this.regionLoad += 1;
    const load = this.regionLoad;
    try {
      const request = await runApiRequest(
        level === 0 ? new CityListRequest(region._id) : new CountyListRequest(region._id),
      );
      if (this.isClosed || load !== this.regionLoad) return false;
      this.applyLevel(source, picks, request.regions);
    } catch (error) {
      // The sheet keeps the levels it showed before the pick.
      if (!this.isClosed) toastLoadFailure(error, 'region list');
    }
    return false;
  }

  confirmPath(picks: readonly RegionItem[]): void {
    this.regionLoad += 1;
    this.pickedRegions = picks;
  }

  private applyLevel(
    source: RegionSource,
    picks: readonly RegionItem[],
    regions: readonly RegionItem[],
  ): void {
    const lists = source === 0 ? this.mainlandRegionLists : this.overseasRegionLists;
    const next = [...lists.slice(0, picks.length), regions];
    if (source === 0) this.mainlandRegionLists = next;
    else this.overseasRegionLists = next;
    this.levelPicks = picks;
    this.regionTabs = [...picks, regionPlaceholder];
    this.shownLevel = picks.length;
  }

  private setSaving(value: boolean): void {
    this.saving = value;
  }
}
