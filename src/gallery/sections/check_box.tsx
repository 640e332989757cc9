/*
 * Shows check boxes, radios and picture tiles as controlled widgets whose values live in the
 * section's state. Each change goes from a widget's callback to a state setter, and the next
 * render passes the new value back as value, groupValue or ticked. Single-choice groups keep one
 * optional string, while multiple-choice groups keep a record from option key to boolean. A report
 * line at the end prints the single values, so a change can be checked as text too.
 */
import { useState } from 'react';
import { RadioOptionsEntity } from '@/core/resources/entities/radio_options_entity';
import { VelkoraCheckBox } from '@/core/widgets/check_box/velkora_check_box';
import { VelkoraCustomRadio } from '@/core/widgets/check_box/velkora_custom_radio';
import {
  VelkoraCheckBoxImage,
  VelkoraRadioImage,
} from '@/core/widgets/check_box/velkora_image_tiles';
import { VelkoraQuestionOptionsRadio } from '@/core/widgets/check_box/velkora_question_options_radio';
import {
  VelkoraQuestionCheckBox,
  VelkoraQuestionRadio,
} from '@/core/widgets/check_box/velkora_question_tiles';
import { VelkoraRadio } from '@/core/widgets/check_box/velkora_radio';
import { colors } from '@/core/widgets/tokens';
import { samplePictures } from '../sample_pictures';
import styles from '../gallery.module.css';
import { Report, Section, type GallerySection } from '../harness';

/**
 * Shortens the sample picture call for the list below. It has to be defined before PEOPLE, which
 * calls it while the module is still loading.
 */
const avatar = (n: number) => samplePictures.photo(n);

/**
 * Built once at module level, so the options prop keeps the same array and entities across
 * renders. The ids are what ends up in the person state. The third entry has a score of 0, which
 * keeps an unrated person among the rated ones.
 */
const PEOPLE = [
  new RadioOptionsEntity('p1', 'رضا احمدی', avatar(1), 4.8),
  new RadioOptionsEntity('p2', 'مریم کریمی', avatar(2), 4.6),
  new RadioOptionsEntity('p3', 'علی رضایی', avatar(3), 0),
  new RadioOptionsEntity('p4', 'سارا نوری', avatar(4), 4.9),
  new RadioOptionsEntity('p5', 'حسین مرادی', avatar(5), 4.2),
  new RadioOptionsEntity('p6', 'زهرا جعفری', avatar(6), 3.9),
];

/**
 * The option lists are inline arrays of tuples mapped to tiles. The first one mixes strings with a
 * boolean, so its elements need casts, whereas the string-only lists just assert that each element
 * exists. Those assertions do no checking at run time, so a tuple with a missing element would
 * pass undefined on to the tile.
 */
function CheckBoxSection() {
  const [agree, setAgree] = useState(true);
  // Undefined means no choice. Both sort radios are toggleable and hand their result straight to
  // the setter, and the report prints a dash when the value is undefined.
  const [sort, setSort] = useState<string | undefined>('newest');
  const [single, setSingle] = useState<string | undefined>('deep');
  // A key that is absent counts as unticked, because the tiles read it through a double negation.
  // Ticking balcony turns { kitchen: true } into { kitchen: true, balcony: true }, and unticking
  // it later stores false instead of removing the key. The spread copy is needed because React
  // skips the update when it is handed the same object.
  const [multi, setMulti] = useState<Record<string, boolean>>({ kitchen: true });
  const [car, setCar] = useState<string | undefined>('sedan');
  // Works like multi, but for the picture tiles. Neither record is printed in the report, so these
  // choices show only on the tiles themselves.
  const [extras, setExtras] = useState<Record<string, boolean>>({ sofa: true });
  // Starts undefined, so no person is chosen at first and the report shows a dash until one of the
  // PEOPLE ids arrives.
  const [person, setPerson] = useState<string | undefined>();
  // The picture tiles derive their photo number from the map index: the two car tiles use i + 1,
  // giving photos 1 and 2, and the two extras use i + 7, giving 7 and 8. Reordering a list
  // therefore moves the pictures to other options.
  return (
    <Section id="check-box" title="گزینه‌ها">
      <div className={styles.column}>
        <VelkoraCheckBox
          label="قوانین و مقررات را می‌پذیرم"
          value={agree}
          onChanged={(v) => setAgree(!!v)}
          fontSize={14}
          textColor={colors.grey700}
          checkedTextColor={colors.text}
        />
        <div className={styles.row}>
          <VelkoraRadio
            label="جدیدترین"
            value="newest"
            groupValue={sort}
            toggleable
            onChanged={setSort}
          />
          <VelkoraRadio
            label="بیشترین پاسخ"
            value="answers"
            groupValue={sort}
            toggleable
            onChanged={setSort}
          />
          <VelkoraCustomRadio isSelected />
          <VelkoraCustomRadio isSelected={false} />
        </div>
        {[
          ['normal', 'نظافت معمولی', false],
          ['deep', 'نظافت کامل', false],
          ['party', 'نظافت بعد از مهمانی', true],
        ].map(([v, t, rec]) => (
          <VelkoraQuestionRadio
            key={v as string}
            title={t as string}
            value={v as string}
            groupValue={single}
            boxed
            radioPadding={8}
            isRecommended={rec as boolean}
            helpText={['شامل آشپزخانه و سرویس‌ها', 'مواد شوینده با متخصص']}
            onChanged={setSingle}
          />
        ))}
        {[
          ['kitchen', 'آشپزخانه'],
          ['balcony', 'بالکن و تراس'],
        ].map(([v, t]) => (
          <VelkoraQuestionCheckBox
            key={v}
            title={t!}
            value={v!}
            ticked={!!multi[v!]}
            boxed
            helpText={['سطوح و کابینت‌ها']}
            onChanged={(x) => setMulti({ ...multi, [v!]: !!x })}
          />
        ))}
        <div className={styles.row}>
          {[
            ['sedan', 'سواری'],
            ['suv', 'شاسی‌بلند'],
          ].map(([v, t], i) => (
            <VelkoraRadioImage
              key={v}
              title={t!}
              imageUrl={samplePictures.photo(i + 1)}
              value={v!}
              groupValue={car}
              width={110}
              height={110}
              onChanged={setCar}
            />
          ))}
          {[
            ['sofa', 'مبل'],
            ['carpet', 'فرش'],
          ].map(([v, t], i) => (
            <VelkoraCheckBoxImage
              key={v}
              title={t!}
              imageUrl={samplePictures.photo(i + 7)}
              ticked={!!extras[v!]}
              width={110}
              height={110}
              onChanged={(x) => setExtras({ ...extras, [v!]: !!x })}
            />
          ))}
        </div>
        <VelkoraQuestionOptionsRadio
          title="متخصص محبوب من"
          groupValue={person}
          helpText={['سفارش اول به این متخصص پیشنهاد می‌شود']}
          options={PEOPLE}
          onChanged={setPerson}
        />
      </div>
      <Report
        id="check-box-log"
        text={`قوانین: ${agree} | مرتب‌سازی: ${sort ?? '-'} | نوع: ${single ?? '-'} | خودرو: ${car} | متخصص: ${person ?? '-'}`}
      />
    </Section>
  );
}

/**
 * Registers the section under the same id and title that CheckBoxSection passes to Section; both
 * places must be edited together.
 */
export const checkBoxSections: GallerySection[] = [
  { id: 'check-box', title: 'گزینه‌ها', Component: CheckBoxSection },
];
