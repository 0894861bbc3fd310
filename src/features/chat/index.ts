// What the rest of the app uses of the chat feature.
export { buildChatAuthToken } from './services/chat_jwt_signer';
