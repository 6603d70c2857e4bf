// The activity requests: the event list, one event, the sign-up and its check.
import type { RequestParams } from '../../core/net/ApiRequest.ts';
import { EndpointRequest } from '../../core/net/EndpointRequest.ts';
import { endpoints } from '../../core/net/endpoints.ts';
import {
  type ActivityDetail,
  type ActivityItem,
  emptyActivityDetail,
  handleActivityDetail,
  handleActivityList,
  handleActivitySignUp,
  handleSignUpCheck,
} from '../activity.ts';

/**
 * What one page of the list is asked for. The three dates are texts that go into the request as
 * given; their format and order are not checked here.
 */
export type ActivityListQuery = {
  page: number;
  pageSize: number;
  /** The calendar's day, "yyyy/MM/dd"; "" for every day. */
  date: string;
  startDate: string;
  endDate: string;
};

/**
 * Fetches one page of activities and holds that page alone; joining pages is left to the caller.
 */
export class ActivityListRequest extends EndpointRequest {
  protected readonly endpoint = endpoints.ActivityListRequest;
  page: number;
  pageSize: number;
  date: string;
  startDate: string;
  endDate: string;
  items: ActivityItem[] = [];

  constructor(query: ActivityListQuery) {
    super();
    this.page = query.page;
    this.pageSize = query.pageSize;
    this.date = query.date;
    this.startDate = query.startDate;
    this.endDate = query.endDate;
  }

  override onResponse(body: unknown): void {
    const items = handleActivityList(body);
    // Replaces the items, so after page 2 is read on the same instance, page 1 is gone. An empty
    // page gives `[]`, while an undefined result keeps the earlier items.
    if (items) this.items = items;
  }
}

export class ActivityDetailRequest extends EndpointRequest {
  protected readonly endpoint = endpoints.ActivityDetailRequest;
  /**
   * Readable before the reply, and still the empty detail if the handler yields none.
   */
  detail: ActivityDetail = emptyActivityDetail();

  constructor(readonly actId: string) {
    super();
  }

  override onResponse(body: unknown): void {
    const detail = handleActivityDetail(body);
    if (detail) this.detail = detail;
  }
}

export type SignUpForm = { actId: string; name: string; phone: string; email: string; compName: string };

export class ActivitySignUpRequest extends EndpointRequest {
  protected readonly endpoint = endpoints.ActivitySignUpRequest;
  readonly actId: string;
  readonly name: string;
  readonly phone: string;
  readonly email: string;
  readonly compName: string;
  success = false;

  constructor(form: SignUpForm) {
    super();
    this.actId = form.actId;
    this.name = form.name;
    this.phone = form.phone;
    this.email = form.email;
    this.compName = form.compName;
  }

  /** The member's name, phone, e-mail and company stay out of the log. */
  override get logParams(): RequestParams {
    // One fixed mask whatever the field holds, so the log shows neither a value's length nor
    // whether it was left blank. `actId` stays readable to tell which event a line is about.
    const hidden = '***';
    return { actId: this.actId, name: hidden, phone: hidden, email: hidden, compName: hidden };
  }

  override onResponse(body: unknown): void {
    // Assigned without a test, unlike the other handlers here: a refusal writes false over an
    // earlier true.
    this.success = handleActivitySignUp(body);
  }
}

export class SignUpCheckRequest extends EndpointRequest {
  protected readonly endpoint = endpoints.SignUpCheckRequest;
  /**
   * False also before a reply and after one without an answer, so it does not prove that the
   * member has not signed up.
   */
  joined = false;

  constructor(readonly actId: string) {
    super();
  }

  override onResponse(body: unknown): void {
    const joined = handleSignUpCheck(body);
    // Compared with undefined because false is a real answer: a plain truth test would skip it and
    // leave an earlier true standing.
    if (joined !== undefined) this.joined = joined;
  }
}
