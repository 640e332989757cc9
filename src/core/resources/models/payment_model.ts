import { PaymentEntity } from '@/core/resources/entities/payment_entity';
import { webBaseAddress } from '@/core/routes/web_view_location';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { JsonReader } from '@/core/utils/json_reader';
import { locator } from '@/locator';

export class PaymentModel extends PaymentEntity {
  /**
   * `webBaseUrl` is the web site's address the "/charge" fallback starts from; by default the
   * helper object's override when it is set, else the deployment's web address.
   */
  static fromJson(json: unknown, gateway?: string, webBaseUrl = currentWebBaseUrl()): PaymentModel {
    const r = JsonReader.of(json, 'PaymentModel');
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
