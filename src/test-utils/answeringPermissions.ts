import type { PermissionAnswer, PermissionService } from '../public/platform/Permissions';

/** A permission service that answers every request with what `answer` gives at that moment. */
export function answeringPermissions(answer: () => PermissionAnswer): PermissionService {
  return {
    request: async () => answer(),
    requestMultiple: async () => ({}),
    requestByName: async () => answer(),
    openSettings: async () => undefined,
    addRequestPermissionListener: () => ({ remove: () => undefined }),
  };
}
