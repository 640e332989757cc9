import { PaymentEntity } from '@/core/resources/entities/payment_entity';
import { webBaseAddress } from '@/core/routes/web_view_location';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { JsonReader } from '@/core/utils/json_reader';
import { locator } from '@/locator';

/** Per gateway, the answer's key that `redirectAddress` builds its page from. */
const GATEWAY_KEYS: Readonly<Record<string, string>> = {
  saman: 'token',
  sadad: 'token',
  snapp_pay: 'gateway_url',
  velkora_pay: 'gateway_url',
  samin: 'redirect_url',
};

export class PaymentModel extends PaymentEntity {
  /**
   * `webBaseUrl` is the web site's address the "/charge" fallback starts from; by default the
   * helper object's override when it is set, else the deployment's web address.
   */
  static fromJson(json: unknown, gateway?: string, webBaseUrl = currentWebBaseUrl()): PaymentModel {
    const r = JsonReader.of(json, 'PaymentModel');
    // The key its gateway's page is opened with: without it the bank page cannot pay.
    r.id(GATEWAY_KEYS[gateway ?? ''] ?? 'RefId');
    const fallback = `${webBaseUrl}/charge`;
    const paymentUrl = r.stringOpt('payment_url');
    const clientUrl = r.stringOpt('client_url');
    return new PaymentModel({
      refId: r.stringOpt('RefId'),
      paymentUrl: paymentUrl ? paymentUrl : fallback,
      token: r.stringOpt('token'),
      redirectUrl: r.stringOpt('redirect_url'),
      clientUrl: clientUrl ? clientUrl : fallback,
      gatewayUrl: r.stringOpt('gateway_url'),
      gateway,
    });
  }
}

function currentWebBaseUrl(): string {
  const override = locator.isRegistered(GlobalFunctions)
    ? locator.get(GlobalFunctions).webBaseUrl
    : undefined;
  return webBaseAddress(override);
}
