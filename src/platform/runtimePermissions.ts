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

let current: RuntimePermissions = webRuntimePermissions;

/** The runtime permissions in use; no screen of this build needs one, so the web layer serves everywhere. */
export function runtimePermissions(): RuntimePermissions {
  return current;
}

/** For tests: replaces the runtime permissions; returns the previous ones. */
export function setRuntimePermissions(next: RuntimePermissions): RuntimePermissions {
  const previous = current;
  current = next;
  return previous;
}
