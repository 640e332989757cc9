/** The server paths of the core; each feature keeps its own at the top of its API provider. */
export const CorePaths = {
  appConfig: '/v2/controls/app-config/fa',
  cities: '/v2/regions/new-cities/',
  uploadImage: '/v2/uploads/images/',
  pushNotification: '/api/pushnotification/',
  accountsUser: '/v2/accounts/user/',
  intrackUser: '/v2/comms/intrack/user/',
} as const;
