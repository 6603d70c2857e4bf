// The base of the request classes of the endpoint table. A class names its table entry
// and declares one field per parameter key it fills; path and parameters come from the
// entry, so a class never builds its map by hand:
//
//   export class FrontNewsRequest extends EndpointRequest {
//     protected readonly endpoint = endpoints.FrontNewsRequest;
//     page = 1;                       // "menuId", "keywords", "pageSize" are fixed
//     items: ChannelNewsItem[] = [];  // result field, filled by onResponse
//     override onResponse(body: unknown): void { ... }
//   }
//
// Fields are named exactly as the keys ("data_type", "media_idcard"); a class whose key
// cannot be a plain field name overrides `paramValue`.
import { ApiRequest, type RequestParams } from './ApiRequest.ts';
import type { EndpointDef, ParamDef } from './endpoints.ts';

function kindMismatch(param: ParamDef, value: unknown): boolean {
  switch (param.kind) {
    case 'int':
      return typeof value !== 'number' || !Number.isInteger(value);
    case 'text':
      return typeof value !== 'string';
    case 'list':
      return !Array.isArray(value);
    case 'given':
      return false;
  }
}

/**
 * The parameter map, built afresh: keys in table order, a fixed value whatever the
 * request holds, otherwise the request's value (or the entry's initial one). A missing
 * value or one of the wrong kind is a bug in the caller and raises before anything is sent.
 */
export function buildEndpointParams(
  endpoint: EndpointDef,
  readValue: (key: string) => unknown,
): RequestParams {
  const params: RequestParams = {};
  for (const param of endpoint.params) {
    if (param.fixed !== undefined) {
      params[param.key] = param.fixed;
      continue;
    }
    const value = readValue(param.key) ?? param.initial;
    if (value === undefined) throw new TypeError(`${endpoint.path}: "${param.key}" has no value`);
    if (kindMismatch(param, value)) {
      throw new TypeError(`${endpoint.path}: "${param.key}" must be ${param.kind}, got ${typeof value}`);
    }
    params[param.key] = value;
  }
  return params;
}

export abstract class EndpointRequest extends ApiRequest {
  protected abstract readonly endpoint: EndpointDef;

  override get path(): string {
    return this.endpoint.path;
  }

  override get params(): RequestParams {
    return buildEndpointParams(this.endpoint, (key) => this.paramValue(key));
  }

  /** The request's value for a parameter key: by default its field of the same name. */
  protected paramValue(key: string): unknown {
    return (this as unknown as Record<string, unknown>)[key];
  }
}
