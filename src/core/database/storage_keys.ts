/** Every key of the plain preferences store. */
export const PrefsKeys = {
  appConfigs: 'appConfigs',
  appCategories: 'appCategories',
  appCity: 'appCity',
  appCities: 'appCities',
  locale: 'locale',
  searchHistory: 'search_history',
  messagesBox: 'messagesBox',
  supportNumber: 'supportNumber',
  testFlightApp: 'testFlightApp',
  serviceRequestCache: 'serviceRequestCache',
  firstOrder: 'firstOrder',
  userLoginLater: 'userLoginLater',
  notificationPermissionHandled: 'notification_permission_handled',
  baseApiUrl: 'baseApiUrl',
  baseChatApiUrl: 'baseChatApiUrl',
  baseChatWebSocketUrl: 'baseChatWebSocketUrl',
  baseVoiceUploadApiUrl: 'baseVoiceUploadApiUrl',
  webBaseUrl: 'webBaseUrl',
} as const;

/**
 * Keys of the encrypted store. Older installs kept the same two keys in the plain preferences,
 * from where `UserConfig.init` moves them once.
 */
export const SecureKeys = {
  userAuth: 'userAuth',
  appUser: 'appUser',
} as const;
