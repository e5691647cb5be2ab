import type {
  PermissionAnswer,
  PermissionName,
  PermissionService,
} from '../../platform/Permissions';

/** A permission service that answers from a table and records what it was asked. */
export class FakePermissions implements PermissionService {
  answers: Record<string, PermissionAnswer | string> = {};
  /** Thrown instead of answering, when set. */
  failure: unknown = null;
  asked: string[] = [];
  settingsOpened = 0;
  settingsFail = false;
  listener: ((payload: Record<string, string>) => void) | null = null;

  async request(permission: string): Promise<PermissionAnswer> {
    this.asked.push(permission);
    if (this.failure) throw this.failure;
    return (this.answers[permission] ?? 'granted') as PermissionAnswer;
  }

  async requestMultiple(permissions: string[]): Promise<Record<string, PermissionAnswer>> {
    this.asked.push(...permissions);
    if (this.failure) throw this.failure;
    const out: Record<string, PermissionAnswer> = {};
    for (const p of permissions) out[p] = (this.answers[p] ?? 'granted') as PermissionAnswer;
    return out;
  }

  async requestByName(name: PermissionName): Promise<string> {
    this.asked.push(name);
    if (this.failure) throw this.failure;
    return this.answers[name] ?? 'granted';
  }

  async openSettings(): Promise<void> {
    this.settingsOpened += 1;
    if (this.settingsFail) throw new Error('no settings');
  }

  addRequestPermissionListener(listener: (payload: Record<string, string>) => void) {
    this.listener = listener;
    return { remove: () => (this.listener = null) };
  }

  emit(payload: Record<string, string>): void {
    this.listener?.(payload);
  }
}
