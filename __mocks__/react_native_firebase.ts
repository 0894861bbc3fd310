// Stand-ins for the cloud libraries' modular API. App code reaches them only through
// the platform layer, whose fakes tests use; these keep an accidental import quiet.

const unsubscribe = () => undefined;

export const firebaseAppMock = {
  getApps: jest.fn(() => []),
  getApp: jest.fn(() => ({ name: '[DEFAULT]', options: {} })),
  initializeApp: jest.fn(async () => ({ name: '[DEFAULT]', options: {} })),
};

export const firebaseCrashlyticsMock = {
  getCrashlytics: jest.fn(() => ({})),
  log: jest.fn(),
  recordError: jest.fn(),
  setAttribute: jest.fn(async () => null),
  setAttributes: jest.fn(async () => null),
  setUserId: jest.fn(async () => null),
  setCrashlyticsCollectionEnabled: jest.fn(async () => null),
};

export const firebaseAnalyticsMock = {
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
  logLogin: jest.fn(async () => undefined),
  logSignUp: jest.fn(async () => undefined),
  logSearch: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
  setUserProperty: jest.fn(async () => undefined),
  setUserProperties: jest.fn(async () => undefined),
};

export const firebaseMessagingMock = {
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'mock-push-token'),
  deleteToken: jest.fn(async () => undefined),
  onMessage: jest.fn(() => unsubscribe),
  onNotificationOpenedApp: jest.fn(() => unsubscribe),
  onTokenRefresh: jest.fn(() => unsubscribe),
  getInitialNotification: jest.fn(async () => null),
  requestPermission: jest.fn(async () => 1),
  hasPermission: jest.fn(async () => 1),
  setBackgroundMessageHandler: jest.fn(),
  subscribeToTopic: jest.fn(async () => undefined),
  unsubscribeFromTopic: jest.fn(async () => undefined),
};
