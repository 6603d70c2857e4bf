// What the request layer does when the server says the session has ended. The route and
// the member's logged-in flag belong to the app, which installs them here at start-up so
// that this layer never reaches up into it.
import { showToast } from '../toast.ts';
import { setDefaultHeaders } from './ApiClient.ts';
import { directCallPaths } from './endpoints.ts';

export interface SessionHooks {
  /** The name of the route shown right now, e.g. "/" or "/NewDetailPage". */
  currentRoute(): string;
  /** Opens "/loginPage" on top, doing nothing when it is already shown. */
  openLoginPage(): void;
  /** Sets the member's logged-in flag to false. */
  markLoggedOut(): void;
}

const noHooks: SessionHooks = {
  currentRoute: () => '',
  openLoginPage: () => {},
  markLoggedOut: () => {},
};

let hooks: SessionHooks = noHooks;

export function configureSession(next: SessionHooks): void {
  hooks = next;
}

/** The path whose -1 answer means a finished logout, not an expired session. */
export const logoutPath: string = directCallPaths.logout;

/**
 * Where the expiry is left alone: the login page itself, the main page, which shows no
 * member-only data, and start-up before the first page (the home channel lists go out
 * then), when there is no page to leave and the stored session is not yet in force.
 */
const quietRoutes: readonly string[] = ['/loginPage', '/', ''];

/** The route name is read now, when the reply has arrived, not when the request was sent. */
export function handleSessionExpiry(msg: unknown): void {
  if (quietRoutes.includes(hooks.currentRoute())) return;
  hooks.openLoginPage();
  hooks.markLoggedOut();
  setDefaultHeaders({ 'app-memberId': null, token: '' });
  showToast(typeof msg === 'string' ? msg : '');
}
