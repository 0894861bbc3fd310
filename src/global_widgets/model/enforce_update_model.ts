import { asObject, readBool, readInt, readObject, readString, type JsonObject } from '../../utils/network/json_reader';

/** The newest release for the platform, as the version check names it. */
export class LatestVersion {
  constructor(
    readonly id?: number,
    readonly version?: string,
    readonly versionCode?: number,
    readonly platform?: string,
    readonly isRequired?: boolean,
    readonly isActive?: boolean,
    readonly storeUrl?: string,
    readonly apkDownloadUrl?: string,
    readonly date?: string,
    readonly createdAt?: string,
    readonly updatedAt?: string,
  ) {}

  /** Every key optional; a present value of the wrong kind throws. */
  static fromJson(body: unknown): LatestVersion {
    const json = asObject(body, 'latest_version');
    return new LatestVersion(
      readInt(json, 'id'),
      readString(json, 'version'),
      readInt(json, 'version_code'),
      readString(json, 'platform'),
      readBool(json, 'is_required'),
      readBool(json, 'is_active'),
      readString(json, 'store_url'),
      readString(json, 'apk_download_url'),
      readString(json, 'date'),
      readString(json, 'created_at'),
      readString(json, 'updated_at'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      version: this.version,
      version_code: this.versionCode,
      platform: this.platform,
      is_required: this.isRequired,
      is_active: this.isActive,
      store_url: this.storeUrl,
      apk_download_url: this.apkDownloadUrl,
      date: this.date,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

/** The answer of the version check. The server's own verdict fields are kept but not used. */
export class EnforceUpdateModel {
  constructor(
    readonly success?: boolean,
    readonly updateAvailable?: boolean,
    readonly currentVersion?: string,
    readonly latestVersion?: LatestVersion,
  ) {}

  static fromJson(body: unknown): EnforceUpdateModel {
    const json = asObject(body);
    const latest = readObject(json, 'latest_version');
    return new EnforceUpdateModel(
      readBool(json, 'success'),
      readBool(json, 'update_available'),
      readString(json, 'current_version'),
      latest === undefined ? undefined : LatestVersion.fromJson(latest),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      success: this.success,
      update_available: this.updateAvailable,
      current_version: this.currentVersion,
    };
    if (this.latestVersion !== undefined) json.latest_version = this.latestVersion.toJson();
    return json;
  }
}
