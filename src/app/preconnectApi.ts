// The connection to the API host is opened while start-up still runs, so the first
// requests (the launch ads, the home channel lists) do not each wait for it.
import { apiOrigin } from '../core/settings';

export function preconnectApi(): void {
  const link = document.createElement('link');
  link.rel = 'preconnect';
  link.href = apiOrigin;
  // The requests are CORS requests without credentials, which use connections of their own.
  link.crossOrigin = 'anonymous';
  document.head.append(link);
}
