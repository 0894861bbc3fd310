// What the rest of the app uses of the chat feature: the assistant token the "chat" client is
// made with at start-up. Nothing more is exported, so the start path does not load the
// conversation's records and calls; the route table reaches the screen on its first visit.
export { buildChatAuthToken } from './services/chat_jwt_signer';
