/*
 * Gathers the counter widgets and prints their values in one report line. The stepper, the number
 * field and the first options list write into a keyed log, and the two radio groups each keep
 * their chosen entity in state. The two checkbox rows instead keep selection and count on mixin
 * objects, which React does not watch. A tick counter therefore forces a render after clicks on
 * those rows, so that the report reads the objects again.
 */
import { useState } from 'react';
import { type NumericalEntity } from '@/core/resources/entities/numerical_entity';
import { OptionEntity } from '@/core/resources/entities/option_entity';
import { VelkoraNumericalCheckBoxMixin } from '@/core/widgets/numerical/question_numerical_entity';
import { VelkoraNumerical } from '@/core/widgets/numerical/velkora_numerical';
import { VelkoraNumericalCheckBox } from '@/core/widgets/numerical/velkora_numerical_check_box';
import { VelkoraNumericalNumber } from '@/core/widgets/numerical/velkora_numerical_number';
import { VelkoraNumericalOptions } from '@/core/widgets/numerical/velkora_numerical_options';
import {
  VelkoraNumericalRadio,
  VelkoraProductRadio,
} from '@/core/widgets/numerical/velkora_numerical_radio';
import { colors } from '@/core/widgets/tokens';
import { samplePictures } from '../sample_pictures';
import styles from '../gallery.module.css';
import { Report, Section, type GallerySection } from '../harness';

/**
 * Fills in what the options share, a price of 0 and no recommendation, so the list below gives
 * only id, title and, for a100, the default flag.
 */
const option = (id: string, title: string, isDefaultAnswer = false) =>
  new OptionEntity({ id, title, isDefaultAnswer, price: 0, isRecommended: false });
const AREAS = [
  option('a50', '۵۰ متر'),
  option('a100', '۱۰۰ متر', true),
  option('a150', '۱۵۰ متر'),
  option('a200', '۲۰۰ متر'),
];

/**
 * Price, original price and discount are separate props, so the samples have to agree by hand:
 * 1250000 against 1500000 is 16.7 percent off, passed as 17, and 450000 against 560000 is 19.6,
 * passed as 20.
 */
function NumericalSection() {
  // Kept in state so that each row and the report go on using the same object. A new pair on each
  // render would drop the selection and count.
  const [rows] = useState(() => ({
    sofa: new VelkoraNumericalCheckBoxMixin('sofa'),
    rug: new VelkoraNumericalCheckBoxMixin('rug'),
  }));
  // The latest value of each widget as text. A key is missing until its widget first reports, and
  // the report then prints a dash.
  const [log, setLog] = useState<Record<string, string>>({});
  // Fixes the key and returns the handler for it. The spread keeps the other entries: with stepper
  // at "4", a report of 7 under number leaves both in place. The updater form lets two widgets
  // report before a render without one overwriting the other.
  const note = (k: string) => (v: unknown) => setLog((l) => ({ ...l, [k]: String(v) }));
  // Undefined until a choice is made, then the whole entity: its id marks the selected radio and
  // its number is the count.
  const [radio, setRadio] = useState<NumericalEntity | undefined>();
  // Works as the radio state above. Only the row whose id matches gets a count, so with pump
  // chosen at 2, pump receives 2, filter receives undefined and the report ends in pump×2.
  const [product, setProduct] = useState<NumericalEntity | undefined>();
  // The value is never read; setting it exists to cause a render.
  const [, setTick] = useState(0);
  const purple = { color: colors.purple, radius: 8 };
  // The wrapper around the checkbox rows listens in the capture phase, so it sees a click even if
  // a row stops it from bubbling. Capture also runs before the row's own handler, which is why the
  // tick waits in a zero timeout: by then the row has handled the click, and the report reads the
  // updated mixin. A direct setTick could render with the old count.
  return (
    <Section id="numerical" title="شمارنده‌ها">
      <div className={styles.column}>
        <div className={styles.row}>
          <VelkoraNumerical
            minValue={2}
            maxValue={5}
            unit="عدد"
            label="تعداد"
            onChanged={note('stepper')}
          />
        </div>
        <VelkoraNumericalNumber
          minValue={3}
          maxValue={20}
          unit="نفر"
          editable
          fieldPadding={16}
          buttonSize={54}
          verticalPadding={8}
          minFieldWidth={100}
          border={purple}
          label="تعداد نفرات"
          onChanged={note('number')}
        />
        <div className={styles.row}>
          <VelkoraNumericalOptions options={AREAS} label="متراژ" onChanged={note('options')} />
          <VelkoraNumericalOptions options={AREAS} value="a150" disabled label="متراژ غیرفعال" />
        </div>
        <div onClickCapture={() => setTimeout(() => setTick((t) => t + 1), 0)}>
          <VelkoraNumericalCheckBox
            mixin={rows.sofa}
            ticked
            optionId="sofa"
            title="مبل راحتی"
            minValue={1}
            maxValue={8}
            unit="نفره"
            helpText={['شست‌وشو با دستگاه', 'خشک‌کردن کامل']}
          />
          <VelkoraNumericalCheckBox
            mixin={rows.rug}
            ticked={false}
            optionId="rug"
            title="فرش ماشینی"
            imageUrl={samplePictures.photo(9)}
            minValue={1}
            maxValue={10}
            unit="تخته"
            isProduct
            price={450000}
            originalPrice={560000}
            discountPercentage={20}
          />
        </div>
        {['s', 'm'].map((id) => (
          <VelkoraNumericalRadio
            key={id}
            title={id === 's' ? 'شیشه‌ی کوچک' : 'شیشه‌ی بزرگ'}
            value={id}
            groupValue={radio?.id}
            count={radio?.id === id ? radio.number : undefined}
            minValue={1}
            maxValue={12}
            unit="عدد"
            helpText={id === 'm' ? ['بالاتر از دو متر'] : undefined}
            onChanged={setRadio}
          />
        ))}
        {['filter', 'pump'].map((id, i) => (
          <VelkoraProductRadio
            key={id}
            title={id === 'filter' ? 'فیلتر تصفیه آب' : 'پمپ آب'}
            value={id}
            groupValue={product?.id}
            count={product?.id === id ? product.number : undefined}
            imageUrl={samplePictures.photo(i + 4)}
            minValue={1}
            maxValue={3}
            price={i === 0 ? 1250000 : 3400000}
            originalPrice={i === 0 ? 1500000 : undefined}
            discountPercentage={i === 0 ? 17 : undefined}
            isRecommended={i === 0}
            onChanged={setProduct}
          />
        ))}
      </div>
      <Report
        id="numerical-log"
        text={[
          `شمارنده: ${log.stepper ?? '-'}`,
          `نفرات: ${log.number ?? '-'}`,
          `متراژ: ${log.options ?? '-'}`,
          `مبل: ${rows.sofa.questionNumerical.selected ? rows.sofa.questionNumerical.count : '-'}`,
          `فرش: ${rows.rug.questionNumerical.selected ? rows.rug.questionNumerical.count : '-'}`,
          `شیشه: ${radio ? `${radio.id}×${radio.number}` : '-'}`,
          `محصول: ${product ? `${product.id}×${product.number}` : '-'}`,
        ].join(' | ')}
      />
    </Section>
  );
}

export const numericalSections: GallerySection[] = [
  { id: 'numerical', title: 'شمارنده‌ها', Component: NumericalSection },
];
