/** A permission's status as the platform reports it. */
export type PermissionStatus = 'granted' | 'denied' | 'restricted' | 'limited' | 'permanentlyDenied';

/** Runtime permissions: read one's status, request several. */
export interface RuntimePermissions {
  status(permission: string): Promise<PermissionStatus>;
  request(permissions: readonly string[]): Promise<unknown>;
}

/** The web asks for nothing up front: every permission reads as granted. */
export const webRuntimePermissions: RuntimePermissions = {
  async status() {
    return 'granted';
  },
  async request() {
    return undefined;
  },
};

/**
 * The runtime permissions in use; no screen of this build needs one, so the web
 * layer serves everywhere. Tests hand `ActionController` their own.
 */
export function runtimePermissions(): RuntimePermissions {
  return webRuntimePermissions;
}
