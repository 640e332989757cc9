/*
 * Draws a strip from server configuration, in which the titles, description, button and icon
 * appear only when their fields are filled. Colours arrive as text and go through `colour`, which
 * supplies the defaults, while the button's colours stay undefined when not configured. A press
 * takes one of two ways: the first-order voucher sheet or the general link handler.
 */
import type { LandingBannerEntity } from '@/core/resources/entities/landing_banner_entity';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { css } from '@/core/widgets/tokens';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { locator } from '@/locator';
import { colorOf, sendIntrack } from './catalogue_support';
import styles from './landing_banner.module.css';

/**
 * The action must equal this text exactly to open the sheet; any other value is handed on as a
 * link.
 */
export const FIRST_REQUEST_VOUCHER = 'firstRequestVoucher';

/** A configured colour, or the default when the text is missing or empty. */
function colour(text: string | undefined, fallback: number): number {
  // An empty text counts as missing: `colour('', 0xffffc442)` gives 0xffffc442. Any other text
  // goes to `colorOf`.
  return text ? colorOf(text) : fallback;
}

/** The slim configured strip; its button opens a link or, by default, the first-order sheet. */
export function LandingBanner({ banner }: { banner: LandingBannerEntity }) {
  const b = banner;
  // The label alone decides whether there is a button. An action without a label draws none and
  // leaves out the `withButton` class as well.
  const hasButton = !!b.buttonText;
  const onButton = () => {
    if (b.buttonAction === FIRST_REQUEST_VOUCHER) {
      // Sent before the sheet is fetched, so the click is reported even if the loading fails.
      sendIntrack('page_banner_click', {
        details: { id: 'first_request_voucher', title: 'تخفیف اولین سفارش' },
        path: true,
      });
      // Imported on the press, so this module has no static dependency on the sheet with its form
      // and bloc. The sheet opens only after its module has loaded.
      void import('./first_request_voucher_sheet').then((m) => m.openFirstRequestVoucherSheet());
    } else {
      void locator.get(GlobalFunctions).handleLink(b.buttonAction);
    }
  };
  return (
    <div
      data-testid="landing-banner"
      className={hasButton ? `${styles.banner} ${styles.withButton}` : styles.banner}
      // The colours are configured on the server.
      style={{ background: css(colour(b.backgroundColor, 0xffffc442)) }}
    >
      <div className={styles.texts}>
        {b.title || b.subTitle ? (
          <div className={styles.titles}>
            {b.title ? (
              <VelkoraText
                text={b.title}
                size={14}
                weight={700}
                maxLines={2}
                color={colour(b.titleColor, 0xff7f00e0)}
              />
            ) : null}
            {b.subTitle ? (
              <VelkoraText
                text={b.subTitle}
                size={12}
                weight={700}
                maxLines={1}
                color={colour(b.subTitleColor, 0xfffef9ee)}
              />
            ) : null}
          </div>
        ) : null}
        {b.title && b.description ? (
          <span
            className={styles.rule}
            style={{ background: css(colour(b.borderColor, 0xff121212)) }}
          />
        ) : null}
        {b.description ? (
          <VelkoraText
            text={b.description}
            size={12}
            color={colour(b.descriptionColor, 0xff121212)}
            className={styles.description}
          />
        ) : null}
      </div>
      {hasButton ? (
        <VelkoraButton
          label={b.buttonText!}
          height={32}
          padding="0 8px"
          fontSize={12}
          fontWeight={500}
          textColor={b.buttonTextColor ? colorOf(b.buttonTextColor) : undefined}
          backgroundColor={b.buttonColor ? colorOf(b.buttonColor) : undefined}
          onPressed={onButton}
        />
      ) : null}
      {b.icon ? <VelkoraImage path={b.icon} width={32} height={32} fit="contain" /> : null}
    </div>
  );
}
