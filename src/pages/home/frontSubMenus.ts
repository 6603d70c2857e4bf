// The front channel's sub-menus, asked for straight from the news path: the last item of
// the first page whose "detail_style" is "menuinfo" lists them.
import { apiClient, applyApiBaseUrl } from '../../core/net/ApiClient';
import { postRequest } from '../../core/net/apiCalls';
import { directCallPaths } from '../../core/net/endpoints';
import { frontNewsMenuId } from '../../core/settings';
import { type MenuDataEntry, readNewsListItem } from '../../models/news';
import { readList } from '../../models/read';

/** The sub-menus of a first page's data, given as JSON text. */
export function subMenusOf(dataJson: string): MenuDataEntry[] {
  const items = readList(JSON.parse(dataJson), readNewsListItem, 'front sub-menus');
  let subMenus: MenuDataEntry[] = [];
  for (const item of items) {
    if (item.detail_style === 'menuinfo') subMenus = [...(item.menuDataList ?? [])];
  }
  return subMenus;
}

/** Fills `into` when the server answers with the page's data; raises when the call fails. */
export async function loadFrontSubMenus(into: {
  subMenus: MenuDataEntry[];
  subMenuPage: number;
}): Promise<void> {
  into.subMenuPage = 1;
  const client = apiClient();
  applyApiBaseUrl(client);
  await postRequest(
    client,
    directCallPaths.frontNewsFirstPage,
    { menuId: frontNewsMenuId, page: into.subMenuPage },
    {},
    (data) => {
      into.subMenus = subMenusOf(data);
    },
  );
}
