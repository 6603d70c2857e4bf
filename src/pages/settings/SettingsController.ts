// The settings page's state: the size of the temporary files, their clearing, and the
// account deletion's call. The rows that depend on the login read the member controller.
import { action, makeObservable, observable } from 'mobx';
import { logDebug } from '../../core/log';
import { apiClient, applyApiBaseUrl } from '../../core/net/ApiClient';
import { describeFailure } from '../../core/net/describeFailure';
import { directCallPaths } from '../../core/net/endpoints';
import { runDetached } from '../../core/net/runDetached';
import { sendApiRequest } from '../../core/net/sendApiRequest';
import { Controller } from '../../kit/Controller';
import { installedBuildNumber } from '../main/versionCheck';
import { clearAppCache, computeCacheSize, formatCacheSize, type TemporaryStorage } from './cacheSize';
import { temporaryStorage } from './temporaryStorage';

/** True only for a JSON object whose "result" is 1; the server's "msg" is not shown. */
export async function postAccountLogout(): Promise<boolean> {
  const client = apiClient();
  applyApiBaseUrl(client);
  const reply = await sendApiRequest(client, directCallPaths.logout, true, 'post');
  return (
    reply !== null &&
    typeof reply === 'object' &&
    !Array.isArray(reply) &&
    (reply as { result?: unknown }).result === 1
  );
}

export class SettingsController extends Controller {
  cacheSizeText = formatCacheSize(0);
  /** The installed build; null until read, and when the package's number is unreadable. */
  installedBuild: number | null = null;
  private clearing = false;

  constructor(private readonly storage: TemporaryStorage = temporaryStorage) {
    super();
    makeObservable(this, {
      cacheSizeText: observable,
      installedBuild: observable,
      setCacheSizeText: action,
      setInstalledBuild: action,
    });
  }

  protected override onInit(): void {
    runDetached(this.loadCacheSize(), 'cache size');
    runDetached(this.loadInstalledBuild(), 'installed build');
  }

  setInstalledBuild(build: number | null): void {
    this.installedBuild = build;
  }

  async loadInstalledBuild(): Promise<void> {
    let build: number | null = null;
    try {
      build = await installedBuildNumber();
    } catch (error) {
      logDebug(`installed build unknown: ${describeFailure(error)}`);
    }
    if (!this.isClosed) this.setInstalledBuild(build);
  }

  setCacheSizeText(text: string): void {
    this.cacheSizeText = text;
  }

  async loadCacheSize(): Promise<void> {
    const text = await computeCacheSize(this.storage);
    if (!this.isClosed) this.setCacheSizeText(text);
  }

  /** False when the directory could not be looked up; the size shown then stays. */
  async clearCache(): Promise<boolean> {
    if (this.clearing) return false;
    this.clearing = true;
    try {
      const text = await clearAppCache(this.storage);
      if (!this.isClosed) this.setCacheSizeText(text);
      return true;
    } catch (error) {
      logDebug(`clear cache failed: ${describeFailure(error)}`);
      return false;
    } finally {
      this.clearing = false;
    }
  }
}
