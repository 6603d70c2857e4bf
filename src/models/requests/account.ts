// The requests of the login, mobile binding, creator account, region picker, account
// binding, and the report and block sheet.
import { EndpointRequest } from '../../core/net/EndpointRequest.ts';
import { endpoints } from '../../core/net/endpoints.ts';
import { showToast } from '../../core/toast.ts';
import {
  type ArticleContent,
  type BindingPlatform,
  type CountryCode,
  emptyArticleContent,
  emptyLoginAnswer,
  emptyMediaApplicationForm,
  emptyUpdateMobileAnswer,
  handleAccountBindingSafe,
  handleArticleData,
  handleCountryCodeList,
  handleMediaForm,
  handleMobileCode,
  handleMobileLogin,
  handleRegionList,
  handleReportOrBlock,
  handleSaveMemberMedia,
  handleUpdateMobile,
  type LoginAnswer,
  type MediaApplicationForm,
  type RegionItem,
  type UpdateMobileAnswer,
} from '../account.ts';
import { FlagRequest } from './FlagRequest.ts';

/**
 * Gathers the country codes into two lists that grow together: a reply either adds to both or,
 * when the handler yields nothing, leaves both as they were.
 */
export class CountryCodeListRequest extends EndpointRequest {
  protected readonly endpoint = endpoints.CountryCodeListRequest;
  /** The common regions, listed first under "#". */
  commonCountries: CountryCode[] = [];
  /** Every other region, under its index letter. */
  allCountries: CountryCode[] = [];

  override onResponse(body: unknown): void {
    const lists = handleCountryCodeList(body);
    if (!lists) return;
    // Appends instead of replacing, so a second reply on the same instance adds its entries after
    // the first ones: 5 common regions received twice make 10. Building a new array leaves one
    // that a caller already holds unchanged.
    this.commonCountries = [...this.commonCountries, ...lists.common];
    this.allCountries = [...this.allCountries, ...lists.all];
  }
}

/** Asks the server to text a verification code for the member login. */
export class MobileCodeRequest extends FlagRequest {
  protected readonly endpoint = endpoints.MobileCodeRequest;
  /**
   * `FlagRequest.onResponse` calls this handler, then copies its `ok` into `success` and shows its
   * toast. Being a field, it is set after `super()` returns, so a base constructor could not use
   * it yet.
   */
  protected readonly read = handleMobileCode;
  mobile: string;
  country_code_id: string;

  constructor(params: { mobile: string; country_code_id: string }) {
    super();
    this.mobile = params.mobile;
    this.country_code_id = params.country_code_id;
  }
}

/** A login by verification code; a social login passes the account it binds, else "". */
export class MobileLoginRequest extends EndpointRequest {
  protected readonly endpoint = endpoints.MobileLoginRequest;
  mobile: string;
  mobileCode: string;
  country_code_id: string;
  authorizeAccount: string;
  authorizeId: string;
  /**
   * Starts as the empty answer, so it can be read before a reply arrives and needs no null check.
   */
  answer: LoginAnswer = emptyLoginAnswer();

  constructor(params: {
    mobile: string;
    mobileCode: string;
    country_code_id: string;
    authorizeAccount: string;
    authorizeId: string;
  }) {
    super();
    this.mobile = params.mobile;
    this.mobileCode = params.mobileCode;
    this.country_code_id = params.country_code_id;
    this.authorizeAccount = params.authorizeAccount;
    this.authorizeId = params.authorizeId;
  }

  /**
   * Repeated here because this class extends `EndpointRequest` directly: the login keeps a whole
   * answer, not the yes or no of a `FlagRequest`.
   */
  override get showLoading(): boolean {
    return true;
  }

  override onResponse(body: unknown): void {
    // The two results are independent: a reply may bring an answer, a message, both or neither, so
    // they are tested separately.
    const { answer, toast } = handleMobileLogin(body);
    // Without an answer the field keeps its value, which on a fresh request is the empty one; a
    // caller cannot tell that from a reply still on its way by this field alone.
    if (answer) this.answer = answer;
    if (toast !== undefined) showToast(toast);
  }
}

/**
 * Sends a mobile number with its verification code and keeps the server's answer. Unlike the login
 * it shows no toast in `onResponse`, so the outcome has to be read from `answer`.
 */
export class UpdateMobileRequest extends EndpointRequest {
  protected readonly endpoint = endpoints.UpdateMobileRequest;
  mobile: string;
  mobileCode: string;
  answer: UpdateMobileAnswer = emptyUpdateMobileAnswer();

  constructor(params: { mobile: string; mobileCode: string }) {
    super();
    this.mobile = params.mobile;
    this.mobileCode = params.mobileCode;
  }

  override get showLoading(): boolean {
    return true;
  }

  override onResponse(body: unknown): void {
    const answer = handleUpdateMobile(body);
    // With no answer from the handler, the one from the constructor or an earlier reply stays.
    if (answer) this.answer = answer;
  }
}

/** The creator-account intro. */
export class ArticleDataRequest extends EndpointRequest {
  protected readonly endpoint = endpoints.ArticleDataRequest;
  content: ArticleContent = emptyArticleContent();

  override onResponse(body: unknown): void {
    const content = handleArticleData(body);
    // Replaces the content whole and does not merge fields, so nothing of the empty content or of
    // an earlier reply remains once one is read.
    if (content) this.content = content;
  }
}

/** The creator-account application. */
export class SaveMemberMediaRequest extends FlagRequest {
  protected readonly endpoint = endpoints.SaveMemberMediaRequest;
  /**
   * The application is judged by its own handler, but what follows is the shared path in
   * `FlagRequest`: `success` is set first, then the toast is shown if there is one.
   */
  protected readonly read = handleSaveMemberMedia;
  media_media_name: string;
  media_type: number;
  media_operator_name: string;
  media_idcard: string;
  media_email: string;
  media_idcard_onimg: string;

  constructor(params: {
    media_media_name: string;
    media_type: number;
    media_operator_name: string;
    media_idcard: string;
    media_email: string;
    media_idcard_onimg: string;
  }) {
    super();
    this.media_media_name = params.media_media_name;
    this.media_type = params.media_type;
    this.media_operator_name = params.media_operator_name;
    this.media_idcard = params.media_idcard;
    this.media_email = params.media_email;
    this.media_idcard_onimg = params.media_idcard_onimg;
  }
}

/** The member's approved creator-account form. */
export class MediaFormRequest extends EndpointRequest {
  protected readonly endpoint = endpoints.MediaFormRequest;
  /**
   * The empty form stands in until a form is read, and stays if the handler yields none.
   */
  form: MediaApplicationForm = emptyMediaApplicationForm();

  override onResponse(body: unknown): void {
    const form = handleMediaForm(body);
    if (form) this.form = form;
  }
}

/** The region lists of the picker, one level each. */
abstract class RegionListRequest extends EndpointRequest {
  regions: RegionItem[] = [];

  /**
   * Shared by the province, city and county requests below, which differ in their endpoint and in
   * the parent id they carry; a change here reaches all three levels.
   */
  override onResponse(body: unknown): void {
    const regions = handleRegionList(body);
    // An empty array is truthy, so a region with no subregions replaces the list with `[]`; an
    // undefined result keeps the old list.
    if (regions) this.regions = regions;
  }
}

/**
 * The top level of the picker, so it takes no parent id. A city request needs an id picked from
 * this list, and a county request one picked from the city list.
 */
export class ProvinceListRequest extends RegionListRequest {
  // "type" and "countryId" are the table's own values.
  protected readonly endpoint = endpoints.ProvinceListRequest;
}

export class CityListRequest extends RegionListRequest {
  protected readonly endpoint = endpoints.CityListRequest;
  /** The picked province's "_id". */
  provinceId: string;

  constructor(provinceId: string) {
    super();
    this.provinceId = provinceId;
  }
}

export class CountyListRequest extends RegionListRequest {
  protected readonly endpoint = endpoints.CountyListRequest;
  /** The picked city's "_id". */
  cityId: string;

  constructor(cityId: string) {
    super();
    this.cityId = cityId;
  }
}

/** The linked social accounts, as weixin, weibo, qq. */
export class AccountBindingSafeRequest extends EndpointRequest {
  protected readonly endpoint = endpoints.AccountBindingSafeRequest;
  platforms: BindingPlatform[] = [];

  override onResponse(body: unknown): void {
    const platforms = handleAccountBindingSafe(body);
    // Adds to the list instead of replacing it: a second reply with three platforms on the same
    // instance would leave six entries, so a reload needs a new request.
    if (platforms) this.platforms = [...this.platforms, ...platforms];
  }
}

/**
 * Reports a content item. It uses the same handler as `BlockContentRequest` but keeps no success
 * flag, so the toast is the one trace of the outcome.
 */
export class ReportContentRequest extends EndpointRequest {
  protected readonly endpoint = endpoints.ReportContentRequest;
  dataId: string;
  data_type: string;

  constructor(params: { dataId: string; data_type: string }) {
    super();
    this.dataId = params.dataId;
    this.data_type = params.data_type;
  }

  override get showLoading(): boolean {
    return true;
  }

  override onResponse(body: unknown): void {
    // The outcome's `ok` is left unread here; an undefined toast means there is nothing to show.
    const { toast } = handleReportOrBlock(body);
    if (toast !== undefined) showToast(toast);
  }
}

/** Hides a content item from the reader's feeds. */
export class BlockContentRequest extends FlagRequest {
  protected readonly endpoint = endpoints.BlockContentRequest;
  /**
   * Same handler as the report, but run through `FlagRequest`, so the caller can check `success`
   * before acting on the block.
   */
  protected readonly read = handleReportOrBlock;
  dataId: string;
  data_type: string;

  constructor(params: { dataId: string; data_type: string }) {
    super();
    this.dataId = params.dataId;
    this.data_type = params.data_type;
  }
}
