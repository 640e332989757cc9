/*
 * Shows a list of common questions above two price widgets, one with a filled table and one in its
 * loading state. The data is all fixed in the code, and the exported array offers the section to
 * the gallery as an id, a title and a component.
 */
import { useState } from 'react';
import { FaqItemEntity } from '@/core/resources/entities/faq_item_entity';
import { PriceItemEntity } from '@/core/resources/entities/price_item_entity';
import { VelkoraFaqItem } from '@/core/widgets/faq/velkora_faq_item';
import { VelkoraPricesItem } from '@/core/widgets/faq/velkora_prices_item';
import styles from '../gallery.module.css';
import { Section, type GallerySection } from '../harness';

function FaqSection() {
  // State keeps the first result of this function, so the entities hold their identity across
  // renders.
  const [faq] = useState(() => ({
    service: 'لوله‌کشی',
    items: [
      new FaqItemEntity('هزینه‌ی ایاب و ذهاب چقدر است؟', 'در محدوده‌ی شهر تهران رایگان است.'),
      new FaqItemEntity('آیا کار ضمانت دارد؟', 'همه‌ی کارها تا سه ماه ضمانت دارند.'),
    ],
  }));
  // The second price row passes undefined in the middle and a range, 400000 - 900000, since a
  // price here is text and not a number.
  return (
    <Section id="faq" title="پرسش‌های پرتکرار و قیمت">
      <div className={styles.column}>
        <VelkoraFaqItem faq={faq} />
        <VelkoraPricesItem
          isLoading={false}
          hint="x"
          tables={[
            {
              service: 'لوله‌کشی',
              items: [
                new PriceItemEntity('تعویض شیر', 'عدد', '350000'),
                new PriceItemEntity('رفع گرفتگی', undefined, '400000 - 900000'),
              ],
            },
          ]}
        />
        <VelkoraPricesItem isLoading tables={[]} />
      </div>
    </Section>
  );
}

export const faqSections: GallerySection[] = [
  { id: 'faq', title: 'پرسش‌های پرتکرار و قیمت', Component: FaqSection },
];
