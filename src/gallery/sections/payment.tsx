/*
 * Shows the choice of a payment gateway, a pre-payment sheet and the discount box, all on sample
 * data. Two helpers build gateways and discounts from defaults, and one set of gateways serves
 * both the page and the sheet. The selected gateway and the current discount live in the section's
 * state. Paying only writes a log line, while a discount action on the first box also swaps in a
 * new entity.
 */
import { useState } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import { ActiveGatewaysEntity } from '@/core/resources/entities/active_gateways_entity';
import { DiscountEntity } from '@/core/resources/entities/discount_entity';
import { GatewayEntity } from '@/core/resources/entities/gateway_entity';
import { GatewayMetaEntity } from '@/core/resources/entities/gateway_meta_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraMainBottomSheet } from '@/core/widgets/bottom_sheet/velkora_main_bottom_sheet';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { openSheet } from '@/core/widgets/overlay/overlays';
import { PrePaymentBottomSheet } from '@/core/widgets/payment/pre_payment_bottom_sheet';
import { VelkoraActiveGateways } from '@/core/widgets/payment/velkora_active_gateways';
import { VelkoraPaymentDiscount } from '@/core/widgets/payment/velkora_payment_discount';
import { colors } from '@/core/widgets/tokens';
import styles from '../gallery.module.css';
import { Caption, Section, logComposite, type GallerySection } from '../harness';

/**
 * Draws the logo from the label and colour, so a gateway needs no image file. Only the name
 * snapp_pay receives meta; for others it is undefined.
 */
function gateway(name: string, label: string, color: string, messages: string[] = []) {
  // The xmlns attribute is required, because an SVG used as an image is parsed as a standalone
  // document. Label and colour go in as they are, so they must be valid inside XML.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="84"><rect width="160" height="84" rx="10" fill="${color}"/><text x="80" y="52" font-family="Vazir, Tahoma" font-size="24" font-weight="700" fill="#fff" text-anchor="middle">${label}</text></svg>`;
  // Encoding is needed for the data address: a raw # from a colour such as #1e6fd9 would begin a
  // fragment and cut the picture short.
  return new GatewayEntity({
    name,
    label,
    image: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`,
    messages,
    meta:
      name === 'snapp_pay'
        ? new GatewayMetaEntity({
            isEligible: true,
            message: '',
            description: 'پرداخت در چهار قسط بدون کارمزد',
          })
        : undefined,
  });
}

/**
 * Lives at module level, so it is built once and both users receive the same object.
 */
const GATEWAYS = new ActiveGatewaysEntity(
  [
    gateway('saman', 'سامان', '#1e6fd9'),
    gateway('sadad', 'ملی', '#0b7a3b', ['پرداخت از همه‌ی کارت‌های عضو شتاب']),
  ],
  [gateway('snapp_pay', 'اسنپ‌پی', '#00a6ff', ['بدون ضامن و چک'])],
);

/**
 * Starts from a price of 850000 with nothing applied. The given fields are spread last and so win,
 * and a field passed explicitly as undefined replaces its default too.
 */
function discount(fields: Partial<ConstructorParameters<typeof DiscountEntity>[0]>) {
  return new DiscountEntity({
    clubDiscountText: '',
    code: '',
    discountText: '',
    hasAppliedClubDiscount: false,
    hasAppliedDiscount: false,
    price: 850000,
    priceWithDiscount: 850000,
    ...fields,
  });
}

function PaymentSection() {
  // Holds a gateway's name, so the starting value has to match one given to gateway above.
  const [selected, setSelected] = useState<string | undefined>('sadad');
  // Only the first result becomes state; later values come from onAction below.
  const [box, setBox] = useState(discount({ discountText: '۱۰ درصد تخفیف برای سفارش اول' }));
  // The second gateway list pairs isLoading with two empty lists. openSheet receives a function,
  // so the sheet's elements are created when it is called and not with the page. onPay may come
  // without a gateway, and the log then shows a dash.
  return (
    <Section id="payment" title="پرداخت">
      <div className={styles.column}>
        <VelkoraActiveGateways
          activeGateways={GATEWAYS}
          selectedGateway={selected}
          isLoading={false}
          onSelect={setSelected}
        />
        <VelkoraActiveGateways
          activeGateways={new ActiveGatewaysEntity([], [])}
          selectedGateway={undefined}
          isLoading
          onSelect={() => {}}
        />
        <VelkoraButton
          label="برگه‌ی پیش‌پرداخت"
          onPressed={() =>
            void openSheet(() => (
              <VelkoraMainBottomSheet
                title={AppStrings.getString(StringsEnum.finalOrderRegistration)}
              >
                <PrePaymentBottomSheet
                  message="<p>برای ثبت این سفارش <b>۱۵۰٬۰۰۰ تومان</b> پیش‌پرداخت لازم است.</p>"
                  timeout={600}
                  activeGateways={GATEWAYS}
                  onPay={(g) => logComposite(`pay ${g ?? '-'}`)}
                />
              </VelkoraMainBottomSheet>
            ))
          }
        />
        <Caption>کد تخفیف</Caption>
        <VelkoraPaymentDiscount
          discount={box}
          fillColor={colors.grey100}
          onAction={(code, club, action) => {
            logComposite(`discount ${action} ${code ?? ''} ${club}`);
            // Any action other than apply goes back to the defaults, which also clears the offer
            // text of the first state. Applying a code with club false sets hasAppliedDiscount to
            // true; with club true it stays false, and so does hasAppliedClubDiscount. The
            // discounted price remains 850000 in each case.
            setBox(
              action === 'apply'
                ? discount({ code: code ?? '', hasAppliedDiscount: !club })
                : discount({}),
            );
          }}
        />
        <VelkoraPaymentDiscount
          discount={discount({ clubDiscountText: 'استفاده از ۲۰٬۰۰۰ تومان تخفیف باشگاه' })}
          onAction={(code, club, action) => logComposite(`club ${action} ${club}`)}
        />
      </div>
    </Section>
  );
}

export const paymentSections: GallerySection[] = [
  { id: 'payment', title: 'پرداخت', Component: PaymentSection },
];
