// The version check.
import { EndpointRequest } from '../../core/net/EndpointRequest.ts';
import { endpoints } from '../../core/net/endpoints.ts';
import { type AppVersionInfo, emptyAppVersionInfo, handleAppVersion } from '../version.ts';

export class AppVersionRequest extends EndpointRequest {
  protected readonly endpoint = endpoints.AppVersionRequest;
  versionInfo: AppVersionInfo = emptyAppVersionInfo();

  override onResponse(body: unknown): void {
    const info = handleAppVersion(body);
    // A refused check leaves the record in place, so versionInfo can be read at any time, before
    // the first reply as well.
    if (info) this.versionInfo = info;
  }
}
