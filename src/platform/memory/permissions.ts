import type { AndroidPermission, PermissionRationale, PermissionResult, PermissionsAdapter } from '@/platform/permissions';

/** Answers each permission as set (granted unless a test says otherwise) and records the requests. */
export class MemoryPermissions implements PermissionsAdapter {
  readonly answers = new Map<AndroidPermission, PermissionResult | Error>();
  readonly requests: { permission: AndroidPermission; rationale?: PermissionRationale }[] = [];

  async request(permission: AndroidPermission, rationale?: PermissionRationale): Promise<PermissionResult> {
    this.requests.push(rationale ? { permission, rationale } : { permission });
    const answer = this.answers.get(permission) ?? 'granted';
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
