// A page's own tab controller: created once with the page and closed when it goes.
import { useEffect, useState } from 'react';
import { TabController } from './TabController';

export function useTabController(length: number, initialIndex = 0): TabController {
  const [controller] = useState(() => new TabController(length, initialIndex));
  useEffect(() => () => controller.close(), [controller]);
  return controller;
}
