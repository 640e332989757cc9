/** The server paths the core calls; each feature keeps its own at the top of its API provider. */
export const CorePaths = {
  appConfig: '/v2/controls/app-config/fa',
  cities: '/v2/regions/new-cities/',
  uploadImage: '/v2/uploads/images/',
  pushNotification: '/api/pushnotification/',
  accountsUser: '/v2/accounts/user/',
  intrackUser: '/v2/comms/intrack/user/',
  /** Purchase paths by gateway name; any other name gets `defaultPurchase`. */
  purchaseByGateway: {
    sadad: '/v2/billings/sadad/purchase_request',
    snapp_pay: '/v2/billings/snapp-pay/purchase_request',
    samin: '/v2/billings/samin/purchase_request',
    saman: '/v2/billings/charge_credit/',
    velkora_pay: '/v2/billings/zorva-cpg/purchase_request',
  } as Readonly<Record<string, string>>,
  defaultPurchase: '/api/accounting/charge_credit/',
} as const;
