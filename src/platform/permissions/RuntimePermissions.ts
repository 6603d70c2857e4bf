// The runtime permissions the app asks before picking pictures, and their statuses as the
// app reads them: denied is a permission not yet asked (or refused, the system may ask
// again); permanently denied only the settings app can lift.

export type AppPermission = 'camera' | 'photos' | 'storage';

export type PermissionStatus =
  'denied' | 'granted' | 'restricted' | 'limited' | 'permanentlyDenied' | 'provisional';

export interface RuntimePermissions {
  /** The current status, without asking the user. */
  status(permission: AppPermission): Promise<PermissionStatus>;
  /** Asks the user where the system still may, and gives the status after. */
  request(permission: AppPermission): Promise<PermissionStatus>;
}

const statuses: ReadonlySet<string> = new Set<PermissionStatus>([
  'denied',
  'granted',
  'restricted',
  'limited',
  'permanentlyDenied',
  'provisional',
]);

/** A status as the platform sent it; anything else (or nothing) counts as denied. */
export function permissionStatusOf(value: unknown): PermissionStatus {
  return typeof value === 'string' && statuses.has(value) ? (value as PermissionStatus) : 'denied';
}
