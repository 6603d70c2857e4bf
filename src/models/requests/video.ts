// The requests of the video tab and the video list page.
import { EndpointRequest } from '../../core/net/EndpointRequest.ts';
import { endpoints } from '../../core/net/endpoints.ts';
import { handleVideoList, handleVideoSections, type VideoListItem, type VideoMenuSection } from '../video.ts';

export class VideoListRequest extends EndpointRequest {
  protected readonly endpoint = endpoints.VideoListRequest;
  page: number;
  /** The video section's menu. */
  menuId: string;
  /**
   * Each reply that could be read replaces the list, so after page 2 the videos of page 1 are gone
   * unless the caller kept them.
   */
  videos: VideoListItem[] = [];

  constructor(params: { menuId: string; page: number }) {
    super();
    this.menuId = params.menuId;
    this.page = params.page;
  }

  override onResponse(body: unknown): void {
    const videos = handleVideoList(body);
    // Tests for undefined in effect: an empty list is truthy and clears the videos.
    if (videos) this.videos = videos;
  }
}

export class VideoSectionsRequest extends EndpointRequest {
  protected readonly endpoint = endpoints.VideoSectionsRequest;
  sections: VideoMenuSection[] = [];

  override onResponse(body: unknown): void {
    const sections = handleVideoSections(body);
    // Without a readable list the sections of an earlier reply stay.
    if (sections) this.sections = sections;
  }
}
