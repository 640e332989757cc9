/*
 * Draws the insurance document it is given, with one button that opens the document's address in
 * the browser. Whether the certificate is issued changes only the button's look: a filled blue one
 * when issued, a text link with a download icon before that. Both share one handler, and the
 * parent supplies the document, as this component listens to no cubit.
 */
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors } from '@/core/widgets/tokens';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { locator } from '@/locator';
import type { InsuranceDocEntity } from '../../../../domain/entities/order_detail_entity';
import styles from '../order_detail.module.css';

/** The order's insurance document and its certificate. */
export function InsuranceDocsWidget({ doc }: { doc: InsuranceDocEntity }) {
  const open = () => {
    // A missing `cta` and an empty value both end as an empty address. The button is still drawn
    // then, but a press does nothing.
    const address = doc.cta?.value ?? '';
    if (address) void locator.get(GlobalFunctions).launchInBrowser(address);
  };
  return (
    <section className={styles.card}>
      <VelkoraText text={doc.title} size={14} weight={600} />
      {doc.description ? <VelkoraText text={doc.description} size={12} /> : null}
      {doc.isCertificateIssued ? (
        <VelkoraButton
          label={doc.cta?.label ?? ''}
          buttonStyle={VelkoraButtonStyle.blue}
          onPressed={open}
          fullWidth
        />
      ) : (
        <VelkoraButton
          label={doc.cta?.label ?? ''}
          buttonStyle={VelkoraButtonStyle.text}
          textColor={colors.blue}
          alignment="end"
          icon={
            <VelkoraImage path="assets/images/icons/ic_download.svg" svgColor={colors.blue} width={20} height={20} />
          }
          onPressed={open}
          fullWidth
        />
      )}
    </section>
  );
}
