// A controller that belongs to one view: created with it, started when it mounts and
// closed when it goes. Effects that run twice (a strict-mode mount) get a fresh one,
// since a closed controller never starts again.
import { useEffect, useState } from 'react';
import type { Controller } from '../../kit/Controller';

export function useOwnedController<T extends Controller>(create: () => T): T {
  const [owned, setOwned] = useState(create);
  // biome-ignore lint/correctness/useExhaustiveDependencies: `create` is read for a replacement only
  useEffect(() => {
    if (owned.isClosed) {
      setOwned(create);
      return;
    }
    owned.init();
    return () => owned.close();
  }, [owned]);
  return owned;
}
