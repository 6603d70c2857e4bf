// The country page's list, loaded from the server each time the page opens.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { runApiRequest } from '../../core/net/runApiRequest';
import { Controller } from '../../kit/Controller';
import type { CountryCode } from '../../models/account';
import { CountryCodeListRequest } from '../../models/requests/account';
import type { ListLoadState } from '../../widgets/refresh/PagedList';
import { buildShownCountryList } from './countryList';
import { closePage, type PageHandle } from './pageHandle';
import { reportRequestFailure } from './reportRequestFailure';

/**
 * Init starts one load, which ends in 'atEnd' with the lists filled or in 'failed' with them
 * untouched.
 */
export class CountryController extends Controller {
  allCodes: readonly CountryCode[] = [];
  commonCodes: readonly CountryCode[] = [];
  shown: readonly CountryCode[] = [];
  loadState: ListLoadState = 'idle';

  constructor(private readonly page: PageHandle) {
    super();
    // The lists are watched by reference, so a change must assign a new array; editing one in
    // place would not redraw the page.
    makeObservable<CountryController, 'setLoaded'>(this, {
      allCodes: observableRef,
      commonCodes: observableRef,
      shown: observableRef,
      loadState: observable,
      setLoaded: action,
      setLoadState: action,
    });
  }

  protected override onInit(): void {
    void this.loadCountryCodes();
  }

  /**
   * Request errors end in the catch, which is why onInit can drop the promise.
   */
  async loadCountryCodes(): Promise<void> {
    this.setLoadState('loading');
    try {
      const request = await runApiRequest(new CountryCodeListRequest());
      // The page may close during the wait; a late reply is then dropped.
      if (!this.isClosed) this.setLoaded(request.allCountries, request.commonCountries);
    } catch (error) {
      reportRequestFailure(error, 'country codes');
      // The failure is reported even after closing; only the state change is skipped.
      if (!this.isClosed) this.setLoadState('failed');
    }
  }

  setLoadState(state: ListLoadState): void {
    this.loadState = state;
  }

  /** The page hands the picked region back to the page that opened it. */
  selectCountry(entry: CountryCode): void {
    // A copy is changed, so the entry in shown keeps its header flag.
    closePage(this.page, { ...entry, isHeader: false });
  }

  /**
   * One action sets all four fields, so observers never see 'atEnd' with the old lists.
   */
  private setLoaded(all: readonly CountryCode[], common: readonly CountryCode[]): void {
    this.allCodes = all;
    this.commonCodes = common;
    this.shown = buildShownCountryList(all, common);
    this.loadState = 'atEnd';
  }
}
