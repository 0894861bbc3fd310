// One small interface per platform facility. Feature code sees only these; the phone,
// browser and test implementations live beside them.

import type { ComponentType, Ref } from 'react';

import type { RichTextDocument } from './rich_text/rich_text_document';
import type { RichTextFormatName, RichTextFormats } from './rich_text/rich_text_formats';

export interface SecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
}

export type PreferenceValue = string | number | boolean;

export interface Preferences {
  getString(key: string): Promise<string | null>;
  getInt(key: string): Promise<number | null>;
  getBool(key: string): Promise<boolean | null>;
  setString(key: string, value: string): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
  /** Re-reads the backing store (a value written by another execution context). */
  reload(): Promise<void>;
}

export interface DeviceDetails {
  /** The Android build identifier ("id"): the same on every device of one build. */
  id: string;
  model: string;
  brand: string;
  sdkInt: number;
}

export interface DeviceInfo {
  read(): Promise<DeviceDetails>;
}

export interface PackageDetails {
  version: string;
  buildNumber: string;
}

export interface PackageInfo {
  read(): Promise<PackageDetails>;
}

export interface OrientationLock {
  lockPortraitUp(): Promise<void>;
}

export interface NativeSplash {
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
}

export interface CloudPlatformOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
}

/** The push / crash-reporting / analytics cloud project. */
export interface CloudPlatform {
  /** Options absent: the device's default configuration (the background context). */
  initialize(options?: CloudPlatformOptions): Promise<void>;
}

export interface CrashReporter {
  recordError(error: unknown, stack: string | undefined, options: { fatal: boolean; reason?: string }): Promise<void>;
  log(message: string): Promise<void>;
}

/** Hooks for errors nobody caught: view errors and asynchronous ones. */
export interface ErrorHooks {
  /** Errors thrown while rendering; `component` names the reporter. */
  setRenderErrorHandler(handler: ((error: unknown, component?: string) => void) | null): void;
  /** Uncaught errors and unhandled promise rejections; return true when handled. */
  setUncaughtErrorHandler(handler: ((error: unknown, stack?: string) => boolean) | null): void;
  reportRenderError(error: unknown, component?: string): void;
}

export type AnalyticsParams = Record<string, string | number | boolean>;

export interface ScreenAnalytics {
  logScreenView(screenName: string, screenClass: string): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logLogin(method: string): Promise<void>;
  logSignUp(method: string): Promise<void>;
  logSearch(term: string): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}

export type ProductProps = Record<string, unknown>;

export interface ProductAnalyticsClient {
  track(event: string, props?: ProductProps): void;
  identify(distinctId: string): Promise<void>;
  registerSuperProperties(props: ProductProps): void;
  setPeopleProperties(props: ProductProps): void;
  trackCharge(amount: number, props?: ProductProps): void;
  reset(): void;
  setUseIpAddressForGeolocation(on: boolean): void;
}

export interface ProductAnalytics {
  /** Creates the client; rejects when the service cannot start. */
  create(token: string, options: { trackAutomaticEvents: boolean; optOutByDefault: boolean }): Promise<ProductAnalyticsClient>;
}

export interface PushNotificationPart {
  title?: string;
  body?: string;
}

export interface PushMessage {
  messageId?: string;
  data: Record<string, string>;
  notification?: PushNotificationPart;
}

export type PermissionStatus = 'authorized' | 'provisional' | 'denied' | 'not_determined';
export type Unsubscribe = () => void;

export interface PushMessaging {
  requestPermission(): Promise<PermissionStatus>;
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  getInitialMessage(): Promise<PushMessage | null>;
  /** Runs in a separate background context while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'max' | 'high' | 'default' | 'low';
  showBadge: boolean;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  channelId: string;
  smallIcon: string;
  color?: string;
  payload?: string;
}

export interface LocalNotifications {
  initialize(options: { defaultIcon: string; onTap: (payload: string | null) => void }): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  /**
   * The payload of the notification whose tap launched the app, once: later calls, and the
   * tap callback for that same tap, get nothing.
   */
  takeLaunchPayload(): Promise<string | null>;
}

export interface AppLinks {
  getInitialLink(): Promise<string | null>;
  subscribe(onLink: (url: string) => void, onError: (error: unknown) => void): Unsubscribe;
}

export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  /** `external`: hand the link to another app (browser, store) rather than an in-app view. */
  open(url: string, options?: { external?: boolean }): Promise<boolean>;
}

export interface ShareSheet {
  shareText(text: string, subject?: string): Promise<void>;
}

/** A file the user picked on the device. */
export interface PickedFile {
  /**
   * Where the file is read from: a local file URI on the phone, an object URL in the browser;
   * empty when the system gave no location.
   */
  uri: string;
  /** The file's own name as the system reports it, without a folder. */
  name: string;
  mimeType?: string;
  /** In bytes, when the system tells. */
  size?: number;
  /** The browser's file itself: a page cannot read a local location back. */
  blob?: Blob;
}

export type ImageSource = 'gallery' | 'camera';

/** The user refused the app the photos or the camera; `code` is what callers test. */
export class PickerAccessError extends Error {
  readonly code = 'access_denied';

  constructor(readonly source: ImageSource) {
    super(`access_denied: ${source}`);
    this.name = 'PickerAccessError';
  }
}

export interface Pickers {
  /**
   * One document whose extension (without the dot: "pdf") is among `extensions`; null when
   * the user cancels or picks another kind of file.
   */
  pickDocument(extensions: readonly string[]): Promise<PickedFile | null>;
  /**
   * One picture from the gallery or a new photo; null when the user cancels. Any kind of file
   * the system hands back is returned: the caller checks the extension with its own message.
   * Rejects with `PickerAccessError` when the phone's permission is refused.
   */
  pickImage(source: ImageSource): Promise<PickedFile | null>;
  /**
   * Several documents at once, in the order the system gives them; empty when the user cancels.
   * `extensions` empty lets any kind of file through; otherwise files of other kinds are left out.
   */
  pickFiles(extensions: readonly string[]): Promise<PickedFile[]>;
}

/** The crop view's texts, in the interface language (the platform layer has no table). */
export interface ImageCropTexts {
  title: string;
  cancel: string;
  done: string;
  zoomIn: string;
  zoomOut: string;
}

export interface ImageCropper {
  /**
   * Lets the user frame a square of the picture (pan and zoom under a round guide) and cuts it
   * out of the original pixels as a JPEG; null when the user cancels.
   */
  cropSquare(file: PickedFile, texts: ImageCropTexts): Promise<PickedFile | null>;
}

/**
 * The system back: the phone's back key and gesture, the browser's Back button and Escape.
 * Handlers run newest first; one that returns true takes the press.
 */
export interface SystemBack {
  addListener(handler: () => boolean): Unsubscribe;
  /**
   * What a press does when no handler takes it: pop the top route (true) or report that
   * there is none (false). The phone's navigator pops by itself, so only the browser needs it.
   */
  setRouteBack(popRoute: () => boolean): Unsubscribe;
}

export type TimerHandle = unknown;

export interface Clock {
  now(): number;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  setInterval(callback: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
}

export type FrameHandle = unknown;

/** The display's frames: work that waits until what was just changed has been laid out. */
export interface FrameScheduler {
  /**
   * Calls `callback` once, at the next frame, with the frame's time in ms (only the difference
   * between two frames' times means anything).
   */
  request(callback: (frameTimeMs: number) => void): FrameHandle;
  cancel(handle: FrameHandle): void;
}

/** One line of text as it would be drawn: its characters, size in px and fontFamily. */
export interface TextSample {
  text: string;
  fontSize: number;
  fontFamily: string;
}

/**
 * The width of a text laid out on one line, left to right, without laying out the page. Widths
 * are kept app-wide by text, size and face, so a label that repeats is measured once.
 */
export interface TextMeasure {
  /**
   * The width in px; undefined while it is not known yet. The phone has no synchronous text
   * measure: a new sample waits until a `TextProbe` has laid it out once.
   */
  width(text: string, fontSize: number, fontFamily: string): number | undefined;
  /** Called when widths become known or are dropped (a font finished loading). */
  subscribe(listener: () => void): Unsubscribe;
  /**
   * Of `samples`, those `owner` is to lay out: the unknown ones no other owner has taken, and
   * the ones it took before. Each unknown sample is taken by one owner at a time.
   */
  claim(owner: object, samples: readonly TextSample[]): TextSample[];
  /** A laid-out width; the sample is known from now on. */
  report(sample: TextSample, width: number): void;
  /** `owner` lays out nothing more; what it had taken and not reported goes to the next one. */
  release(owner: object): void;
}

/**
 * The language and direction of the page itself (the browser build's `<html lang dir>`), which
 * screen readers and the browser's own text handling read. The phone has no such document.
 */
export interface DocumentLanguage {
  /** `language` as a BCP 47 tag ("ar", "en"). */
  set(language: string, direction: 'rtl' | 'ltr'): void;
}

export type AppLifecycleState = 'active' | 'background' | 'inactive';

/** Whether the app is in front of the user: the phone's app state, the browser's page visibility. */
export interface AppLifecycle {
  /** The state now. */
  current(): AppLifecycleState;
  /** Called with each new state; the current one is not replayed. */
  subscribe(listener: (state: AppLifecycleState) => void): Unsubscribe;
}

export interface Clipboard {
  /** Puts `text` on the system clipboard as plain text, exactly as given; rejects when refused. */
  copyText(text: string): Promise<void>;
}

export interface Haptics {
  /** A light tick, as for a key press; does nothing where the device cannot. */
  lightTick(): void;
  /** A medium impact (a recording starts); nothing in the browser. Never throws. */
  medium(): void;
  /** A light impact (a recording is sent); nothing in the browser. Never throws. */
  light(): void;
}

/**
 * The microphone, for one voice note at a time. Its requests run one at a time in the order they
 * are made, so a stop asked while a start is still under way stops the recording that start began.
 */
export interface AudioRecorder {
  /**
   * Whether the microphone may be used, asking the user when that is not decided yet: true when
   * granted, false when refused. Rejects when the system cannot tell.
   */
  requestPermission(): Promise<boolean>;
  /**
   * Starts recording. The phone writes AAC-LC in MPEG-4 (44.1 kHz, two channels, 128 kbit/s) to
   * `path`, a file:// URI in the temporary directory; the browser records WebM in memory and
   * ignores `path`. Rejects when it cannot start (refused, busy, already recording, released).
   */
  start(path: string): Promise<void>;
  /**
   * Ends the recording: where it is (the phone: the path given to `start`; the browser: an object
   * URL, which `FileSystem.delete` revokes), or null when nothing was being recorded or nothing
   * came out. Rejects when stopping fails.
   */
  stop(): Promise<string | null>;
  /** Ends a recording under way (nothing is handed back) and frees the microphone for good; never rejects. */
  release(): Promise<void>;
}

export interface AudioRecorders {
  create(): AudioRecorder;
}

export type AudioPlaybackState = 'stopped' | 'playing' | 'paused' | 'completed' | 'released';

/** One sound at a time: a voice note from the device or from memory. */
export interface AudioPlayback {
  /** Plays the file at `path` (a file:// URI; the browser: an object or http(s) URL) from its start. */
  playFile(path: string): Promise<void>;
  /**
   * Plays audio held in memory from its start, without writing a file. `mimeType` absent: told
   * from the bytes (MPEG-4, WebM, Ogg, MP3, WAV), else MPEG-4 audio.
   */
  playBytes(bytes: Uint8Array, mimeType?: string): Promise<void>;
  /** Reject when the player fails; a pause while not playing, or a resume while not paused, does nothing. */
  pause(): Promise<void>;
  resume(): Promise<void>;
  /** Ends playback and every notification for good; never throws. */
  release(): void;
  readonly state: AudioPlaybackState;
  /** 0 until the player knows it. */
  readonly durationMs: number;
  readonly positionMs: number;
  /** Called after any change of `state`, `durationMs` or `positionMs`. */
  onChange(listener: () => void): Unsubscribe;
  /** The end was reached: `state` is 'completed' and `positionMs` 0 by then (after their `onChange`). */
  onComplete(listener: () => void): Unsubscribe;
}

export interface AudioPlayers {
  createPlayer(): AudioPlayback;
}

/** A document on the device to show or open: a file URI on the phone, an object URL in the browser. */
export interface LocalDocument {
  uri: string;
  /** Its own name with its extension; a downloaded one is named by a digest of its URL. */
  name: string;
  /** In bytes, when known. */
  size?: number;
}

export interface DocumentDownloadOptions {
  /**
   * The account's folder among the kept documents (its id, or "guest"): one plain segment of
   * letters, digits, "_" and "-". Sign-out wipes them.
   */
  folder: string;
  /** The downloaded fraction, 0 to 1; reported only while the total size is known. */
  onProgress?: (fraction: number) => void;
}

export interface PdfViewProps {
  /** A `LocalDocument`'s location. */
  uri: string;
  /** What a screen reader calls the view, in the interface language. */
  label: string;
  /** The document could not be drawn (not a PDF after all, or the viewer is missing). */
  onError?: () => void;
  testID?: string;
}

/** Downloaded documents kept per account, the system's opener, and the in-app PDF view. */
export interface Documents {
  /**
   * The document at `url` (http or https only), kept in the account's folder under a digest of
   * the whole URL; a kept copy that is not empty is served without a request. A plain GET with
   * no app headers; a status outside 200–299, a stall of 30 s or a network error rejects and
   * leaves no file behind.
   */
  download(url: string, options: DocumentDownloadOptions): Promise<LocalDocument>;
  /** Hands the document to another app (the browser: a new tab); false when none can take it. */
  open(local: LocalDocument, mimeType: string): Promise<boolean>;
  /** Drops the kept documents of one account's folder, or of every folder when none is given. */
  wipe(folder?: string): Promise<void>;
  /** Pages scrolled vertically, one at a time, fitted to the width, zoom 1 to 4, from the first. */
  PdfView: ComponentType<PdfViewProps>;
}

/** What became of handing a file to the system. */
export type FileOpenResult = 'opened' | 'no_app' | 'failed';

/**
 * Files the app writes itself (a fetched resume PDF), kept per account in the temporary
 * directory; sign-out wipes them. `folder` is one plain segment (letters, digits, "_", "-", up
 * to 64) and `name` one plain file name (letters, digits, "_", "-", ".", no leading dot, up to
 * 128): anything else throws a `KeptDocumentError` before any file is touched.
 */
export interface FileSystem {
  /** Writes `bytes` as `name` in the account's `folder`, replacing an earlier file of that name; yields its location (a file:// URI on the phone, an object URL in the browser). */
  write(folder: string, name: string, bytes: Uint8Array, mimeType: string): Promise<string>;
  exists(folder: string, name: string): Promise<boolean>;
  /** The location of a written file; undefined when there is none. */
  path(folder: string, name: string): string | undefined;
  /** Drops one account's folder, or every folder when none is given. */
  wipe(folder?: string): Promise<void>;
  /**
   * The folder for scratch files the system may clear (a voice note being recorded), without a
   * trailing "/": the phone's cache as a file:// URI, a virtual folder in the browser.
   */
  temporaryDirectory(): Promise<string>;
  /**
   * Deletes the file at `path`: a location inside the temporary directory (written files
   * included), or in the browser an object URL, which is revoked. A file that is not there is no
   * fault; any other place throws a `KeptDocumentError` before anything is touched.
   */
  delete(path: string): Promise<void>;
}

export interface FileOpener {
  /** Hands the file at `path` (a location `FileSystem.write` gave) to the system: the phone's app for its type, the browser's download. Never rejects. */
  open(path: string, mimeType: string): Promise<FileOpenResult>;
}

/** The date picker's texts, in the interface language (the platform layer has no table). */
export interface DatePickTexts {
  title: string;
  cancel: string;
  ok: string;
}

export interface DatePickOptions {
  /** The day it opens on; one outside first…last opens on the nearer bound. */
  initial: Date;
  /** The first and the last day that can be picked; their time of day does not matter. */
  first: Date;
  last: Date;
  /** The picker's main colour ("#RRGGBB"). */
  accent?: string;
  texts: DatePickTexts;
}

export interface DatePicker {
  /** One calendar day, at local midnight; null when the picker is dismissed. */
  pick(options: DatePickOptions): Promise<Date | null>;
}

export type { RichTextFormatName, RichTextFormats } from './rich_text/rich_text_formats';

/** What a toolbar asks of a mounted editor. */
export interface RichTextEditorHandle {
  /** Applies a format to the selection (or the caret's next typing); false removes it. */
  format(name: RichTextFormatName, value: unknown): void;
  focus(): void;
}

export interface RichTextEditorProps {
  /** The document edited; the editor reloads its text only when the app changes it (`revision`). */
  document: RichTextDocument;
  /** The text's direction, whatever the interface language. */
  direction: 'rtl' | 'ltr';
  placeholder: string;
  /** What a screen reader calls the editable text, in the interface language. */
  accessibilityLabel: string;
  /** A fixed box; the text scrolls inside it. */
  height: number;
  testID?: string;
  handleRef?: Ref<RichTextEditorHandle>;
  /** The formats at the selection whenever they may have changed. */
  onFormatsChange?: (formats: RichTextFormats) => void;
}

/** A rich-text editor over a delta document: bold, italic, underline, align, headings 1–3, lists. */
export interface RichText {
  Editor: ComponentType<RichTextEditorProps>;
}

export interface HtmlViewProps {
  /** A whole page, or a fragment, from the server; it is shown, never run. */
  html: string;
  /** What a screen reader calls the view, in the interface language. */
  label: string;
  testID?: string;
}

/**
 * Server HTML shown inert: no script runs, no link navigates, nothing is fetched from the
 * network (images and styles from elsewhere stay blank). Reloads only when `html` changes.
 */
export interface HtmlViews {
  HtmlView: ComponentType<HtmlViewProps>;
}

export interface Platform {
  secureStorage: SecureStorage;
  preferences: Preferences;
  deviceInfo: DeviceInfo;
  packageInfo: PackageInfo;
  orientation: OrientationLock;
  splash: NativeSplash;
  cloud: CloudPlatform;
  crashReporter: CrashReporter;
  errorHooks: ErrorHooks;
  screenAnalytics: ScreenAnalytics;
  productAnalytics: ProductAnalytics;
  push: PushMessaging;
  localNotifications: LocalNotifications;
  appLinks: AppLinks;
  urlLauncher: UrlLauncher;
  shareSheet: ShareSheet;
  pickers: Pickers;
  imageCropper: ImageCropper;
  systemBack: SystemBack;
  clock: Clock;
  frames: FrameScheduler;
  textMeasure: TextMeasure;
  documentLanguage: DocumentLanguage;
  appLifecycle: AppLifecycle;
  haptics: Haptics;
  audioRecorder: AudioRecorders;
  audioPlayer: AudioPlayers;
  clipboard: Clipboard;
  datePicker: DatePicker;
  documents: Documents;
  fileSystem: FileSystem;
  fileOpener: FileOpener;
  richText: RichText;
  html: HtmlViews;
}
