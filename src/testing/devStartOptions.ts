// Development builds read a few switches from the address, for the browser tests:
// "?navtest" adds the navigator's test pages, "?probe" the request probe, "?shell" the
// start services' probe, "?route=/x" starts on a route, "?demo=comments|player" the
// article services' demo pages.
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
  if (query.has('shell')) {
    const { shellProbeRoutes, exposeShellProbe } = await import('./shellServicesProbe');
    extraRoutes.push(...shellProbeRoutes);
    exposeShellProbe();
  }
  let startRoute = query.get('route');
  if (query.has('demo')) {
    const { detailServicesDemo } = await import('./detailServicesDemo');
    const demo = detailServicesDemo(query);
    extraRoutes.push(...demo.routes);
    startRoute ??= demo.startRoute;
  }
  return { extraRoutes, startRoute };
}
