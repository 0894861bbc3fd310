/*
 * Holds the app's build settings in one shared object. Constructing a FlavorConfig registers it,
 * and the static getters read through that registration, so construction must come before the
 * first read.
 */
import { AppUrls } from './core/app_urls';

export enum Flavor {
  prod = 'prod',
}

/** The build flavour: one instance, made at start-up and never replaced. */
export class FlavorConfig {
  private static _instance: FlavorConfig | null = null;

  readonly flavor = Flavor.prod;
  readonly name = 'Production';
  readonly baseUrl = AppUrls.baseUrl;

  constructor() {
    // The first object made stays registered; a later one is built but never becomes the shared
    // instance.
    if (FlavorConfig._instance === null) FlavorConfig._instance = this;
  }

  static get instance(): FlavorConfig {
    if (FlavorConfig._instance === null) throw new Error('FlavorConfig is read before start-up made it');
    return FlavorConfig._instance;
  }

  get flavorText(): string {
    return `Flavor.${this.flavor}`;
  }

  static get isProduction(): boolean {
    return FlavorConfig.instance.flavor === Flavor.prod;
  }

  /**
   * Goes through instance as well, so it throws before start-up instead of answering false.
   */
  static get isDevelopment(): boolean {
    return !FlavorConfig.isProduction;
  }
}
