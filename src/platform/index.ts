export * from './types';
export { platform, installPlatform } from './platform';
export { KeptDocumentError } from './files/kept_documents';
