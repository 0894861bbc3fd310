import { Routes, type RouteName } from '../../core/app_routes';
import { platform, type Unsubscribe } from '../../platform';
import { Controller } from '../../platform/controller';
import { navigation } from '../../platform/navigation';
import { registry } from '../../platform/registry';
import { debugLog } from '../debug_log';
import type { JsonObject } from '../network/json_reader';
import { HttpClient } from '../network/network';
import { DeepLinkProvider } from './deep_link_provider';
import { parseDeepLink, pathOf, type DeepLinkKind } from './deep_link_path';
import { loadWithoutDialog, type LinkLoadingDialog } from './link_loading';

/** The screen each kind of link opens, with the record as its argument. */
export const DEEP_LINK_ROUTES: Record<DeepLinkKind, RouteName> = {
  jobs: Routes.jobDetails,
  companies: Routes.companyDetails,
  courses: Routes.courseDetails,
};

/** Builds the screen's record from the answer's "data"; throws on a value of the wrong kind. */
export type RecordReader = (json: JsonObject) => unknown;

export interface DeepLinkOptions {
  /** The features' model readers; a kind without one hands the data map on as it is. */
  readers?: Partial<Record<DeepLinkKind, RecordReader>>;
  /** Runs the loader behind the link-loading dialog; undefined when the user cancels. */
  showDialog?: LinkLoadingDialog;
  provider?: () => DeepLinkProvider;
}

function idOf(record: unknown): unknown {
  return typeof record === 'object' && record !== null ? (record as { id?: unknown }).id : undefined;
}

/**
 * Incoming app links. A link that arrives before navigation is ready is parked (the last
 * one wins) and handled when the main screen or the feed reports ready.
 */
export class DeepLinkService extends Controller {
  navigationReady = false;
  readers: Partial<Record<DeepLinkKind, RecordReader>>;
  /** The dialog lives above this layer; the app lends it at start-up. */
  showDialog: LinkLoadingDialog;
  private parked: string | null = null;
  private subscription: Unsubscribe | null = null;
  private readonly provider: () => DeepLinkProvider;

  /** Opens a link once navigation is ready. */
  opener: (uri: string) => void = (uri) => void this.handle(uri);

  constructor(options: DeepLinkOptions = {}) {
    super();
    this.readers = { ...options.readers };
    this.showDialog = options.showDialog ?? loadWithoutDialog;
    this.provider = options.provider ?? (() => new DeepLinkProvider(registry.find(HttpClient)));
  }

  init(): void {
    this.subscription?.();
    let streamed = false;
    this.subscription = platform.appLinks.subscribe(
      (uri) => {
        streamed = true;
        this.handleUri(uri);
      },
      (error) => debugLog('❌ Deep link stream error: ', error),
    );
    // The link that started the app comes apart from the stream; a later one wins over it.
    platform.appLinks.getInitialLink().then(
      (uri) => {
        if (uri !== null && !streamed) this.handleUri(uri);
      },
      (error: unknown) => debugLog('❌ Deep link stream error: ', error),
    );
  }

  /** A link arrived before navigation was ready and waits to be opened. */
  get hasParkedLink(): boolean {
    return this.parked !== null;
  }

  markNavigationReady(): void {
    this.navigationReady = true;
  }

  handlePendingIfAny(): void {
    const uri = this.parked;
    if (uri === null) return;
    this.parked = null;
    this.opener(uri);
  }

  override onClose(): void {
    this.subscription?.();
    this.subscription = null;
  }

  /** Loads the record the link names and opens its screen; resolves once that is decided. */
  async handle(uri: string): Promise<void> {
    const target = parseDeepLink(uri);
    if (target === null) {
      debugLog('⚠️ Unrecognized deep link path: ', pathOf(uri));
      return;
    }
    const { kind, id } = target;
    const read = this.readers[kind] ?? ((json: JsonObject) => json);
    const record = await this.showDialog(async () => {
      const result = await this.provider().fetchRecord(kind, id);
      if (result.isErr()) throw new Error(result.error.message || `no ${kind} record`);
      return read(result.value);
    });
    if (record === undefined) return;

    const route = DEEP_LINK_ROUTES[kind];
    // The same record already on top opens nothing; another one of that kind is pushed.
    const current = navigation.currentRoute === route ? idOf(navigation.currentArgument) : undefined;
    if (current !== undefined && current === idOf(record)) return;
    void navigation.toNamed(route, record, { preventDuplicates: false });
  }

  private handleUri(uri: string): void {
    if (this.navigationReady) this.opener(uri);
    else this.parked = uri;
  }
}
