/**
 * The one in-memory holder of who is signed in: the user id (mirrored in `LocalStorage` under
 * "key_user_id" so a restart knows without a network call), the `User` record and the
 * `PersonalUserInfo`. The record and the personal data are never written to the device. The
 * saved withdrawal accounts (bank data, PIX keys) are kept per user id in the secret store.
 *
 * Every in-memory change happens synchronously at the start of its operation, before the first
 * wait: the sign-in flows call `setUserId` without waiting and fetch the user right after it.
 */

import type { LocalStorage } from '@/platform/local_storage/local_storage';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { Observable, ValueChanges } from '@/modules/shared/utils/observable';
import type { SecretStore } from '@/platform/secret_store/secret_store';

import type { PersonalUserInfo } from './models/personal_user_info';
import type { User } from './models/user';

export const USER_ID_KEY = 'key_user_id';
export const USER_ACCOUNTS_KEY_PREFIX = 'user_accounts_';

/** The part of `LocalStorage` the cache uses. */
export type UserCacheStorage = Pick<LocalStorage, 'getString' | 'setString' | 'remove'>;

export class UserCache {
  static readonly typeName = 'UserCache';

  readonly userIdObservable = new Observable<ValueChanges<string | null>>();
  readonly userObservable = new Observable<ValueChanges<User | null>>();
  /** Announces the new personal data itself, not a pair. */
  readonly personalUserInfoObservable = new Observable<PersonalUserInfo | null>();

  private _userId: string | null = null;
  private _user: User | null = null;
  private _personalUserInfo: PersonalUserInfo | null = null;

  constructor(
    private readonly storage: UserCacheStorage,
    /** Where the saved withdrawal accounts are kept: never the preferences store. */
    private readonly secrets: SecretStore,
  ) {}

  /** The in-memory id, else the stored one; "" when nobody is signed in. Never fills memory. */
  getUserId(): string {
    if (this._userId !== null) return this._userId;
    return this.storage.getString(USER_ID_KEY, '');
  }

  isLoggedIn(): boolean {
    return this.getUserId() !== '';
  }

  /** The user as last fetched; null until then and after `clear`. */
  get user(): User | null {
    return this._user;
  }

  get personalUserInfo(): PersonalUserInfo | null {
    return this._personalUserInfo;
  }

  /**
   * Completes once the id is stored. Its observers are started, not awaited: a failing observer
   * never reaches the sign-in flow.
   */
  async setUserId(id: string): Promise<void> {
    const previous = this._userId;
    this._userId = id;
    await this.storage.setString(USER_ID_KEY, id);
    void this.userIdObservable.notify(new ValueChanges(previous, id));
  }

  /** Completes after every user observer has run (they may compare the old and new user). */
  async setUser(user: User | null): Promise<void> {
    const previous = this._user;
    this._user = user;
    await this.userObservable.notify(new ValueChanges(previous, user));
  }

  async setPersonalUserInfo(info: PersonalUserInfo | null): Promise<void> {
    this._personalUserInfo = info;
    await this.personalUserInfoObservable.notify(info);
  }

  /**
   * The saved withdrawal accounts of the current id, as JSON text; "" when none or unreadable.
   * Accounts saved in the preferences store by earlier versions move to the secret store here.
   */
  async getAccountById(): Promise<string> {
    const key = this.accountsKey();
    try {
      const secret = await this.secrets.getItem(key);
      if (secret !== null) return secret;
    } catch (error) {
      CrashReportHook.report(error, 'UserCache.getAccountById');
      return '';
    }
    const legacy = this.storage.getString(key, '');
    if (legacy !== '') await this.moveToSecrets(key, legacy);
    return legacy;
  }

  /** Yields true once the text is in the secret store. */
  async setAccountById(json: string): Promise<boolean> {
    const key = this.accountsKey();
    try {
      await this.secrets.setItem(key, json);
    } catch (error) {
      CrashReportHook.report(error, 'UserCache.setAccountById');
      return false;
    }
    // An older copy in the clear must not outlive the new one.
    await this.storage.remove(key);
    return true;
  }

  /** The clear copy is dropped only once the secret one is written: nothing is lost on the way. */
  private async moveToSecrets(key: string, text: string): Promise<void> {
    try {
      await this.secrets.setItem(key, text);
      await this.storage.remove(key);
    } catch (error) {
      CrashReportHook.report(error, 'UserCache.moveToSecrets');
    }
  }

  /**
   * Forgets the signed-in user. The saved accounts stay under their user's id and come back when
   * that user signs in again.
   */
  async clear(): Promise<void> {
    // The stored id, not only the in-memory one: a user restored from storage after a restart was
    // never set in memory, and announcing null -> null would hide the sign-out from observers.
    const storedId = this.getUserId();
    const previousId = storedId === '' ? null : storedId;
    const previousUser = this._user;
    this._userId = null;
    this._user = null;
    this._personalUserInfo = null;
    await this.storage.remove(USER_ID_KEY);
    await Promise.all([
      this.userIdObservable.notify(new ValueChanges<string | null>(previousId, null)),
      this.userObservable.notify(new ValueChanges<User | null>(previousUser, null)),
      this.personalUserInfoObservable.notify(null),
    ]);
  }

  private accountsKey(): string {
    return `${USER_ACCOUNTS_KEY_PREFIX}${this.getUserId()}`;
  }
}
