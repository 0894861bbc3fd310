import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { tr } from '../../../core/translations';
import { FocusNode } from '../../../global_widgets/fields/focus_node';
import { TextController } from '../../../global_widgets/fields/text_controller';
import { platform, type FrameHandle } from '../../../platform';
import { Controller } from '../../../platform/controller';
import { registry } from '../../../platform/registry';
import { debugLog, failureSummary } from '../../../utils/debug_log';
import { CHAT_TAG, HttpClient } from '../../../utils/network/network';
import { MixpanelService } from '../../../utils/services/mixpanel';
import { ChatErrorHelper } from '../chat_error_helper';
import { ChatMessage, ChatMessageStatus, localHhmm, type ChatMessageChanges } from '../models/chat_message';
import type { ChatSession } from '../models/chat_session';
import type { ChatTurnResponse } from '../models/chat_turn_response';
import { messageFromStored } from '../models/session_messages';
import { ChatApiException } from '../providers/chat_api_exception';
import { ChatProvider } from '../providers/chat_provider';
import { ChatBanner } from './chat_banner';
import { ChatScrollModel, easeOut, MessageKey } from './chat_scroll_model';
import { pendingSendOf, turnTypeOf, type PendingSend, type TurnRequest } from './pending_send';
import { VoiceRecordings } from './voice_recordings';

export const WELCOME_ID = 'welcome';

/** Within this many px of the end the list counts as at its end. */
export const NEAR_BOTTOM_PX = 80;
/** Within this many px of the top the list asks for older history. */
export const HISTORY_TRIGGER_PX = 200;
export const SCROLL_TO_BOTTOM_MS = 350;
export const SCROLL_TO_MESSAGE_MS = 300;

const CV_EXTENSIONS = ['.pdf', '.doc', '.docx'];

/**
 * The whole state of the assistant conversation and every action on it: sending turns,
 * the error banner, the list's scrolling, and the stored sessions with their history and
 * ratings. Answers of a conversation that was replaced meanwhile are dropped by `generation`.
 */
export class ChatController extends Controller {
  // Observable: the views redraw on these.
  messages: readonly ChatMessage[] = [];
  sessions: readonly ChatSession[] = [];
  isSending = false;
  isLoadingSessions = false;
  isOpeningSession = false;
  isLoadingMore = false;
  unreadCount = 0;

  // Plain.
  readonly inputController = new TextController();
  /** The input field's focus; the screen binds it to the field. */
  readonly inputFocus = new FocusNode();
  readonly scrollController = new ChatScrollModel();
  /** True while the controller moves the list itself; the scroll listener ignores those moves. */
  isAutoScrolling = false;
  readonly messageKeys = new Map<string, MessageKey>();
  currentSessionId: string | undefined = undefined;
  readonly pendingSends = new Map<string, PendingSend>();
  /** Raised whenever the conversation on screen is replaced. */
  generation = 0;
  historyPage = 1;
  hasMoreHistory = false;

  private readonly banner = new ChatBanner();
  private readonly recordings = new VoiceRecordings();
  /** The generation each turn still awaiting its answer was sent in, by its user message id. */
  private readonly turnsInFlight = new Map<string, number>();
  private readonly frames = new Set<FrameHandle>();
  private lastMicros = 0;
  private sessionLoads = 0;
  private sessionLoadsStarted = 0;
  private sessionLoadApplied = 0;
  private openings = 0;
  private readonly ratings = new Map<number, number>();
  private removeScrollListener: (() => void) | undefined;

  constructor(private readonly provider: ChatProvider = new ChatProvider(registry.find(HttpClient, { tag: CHAT_TAG }))) {
    super();
    makeObservable<
      ChatController,
      | 'appendMessage'
      | 'replaceMessage'
      | 'startTurn'
      | 'applyAnswer'
      | 'failTurn'
      | 'showWelcome'
      | 'setSessions'
      | 'setLoadingSessions'
      | 'beginOpening'
      | 'applyOpened'
      | 'failOpening'
      | 'endOpening'
      | 'setLoadingMore'
      | 'applyOlderPage'
      | 'removeSession'
      | 'setUnread'
      | 'raiseUnread'
      | 'removeMessages'
    >(this, {
      messages: observableRef,
      sessions: observableRef,
      isSending: observable,
      isLoadingSessions: observable,
      isOpeningSession: observable,
      isLoadingMore: observable,
      unreadCount: observable,
      errorText: computed,
      appendMessage: action,
      replaceMessage: action,
      startTurn: action,
      applyAnswer: action,
      failTurn: action,
      showWelcome: action,
      setSessions: action,
      setLoadingSessions: action,
      beginOpening: action,
      applyOpened: action,
      failOpening: action,
      endOpening: action,
      setLoadingMore: action,
      applyOlderPage: action,
      removeSession: action,
      setUnread: action,
      raiseUnread: action,
      removeMessages: action,
      resetChat: action,
      scrollToBottomTapped: action,
    });
  }

  /** The error banner's text; undefined hides the banner. */
  get errorText(): string | undefined {
    return this.banner.text;
  }

  override onInit(): void {
    super.onInit();
    this.showWelcome();
    void this.loadSessions();
    this.removeScrollListener = this.scrollController.addListener(() => this.onHistoryScroll());
  }

  override onClose(): void {
    this.removeScrollListener?.();
    for (const frame of this.frames) platform.frames.cancel(frame);
    this.frames.clear();
    this.banner.dispose();
    this.inputController.dispose();
    this.scrollController.dispose();
    this.recordings.releaseAll();
    super.onClose();
  }

  // ─── Sending ───────────────────────────────────────────────────────────────────────────

  /** Sends the input field's text; a send while a turn is in flight keeps the text. */
  sendMessage(): Promise<void> {
    const text = this.inputController.text.trim();
    if (text === '' || this.isSending) return Promise.resolve();
    this.inputController.clear();
    this.inputFocus.unfocus();
    return this.sendTurn({ text });
  }

  /** A card's action, sent as a turn of its own; nothing while a turn is in flight. */
  sendChip(text: string): Promise<void> {
    if (this.isSending) return Promise.resolve();
    return this.sendTurn({ text, isChip: true });
  }

  /** A picked file: a PDF or Word file is sent as the CV, anything else only explains why not. */
  sendFileMessage(path: string, name: string): Promise<void> {
    const lower = name.toLowerCase();
    if (!CV_EXTENSIONS.some((extension) => lower.endsWith(extension))) {
      this.banner.show(tr('chatFileTypeNotSupported'));
      return Promise.resolve();
    }
    return this.attachCvPdf(path, name);
  }

  /** Sends the CV file alone. While a turn is in flight it says to wait rather than lose it silently. */
  attachCvPdf(path: string, name: string): Promise<void> {
    if (this.isSending) {
      this.banner.show(tr('waitForReply'));
      return Promise.resolve();
    }
    return this.sendTurn({ cvPdfPath: path, cvPdfName: name });
  }

  /** Sends a finished recording. One refused while a turn is in flight is deleted: nothing will send it. */
  sendVoiceMessage(seconds: number, path: string): Promise<void> {
    this.recordings.add(path);
    if (this.isSending) {
      this.banner.show(tr('waitForReply'));
      this.releaseRecordings();
      return Promise.resolve();
    }
    return this.sendTurn({ audioPath: path, voiceSeconds: seconds });
  }

  /**
   * Sends a failed turn again as a new bubble at the end. Not while another turn is in flight:
   * two turns at once would end the typing indicator early and split a new conversation in two.
   */
  retryMessage(id: string): Promise<void> {
    if (this.isSending) return Promise.resolve();
    const pending = this.pendingSends.get(id);
    if (pending === undefined) return Promise.resolve();
    this.removeMessages(id);
    return this.sendTurn(pending);
  }

  /** The stable handle of a message's bubble, made on the first request. */
  keyFor(id: string): MessageKey {
    let key = this.messageKeys.get(id);
    if (key === undefined) {
      key = new MessageKey(id);
      this.messageKeys.set(id, key);
    }
    return key;
  }

  scrollToBottomTapped(): void {
    this.unreadCount = 0;
    this.scrollToBottom();
  }

  private async sendTurn(turn: TurnRequest): Promise<void> {
    const generation = this.generation;
    const sessionId = this.currentSessionId;
    MixpanelService.trackChatMessageSent(turnTypeOf(turn), sessionId === undefined);
    const id = `u_${this.nowMicros()}`;
    const pending = pendingSendOf(turn);
    this.startTurn(id, pending, generation);
    this.scrollMessageToTop(id);
    const { audioPath } = pending;
    if (audioPath !== undefined) this.recordings.startUpload(audioPath);
    try {
      const answer = await this.provider.sendChatTurn({
        audioPath,
        cvPath: pending.cvPdfPath,
        cvName: pending.cvPdfName,
        message: pending.text,
        sessionId,
      });
      if (this.isStale(generation)) return;
      this.applyAnswer(id, pending, answer);
    } catch (error) {
      if (this.isStale(generation)) return;
      this.failTurn(id, error);
    } finally {
      this.turnsInFlight.delete(id);
      if (audioPath !== undefined) this.recordings.endUpload(audioPath);
      this.releaseRecordings();
    }
  }

  private startTurn(id: string, pending: PendingSend, generation: number): void {
    this.appendMessage(
      new ChatMessage({
        id,
        text: pending.text ?? '',
        isUser: true,
        time: this.nowHhmm(),
        status: ChatMessageStatus.sending,
        cvPdfName: pending.cvPdfName,
        voice: pending.audioPath !== undefined ? { audioPath: pending.audioPath, voiceSeconds: pending.voiceSeconds } : undefined,
      }),
    );
    this.pendingSends.set(id, pending);
    this.turnsInFlight.set(id, generation);
    this.isSending = true;
    this.banner.hide();
  }

  private applyAnswer(id: string, pending: PendingSend, answer: ChatTurnResponse): void {
    // A service that names no session has started none the next turn could continue.
    this.currentSessionId = answer.sessionId === '' ? undefined : answer.sessionId;
    this.pendingSends.delete(id);
    const changes: ChatMessageChanges = { status: ChatMessageStatus.sent };
    const transcript = answer.transcript?.trim() ?? '';
    if (pending.audioPath !== undefined && transcript !== '') {
      changes.text = transcript;
      changes.clearVoice = true;
    }
    if (answer.language !== undefined) changes.language = answer.language;
    this.replaceMessage(id, changes);

    const replyId = `a_${answer.messageId ?? this.nowMicros()}`;
    this.appendMessage(
      new ChatMessage({
        id: replyId,
        serverId: answer.messageId,
        text: answer.message,
        isUser: false,
        time: this.nowHhmm(),
        status: ChatMessageStatus.sent,
        payloads: answer.payloads,
        language: answer.language,
      }),
    );
    void this.loadSessions();
    this.afterFrame(() => {
      if (this.needsScrollToReveal(replyId)) this.raiseUnread();
    });
    this.isSending = false;
  }

  private failTurn(id: string, error: unknown): void {
    this.replaceMessage(id, { status: ChatMessageStatus.failed });
    this.banner.show(ChatErrorHelper.getUserMessage(error));
    if (this.isNearBottom()) this.scrollToBottom();
    this.isSending = false;
  }

  // ─── Sessions, history and ratings ─────────────────────────────────────────────────────

  /** Refreshes the history sheet's list; a failure keeps the list and shows nothing. */
  async loadSessions(): Promise<void> {
    // Only the newest answer counts: an older list arriving late would hide a new session.
    const load = ++this.sessionLoadsStarted;
    this.setLoadingSessions(+1);
    try {
      const page = await this.provider.listSessions();
      if (load > this.sessionLoadApplied) {
        this.sessionLoadApplied = load;
        this.setSessions(page.sessions);
      }
    } catch (error) {
      debugLog('⚠️ Chat sessions not loaded: ', failureSummary(error));
    } finally {
      this.setLoadingSessions(-1);
    }
  }

  /** Starts a new, empty conversation; answers of turns in flight are dropped. */
  resetChat(): void {
    this.generation += 1;
    this.currentSessionId = undefined;
    this.pendingSends.clear();
    this.historyPage = 1;
    this.hasMoreHistory = false;
    this.banner.hide();
    this.isSending = false;
    this.unreadCount = 0;
    this.messageKeys.clear();
    this.showWelcome();
    this.releaseRecordings();
  }

  /** Shows a stored conversation, its newest page first. */
  async openSession(session: ChatSession): Promise<void> {
    const generation = this.beginOpening();
    try {
      const page = await this.provider.getSessionMessages(session.id, 1);
      if (this.isStale(generation)) return;
      this.applyOpened(session.id, page.page, page.hasMore, page.messages.map((dto) => messageFromStored(dto, platform.clock.now())));
    } catch (error) {
      if (this.isStale(generation)) return;
      this.failOpening(error);
    } finally {
      this.endOpening();
    }
  }

  /** The next older page of the open conversation, above what is on screen, which stays in place. */
  async loadMoreHistory(): Promise<void> {
    const sessionId = this.currentSessionId;
    if (sessionId === undefined || !this.hasMoreHistory || this.isLoadingMore) return;
    const generation = this.generation;
    this.setLoadingMore(true);
    try {
      const page = await this.provider.getSessionMessages(sessionId, this.historyPage + 1);
      if (this.isStale(generation)) return;
      this.applyOlderPage(page.page, page.hasMore, page.messages.map((dto) => messageFromStored(dto, platform.clock.now())));
    } catch (error) {
      if (this.isStale(generation)) return;
      this.banner.show(ChatErrorHelper.getUserMessage(error));
    } finally {
      this.setLoadingMore(false);
    }
  }

  /** Deletes a stored conversation; the one on screen gives way to a new one. */
  async deleteSession(sessionId: string): Promise<void> {
    try {
      await this.provider.deleteSession(sessionId);
    } catch (error) {
      this.banner.show(ChatErrorHelper.getUserMessage(error));
      return;
    }
    this.removeSession(sessionId);
  }

  /** Marks a reply liked at once; the service's refusal takes the mark back, without a banner. */
  likeMessage(serverId: number): Promise<void> {
    return this.rate(serverId, { liked: true, disliked: false }, () => this.provider.likeMessage(serverId));
  }

  /** Marks a reply disliked at once (its like goes); the service's refusal takes it back, without a banner. */
  dislikeMessage(serverId: number, description: string): Promise<void> {
    return this.rate(serverId, { liked: false, disliked: true }, () => this.provider.dislikeMessage(serverId, description));
  }

  /** The recording of a stored voice message of the open conversation. */
  async fetchVoiceAudio(serverId: number): Promise<Uint8Array> {
    const sessionId = this.currentSessionId;
    if (sessionId === undefined) throw new ChatApiException(tr('noActiveSession'));
    return this.provider.getMessageAudio(sessionId, serverId);
  }

  private async rate(serverId: number, marks: { liked: boolean; disliked: boolean }, send: () => Promise<boolean>): Promise<void> {
    const message = this.messages.find((candidate) => candidate.serverId === serverId);
    const rating = (this.ratings.get(serverId) ?? 0) + 1;
    this.ratings.set(serverId, rating);
    if (message !== undefined) this.replaceMessage(message.id, marks);
    let accepted: boolean;
    try {
      accepted = await send();
    } catch (error) {
      debugLog('⚠️ Chat rating not sent: ', failureSummary(error));
      accepted = false;
    }
    // A later rating of the same reply has the last word.
    if (accepted || message === undefined || this.ratings.get(serverId) !== rating) return;
    this.replaceMessage(message.id, { liked: message.liked, disliked: message.disliked });
  }

  private beginOpening(): number {
    this.generation += 1;
    this.isSending = false;
    this.openings += 1;
    this.isOpeningSession = true;
    this.unreadCount = 0;
    this.messageKeys.clear();
    return this.generation;
  }

  private applyOpened(sessionId: string, page: number, hasMore: boolean, messages: ChatMessage[]): void {
    this.currentSessionId = sessionId === '' ? undefined : sessionId;
    this.pendingSends.clear();
    this.historyPage = page;
    this.hasMoreHistory = hasMore;
    this.messages = messages;
    this.showOpenedEnd();
    this.releaseRecordings();
  }

  /**
   * The previous conversation stays. A turn of it whose answer the raised generation now
   * drops would stay "sending" for good: it fails instead, and can be retried.
   */
  private failOpening(error: unknown): void {
    this.banner.show(ChatErrorHelper.getUserMessage(error));
    this.messages = this.messages.map((message) =>
      message.status === ChatMessageStatus.sending && this.turnsInFlight.get(message.id) !== this.generation
        ? message.copyWith({ status: ChatMessageStatus.failed })
        : message,
    );
  }

  // A new chat or another open meanwhile does not end the overlay of the one still loading.
  private endOpening(): void {
    this.openings -= 1;
    if (this.openings === 0) this.isOpeningSession = false;
  }

  private applyOlderPage(page: number, hasMore: boolean, older: ChatMessage[]): void {
    this.historyPage = page;
    this.hasMoreHistory = hasMore;
    // Pages are counted from the newest message, so turns sent since the opening shift them:
    // what is already on screen is not shown twice.
    const shown = new Set(this.messages.map((message) => message.id));
    const fresh = older.filter((message) => !shown.has(message.id));
    if (fresh.length === 0) return;
    const scroll = this.scrollController;
    // The rows on screen keep their place: the view stays as far from the end as it was, as
    // the list measures the older rows above them (a list that holds its rows by itself is
    // left to it).
    const fromEnd = scroll.maxExtent - scroll.offset;
    this.messages = [...fresh, ...this.messages];
    if (!scroll.isAttached || scroll.keepsRowsInPlace) return;
    this.isAutoScrolling = true;
    scroll.holdFromEnd(fromEnd);
    this.isAutoScrolling = false;
  }

  private removeSession(sessionId: string): void {
    this.sessions = this.sessions.filter((session) => session.id !== sessionId);
    if (sessionId === this.currentSessionId) this.resetChat();
  }

  private setSessions(sessions: readonly ChatSession[]): void {
    this.sessions = sessions;
  }

  private setLoadingSessions(change: 1 | -1): void {
    this.sessionLoads += change;
    this.isLoadingSessions = this.sessionLoads > 0;
  }

  private setLoadingMore(on: boolean): void {
    this.isLoadingMore = on;
  }

  // ─── Scrolling ─────────────────────────────────────────────────────────────────────────

  private isNearBottom(): boolean {
    const scroll = this.scrollController;
    return !scroll.isAttached || scroll.offset >= scroll.maxExtent - NEAR_BOTTOM_PX;
  }

  private scrollToBottom(): void {
    this.afterFrame(() => {
      const scroll = this.scrollController;
      if (!scroll.isAttached) return;
      this.animateList(scroll.maxExtent, SCROLL_TO_BOTTOM_MS);
    });
  }

  /** An opened conversation shows its newest messages, however many steps the list draws it in. */
  private showOpenedEnd(): void {
    this.afterFrame(() => {
      const scroll = this.scrollController;
      if (!scroll.isAttached) return;
      this.isAutoScrolling = true;
      scroll.stickToEnd();
      this.isAutoScrolling = false;
    });
  }

  /** Brings a new user message to the top of the view, so that the reply grows below it. */
  private scrollMessageToTop(id: string): void {
    this.afterFrame(() => {
      const scroll = this.scrollController;
      if (!scroll.isAttached) return;
      // A running move ends first: its end would unmute the listener.
      scroll.stop();
      this.isAutoScrolling = true;
      // At the end the list builds the new bubble, which can then be measured.
      scroll.jumpTo(scroll.maxExtent);
      this.afterFrame(() => {
        const box = this.messageKeys.get(id)?.box;
        if (box === undefined || !scroll.isAttached) {
          this.isAutoScrolling = false;
          return;
        }
        this.animateList(box.top, SCROLL_TO_MESSAGE_MS);
      });
    });
  }

  /** Moves the list itself, the scroll listener muted until the move arrives or is stopped. */
  private animateList(offset: number, durationMs: number): void {
    this.scrollController.stop();
    this.isAutoScrolling = true;
    void this.scrollController.animateTo(offset, {
      durationMs,
      curve: easeOut,
      onEnd: () => {
        this.isAutoScrolling = false;
      },
    });
  }

  /** Whether the bubble's bottom edge lies more than half a pixel below the view. */
  private needsScrollToReveal(id: string): boolean {
    const scroll = this.scrollController;
    const box = this.messageKeys.get(id)?.box;
    if (!scroll.isAttached || box === undefined) return true;
    return box.top + box.height - scroll.viewportHeight - scroll.offset > 0.5;
  }

  private onHistoryScroll(): void {
    const scroll = this.scrollController;
    if (!scroll.isAttached || this.isAutoScrolling) return;
    if (scroll.offset <= HISTORY_TRIGGER_PX) void this.loadMoreHistory();
    if (this.isNearBottom() && this.unreadCount !== 0) this.setUnread(0);
  }

  private setUnread(count: number): void {
    this.unreadCount = count;
  }

  private raiseUnread(): void {
    this.unreadCount += 1;
  }

  // ─── Messages ──────────────────────────────────────────────────────────────────────────

  private showWelcome(): void {
    this.messages = [
      new ChatMessage({
        id: WELCOME_ID,
        text: tr('chatWelcomeMessage'),
        isUser: false,
        time: this.nowHhmm(),
        status: ChatMessageStatus.sent,
      }),
    ];
  }

  private appendMessage(message: ChatMessage): void {
    this.messages = [...this.messages, message];
  }

  /** Replaces the first message with that id by its changed copy; no such message, nothing. */
  private replaceMessage(id: string, changes: ChatMessageChanges): void {
    const index = this.messages.findIndex((message) => message.id === id);
    if (index === -1) return;
    const next = [...this.messages];
    next[index] = next[index].copyWith(changes);
    this.messages = next;
  }

  private removeMessages(id: string): void {
    this.pendingSends.delete(id);
    this.messages = this.messages.filter((message) => message.id !== id);
  }

  // ─── Housekeeping ──────────────────────────────────────────────────────────────────────

  /** The answer belongs to a conversation that is gone, or to a closed screen. */
  private isStale(generation: number): boolean {
    return this.isClosed || this.generation !== generation;
  }

  /** Deletes the recordings that neither a bubble on screen nor a retry needs any more. */
  private releaseRecordings(): void {
    const needed = new Set<string>();
    for (const pending of this.pendingSends.values()) if (pending.audioPath !== undefined) needed.add(pending.audioPath);
    for (const message of this.messages) if (message.voice?.audioPath !== undefined) needed.add(message.voice.audioPath);
    this.recordings.release((path) => needed.has(path));
  }

  private afterFrame(step: () => void): void {
    if (this.isClosed) return;
    const frame = platform.frames.request(() => {
      this.frames.delete(frame);
      if (!this.isClosed) step();
    });
    this.frames.add(frame);
  }

  /** The time now in microseconds, always later than the last one given (the clock counts ms). */
  private nowMicros(): number {
    this.lastMicros = Math.max(this.lastMicros + 1, platform.clock.now() * 1000);
    return this.lastMicros;
  }

  private nowHhmm(): string {
    return localHhmm(platform.clock.now());
  }
}
