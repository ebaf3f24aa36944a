import { jwtDecode } from 'jwt-decode';
import { ConstantModel } from '@/features/root/data/model/constant_model';
import { ListCache } from './list_cache';
import type { PreferenceStore } from './preference_store';

export const PrefKeys = {
  isLogin: 'isLogin',
  isGuest: 'isGuest',
  token: 'token',
  refreshToken: 'refresh_token',
  user: 'user',
  fcm: 'fcm',
  theme: 'theme',
  cachedConstants: 'CACHED_CONSTANTS',
} as const;

/** Kept out of the plain preference file on the phones. */
export const SECRET_PREF_KEYS: readonly string[] = [PrefKeys.token, PrefKeys.refreshToken];

export enum UserRole {
  student = 'student',
  management = 'management',
  teaching = 'teaching',
  other = 'other',
}

const ROLE_LABELS: readonly [UserRole, string][] = [
  [UserRole.student, 'طالب'],
  [UserRole.management, 'اداري'],
  [UserRole.teaching, 'تدريس'],
  [UserRole.other, ''],
];

export function roleLabel(role: UserRole): string {
  return ROLE_LABELS.find(([member]) => member === role)?.[1] ?? '';
}

/** Exact match on the Arabic label; anything else is `other`. */
export function userRoleFromString(text: string): UserRole {
  return ROLE_LABELS.find(([, label]) => label === text)?.[0] ?? UserRole.other;
}

function roleClaim(token: string): string {
  try {
    const claim = jwtDecode<{ role?: unknown }>(token).role;
    return typeof claim === 'string' ? claim : '';
  } catch {
    return '';
  }
}

export class PrefManager {
  constructor(readonly store: PreferenceStore) {}

  get isLogin(): boolean {
    return this.store.getBool(PrefKeys.isLogin) ?? false;
  }

  /** Signing in always ends a guest visit. */
  async setLogin(): Promise<void> {
    await Promise.all([this.store.setBool(PrefKeys.isGuest, false), this.store.setBool(PrefKeys.isLogin, true)]);
  }

  get isGuest(): boolean {
    return this.store.getBool(PrefKeys.isGuest) ?? false;
  }

  setGuest(): Promise<void> {
    return this.store.setBool(PrefKeys.isGuest, true);
  }

  get token(): string | undefined {
    return this.store.getString(PrefKeys.token);
  }

  setToken(value: string | undefined): Promise<void> {
    return this.store.setString(PrefKeys.token, value ?? '');
  }

  get refreshToken(): string | undefined {
    return this.store.getString(PrefKeys.refreshToken);
  }

  setRefreshToken(value: string | undefined): Promise<void> {
    return this.store.setString(PrefKeys.refreshToken, value ?? '');
  }

  get userId(): string | undefined {
    return this.store.getString(PrefKeys.user);
  }

  setUserId(value: string): Promise<void> {
    return this.store.setString(PrefKeys.user, value);
  }

  get fcmToken(): string | undefined {
    return this.store.getString(PrefKeys.fcm);
  }

  setFcmToken(value: string | undefined): Promise<void> {
    return this.store.setString(PrefKeys.fcm, value ?? '');
  }

  get theme(): string | undefined {
    return this.store.getString(PrefKeys.theme);
  }

  setTheme(mode: string): Promise<void> {
    return this.store.setString(PrefKeys.theme, mode);
  }

  get role(): UserRole {
    if (this.isGuest) return UserRole.other;
    return userRoleFromString(roleClaim(this.token ?? ''));
  }

  /** The cached server constants; none stored, or unreadable, is an empty list. */
  getConstants(): ConstantModel[] {
    try {
      return new ListCache(this.store).read(PrefKeys.cachedConstants, ConstantModel.fromJson);
    } catch {
      return [];
    }
  }

  /** Removes what a sign-in stores, the flag first; the guest flag, the settings and the caches stay. */
  async forgetSession(): Promise<void> {
    const keys = [PrefKeys.isLogin, PrefKeys.token, PrefKeys.refreshToken, PrefKeys.user];
    await Promise.all(keys.map((key) => this.store.remove(key)));
  }

  /**
   * A sign-in flag whose token is gone (a backup restored without the keychain, a token write that
   * never landed) is no session: it is forgotten at start-up, so the app opens signed out.
   */
  async forgetSessionWithoutToken(): Promise<void> {
    if (this.isLogin && !this.token) await this.forgetSession();
  }

  /** Clears every preference; the mirror is empty at once, the disk follows. */
  logout(): Promise<void> {
    return this.store.clear();
  }
}
