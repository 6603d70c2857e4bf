// The reminder counts of the main tabs.
import { EndpointRequest } from '../../core/net/EndpointRequest.ts';
import { endpoints } from '../../core/net/endpoints.ts';
import {
  type ActivityRemind,
  emptyActivityRemind,
  emptyHomeRemind,
  type HomeRemind,
  handleNewsRemind,
} from '../remind.ts';

/**
 * Fetches the activity and home reminder counts in one call: a reply without usable data leaves
 * both at their empty start, and a good one replaces both together.
 */
export class NewsRemindRequest extends EndpointRequest {
  protected readonly endpoint = endpoints.NewsRemindRequest;
  activityRemind: ActivityRemind = emptyActivityRemind();
  homeRemind: HomeRemind = emptyHomeRemind();

  override onResponse(body: unknown): void {
    const reminders = handleNewsRemind(body);
    if (!reminders) return;
    this.activityRemind = reminders.activity;
    this.homeRemind = reminders.home;
  }
}
