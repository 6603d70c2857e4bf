// The base of every request object. A controller fills a request's fields, hands it to
// `runApiRequest`, and afterwards reads the result fields that `onResponse` stored.

/** The request method; its text form is "LMRequestType." followed by the value. */
export type LMRequestType = 'get' | 'post';

export function requestTypeText(method: LMRequestType): string {
  return `LMRequestType.${method}`;
}

/** The local failure result: the dispatcher and runner create it for every failure. */
export class ApiResult {
  readonly success = false;
  readonly code = -100000;
  readonly message = 'request failed';
}

/** Headers of one request over the defaults; null leaves that default out of it. */
export type RequestHeaders = Readonly<Record<string, string | null>>;

export type RequestParams = Record<string, unknown>;

export abstract class ApiRequest {
  /** Null until `onError` ran; never reset afterwards. */
  errorCode: number | null = null;
  /** The last reply of the dispatcher: the decoded body, an `ApiResult`, or null. */
  reply: unknown = null;

  /** The endpoint path below the API root, e.g. "/news/pageListData". */
  abstract get path(): string;
  /** The parameter map, built afresh from the request's fields on every run. */
  abstract get params(): RequestParams;

  /** The parameters as the development log may show them; a request carrying personal data hides it. */
  get logParams(): RequestParams {
    return this.params;
  }

  get method(): LMRequestType {
    return 'post';
  }

  /** Requests send only the default headers. */
  get headers(): RequestHeaders {
    return {};
  }

  get showLoading(): boolean {
    return false;
  }

  /** Whether a failed call tells the reader "网络错误"; a request nobody waits to see may keep quiet. */
  get toastsFailure(): boolean {
    return true;
  }

  /** The success handler: turns the reply body into the request's result fields. */
  abstract onResponse(body: unknown): void;

  onError(_failure: ApiResult): void {
    this.recordRequestError();
  }

  protected recordRequestError(): void {
    this.errorCode = new ApiResult().code;
  }
}
