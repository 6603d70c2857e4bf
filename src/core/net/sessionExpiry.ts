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

/** Null until the app installs its hooks at start-up. */
let hooks: SessionHooks | null = null;

/** Null takes the hooks out again. */
export function configureSession(next: SessionHooks | null): void {
  hooks = next;
}

/** The path whose -1 answer means a finished logout, not an expired session. */
export const logoutPath: string = directCallPaths.logout;

/** Where the expiry is left alone: the login page itself, and the main page, which shows no member-only data. */
const quietRoutes: readonly string[] = ['/loginPage', '/'];

/**
 * The route name is read now, when the reply has arrived, not when the request was sent.
 * Before the hooks are in, start-up has shown no page and put no stored session in force,
 * so there is nothing to leave: the reply is left alone.
 */
export function handleSessionExpiry(msg: unknown): void {
  if (hooks === null || quietRoutes.includes(hooks.currentRoute())) return;
  hooks.openLoginPage();
  hooks.markLoggedOut();
  setDefaultHeaders({ 'app-memberId': null, token: '' });
  showToast(typeof msg === 'string' ? msg : '');
}
