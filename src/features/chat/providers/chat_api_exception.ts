/** A failure of the assistant service, already worded for the conversation's error banner. */
export class ChatApiException extends Error {
  constructor(readonly detail: string) {
    super(detail);
    this.name = 'ChatApiException';
  }
}
