// Development builds read a few switches from the address, for the browser tests:
// "?navtest" adds the navigator's test pages, "?probe" the request probe, "?route=/x"
// starts on a route.
import type { AppMainOptions } from '../app/appMain';
import type { RouteDef } from '../kit/navigator';

export async function devStartOptions(): Promise<AppMainOptions> {
  const query = new URLSearchParams(location.search);
  const extraRoutes: RouteDef[] = [];
  if (query.has('navtest')) {
    const { navTestRoutes } = await import('./navTestRoutes');
    extraRoutes.push(...navTestRoutes);
  }
  if (query.has('probe')) {
    const { probeRoutes, exposeProbe } = await import('./requestProbe');
    extraRoutes.push(...probeRoutes);
    exposeProbe();
  }
  if (query.has('refreshdemo')) {
    const { refreshDemoRoutes } = await import('./refreshDemo');
    extraRoutes.push(...refreshDemoRoutes);
  }
  return { extraRoutes, startRoute: query.get('route') };
}
