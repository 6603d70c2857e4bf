// Every video card opens the video's article page by the video's id.
import { appNavigator } from '../../app/appNavigator';

export const videoDetailRoute = '/NewDetailPage';
export const videoListRoute = '/videoListPage';

export function openVideo(id: string | null | undefined): void {
  void appNavigator.open(videoDetailRoute, { id: id ?? '' });
}

export function openVideoList(name: string | null | undefined, menuId: string | null | undefined): void {
  void appNavigator.open(videoListRoute, { name: name ?? '', menuId: menuId ?? '' });
}
