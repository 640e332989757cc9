/*
 * Renders a gallery page of input widgets as eight titled sections behind a row of anchor links,
 * so each control can be tried by hand. Each section is its own component with its own state;
 * nothing is passed between sections, and a choice made in one does not reach another. Within a
 * section, data runs from a widget's callback into React state and from there back into the
 * widget's props and usually into a one-line text report. Controllers, form keys and similar
 * long-lived objects are created once in a lazy state initializer and then shared by the widgets
 * that need them. The table of ids and titles ties the links, the section elements and their
 * headings together.
 */
import { useState, type ReactNode } from 'react';
import { BlocProvider } from '@/core/bloc/bloc_react';
import { AppCityCubit } from '@/core/cubit/app_city_cubit';
import { AppConfig } from '@/core/database/app_config';
import { Jalali } from '@/core/extensions/jalali';
import { PERSIAN_MONTH_NAMES } from '@/core/extensions/persian_calendar_names';
import { AppStrings } from '@/core/resources/app_strings';
import { CityEntity } from '@/core/resources/entities/city_entity';
import { LocationEntity } from '@/core/resources/entities/location_entity';
import type { NumericalEntity } from '@/core/resources/entities/numerical_entity';
import { OptionEntity } from '@/core/resources/entities/option_entity';
import { RadioOptionsEntity } from '@/core/resources/entities/radio_options_entity';
import { RegionEntity } from '@/core/resources/entities/region_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import {
  VelkoraButton as KitButton,
  type VelkoraButtonProps,
} from '@/core/widgets/buttons/velkora_button';
import { BirthDatePickerBottomSheet } from '@/core/widgets/birth_date/birth_date_picker_bottom_sheet';
import { VelkoraMainBottomSheet } from '@/core/widgets/bottom_sheet/velkora_main_bottom_sheet';
import { VelkoraButtonStyle } from '@/core/widgets/tokens';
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
import { VelkoraPinField } from '@/core/widgets/code_field/velkora_pin_field';
import { CountDownTimer } from '@/core/widgets/countdown/count_down_timer';
import { VelkoraCustomPositionDropDown } from '@/core/widgets/drop_down/velkora_custom_position_drop_down';
import { VelkoraRegionSelect } from '@/core/widgets/drop_down/velkora_region_select';
import { VelkoraWheelPicker } from '@/core/widgets/drop_down/velkora_wheel_picker';
import { WheelController } from '@/core/widgets/drop_down/wheel_controller';
import { showCircularProgressIndicator } from '@/core/widgets/loading_dialog/show_circular_progress_indicator';
import { VelkoraNumericalCheckBoxMixin } from '@/core/widgets/numerical/question_numerical_entity';
import { VelkoraNumerical } from '@/core/widgets/numerical/velkora_numerical';
import { VelkoraNumericalCheckBox } from '@/core/widgets/numerical/velkora_numerical_check_box';
import { VelkoraNumericalNumber } from '@/core/widgets/numerical/velkora_numerical_number';
import { VelkoraNumericalOptions } from '@/core/widgets/numerical/velkora_numerical_options';
import {
  VelkoraNumericalRadio,
  VelkoraProductRadio,
} from '@/core/widgets/numerical/velkora_numerical_radio';
import { openSheet } from '@/core/widgets/overlay/overlays';
import { SearchServicesProvider } from '@/core/widgets/search_field/search_services';
import { VelkoraSearchCity } from '@/core/widgets/search_field/velkora_search_city';
import { VelkoraSearchField } from '@/core/widgets/search_field/velkora_search_field';
import { VelkoraSearchFieldCity } from '@/core/widgets/search_field/velkora_search_field_city';
import { TextEditingController } from '@/core/widgets/text_field/text_editing_controller';
import { VelkoraField, VelkoraFieldType } from '@/core/widgets/text_field/velkora_field';
import { FormKey, VelkoraForm } from '@/core/widgets/text_field/velkora_form';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors } from '@/core/widgets/tokens';
import { locator } from '@/locator';
import styles from './gallery.module.css';
import { samplePictures } from './sample_pictures';

/**
 * Each pair is a DOM id and its visible title. The id serves as the link target, the section's id
 * and the stem of its heading id, so it has to stay unique on the page. `as const` keeps the ids
 * as literal types; without it they would widen to string and the id check on Section would be
 * lost.
 */
const INPUT_SECTIONS = [
  ['text-field', 'فیلد متن'],
  ['code-field', 'کد یکبارمصرف'],
  ['check-box', 'گزینه‌ها'],
  ['numerical', 'شمارنده‌ها'],
  ['drop-down', 'فهرست کشویی'],
  ['wheel', 'چرخ و تاریخ تولد'],
  ['search-field', 'جست‌وجو'],
  ['countdown', 'شمارش معکوس'],
] as const;

/**
 * Union of the first tuple elements, such as 'wheel' or 'countdown'. A misspelt id on a Section is
 * therefore a compile error instead of a failed title lookup at run time.
 */
type SectionId = (typeof INPUT_SECTIONS)[number][0];

/**
 * Looks its title up by id so that the heading and the navigation link cannot drift apart. The
 * heading's id is derived from the section's, for example 'wheel' gives 'wheel-title', and
 * aria-labelledby points at it, which gives the section its accessible name.
 */
function Section({ id, children }: { id: SectionId; children: ReactNode }) {
  // The non-null assertion holds because SectionId is built from this same table, so a matching
  // pair exists for each id that type-checks. Index 1 is the title.
  const title = INPUT_SECTIONS.find(([s]) => s === id)![1];
  return (
    <section id={id} className={styles.section} aria-labelledby={`${id}-title`}>
      <h2 id={`${id}-title`} className={styles.heading}>
        {title}
      </h2>
      {children}
    </section>
  );
}

/** One line that tells what the section's controls reported. */
function Report({ id, text }: { id: string; text: string }) {
  // `output` with a polite live region lets a screen reader announce changed text without
  // interrupting. The element is rendered even when the text is empty, so it is already in the
  // page when the first message arrives.
  return (
    <output id={id} className={styles.log} aria-live="polite">
      {text}
    </output>
  );
}

/**
 * Kit button with a gallery-wide default padding; the other props pass through unchanged.
 */
function GalleryButton(props: VelkoraButtonProps) {
  // The spread comes after the default, so a caller's own padding wins. Swapping the two would
  // force "0 12px" on each button.
  return <KitButton padding="0 12px" {...props} />;
}

/**
 * The components call this while rendering or handling an event, not at module load, so the string
 * is looked up at the time it is needed.
 */
const str = (key: StringsEnum) => AppStrings.getString(key);

/**
 * Shows the text field variants inside one form. The submit button sits outside the form element
 * and reaches it through the shared form key, whose validate() returns the verdict that is
 * reported. The search-hint field and the disabled field are given no form key.
 */
function TextFieldSection() {
  // The arrow function makes React build the key on mount and reuse it afterwards. A key created
  // directly in the body would be a new object on each render, and the fields and the submit
  // button would lose their common reference.
  const [form] = useState(() => new FormKey());
  // One controller per field, since two fields on one controller would share their text. They are
  // held in a single state object that is never replaced, so typed text outlives re-renders of
  // this section. Only `off` starts with content, which gives the disabled field something to
  // display.
  const [c] = useState(() => ({
    name: new TextEditingController(),
    mobile: new TextEditingController(),
    country: new TextEditingController(),
    email: new TextEditingController(),
    password: new TextEditingController(),
    price: new TextEditingController(),
    number: new TextEditingController(),
    birth: new TextEditingController(),
    iban: new TextEditingController(),
    note: new TextEditingController(),
    hint: new TextEditingController(),
    code: new TextEditingController(),
    off: new TextEditingController('غیرفعال'),
  }));
  // An empty string means no error. The red button flips between that and a fixed message,
  // imitating a rejection that comes from outside the field's own rules; no other code here resets
  // it, so it stays until the button is pressed again.
  const [serverError, setServerError] = useState('');
  // Holds "name +code" for the picked country, or an empty string when the callback delivers no
  // country.
  const [country, setCountry] = useState('');
  // A snapshot of the last submit: editing a field afterwards does not change it. The report drops
  // empty parts before joining, so with only a country picked it shows the country alone, without
  // a stray separator.
  const [result, setResult] = useState('');
  return (
    <Section id="text-field">
      <VelkoraForm formKey={form}>
        <div className={styles.column} style={{ gap: 20 }}>
          <VelkoraField
            controller={c.name}
            type={VelkoraFieldType.name}
            label="نام و نام خانوادگی"
            isRequired
            formKey={form}
          />
          <VelkoraField
            controller={c.mobile}
            type={VelkoraFieldType.mobile}
            label="شماره موبایل"
            hint="۰۹۱۲۱۲۳۴۵۶۷"
            maxLength={11}
            isRequired
            formKey={form}
          />
          <VelkoraField
            controller={c.country}
            type={VelkoraFieldType.countryMobile}
            label="موبایل با کد کشور"
            formKey={form}
            onCountryChanged={(k) => setCountry(k ? `${k.name} +${k.code}` : '')}
          />
          <VelkoraField
            controller={c.email}
            type={VelkoraFieldType.email}
            label="ایمیل"
            formKey={form}
          />
          <VelkoraField
            controller={c.password}
            type={VelkoraFieldType.password}
            label="رمز عبور"
            maxLength={50}
            formKey={form}
          />
          <VelkoraField
            controller={c.price}
            type={VelkoraFieldType.price}
            label="مبلغ پیشنهادی"
            minValue={1000}
            maxValue={50_000_000}
            isRequired
            formKey={form}
          />
          <VelkoraField
            controller={c.number}
            type={VelkoraFieldType.number}
            numberSeparator
            label="متراژ"
            suffixText="متر"
            formKey={form}
          />
          <VelkoraField
            controller={c.birth}
            type={VelkoraFieldType.birthDate}
            label="تاریخ تولد"
            hint="۱۳۷۰/۰۶/۳۱"
            formKey={form}
          />
          <VelkoraField
            controller={c.iban}
            type={VelkoraFieldType.ibanNumber}
            label="شماره شبا"
            maxLength={24}
            formKey={form}
          />
          <VelkoraField
            controller={c.note}
            type={VelkoraFieldType.textArea}
            label="توضیحات"
            hint="هر نکته‌ای که متخصص باید بداند"
            formKey={form}
          />
          <VelkoraField
            controller={c.hint}
            maxLines={1}
            prefixIcon="assets/images/icons/ic_search_1.svg"
            animationHint={str(StringsEnum.searchWords)}
            ariaLabel="راهنمای متحرک"
            fillColor={colors.grey100}
          />
          <VelkoraField
            controller={c.code}
            maxLines={1}
            label="کد تخفیف"
            errorText={serverError}
            formKey={form}
          />
          <VelkoraField controller={c.off} maxLines={1} label="فیلد غیرفعال" enabled={false} />
        </div>
      </VelkoraForm>
      <div className={styles.row} style={{ marginTop: 16 }}>
        <GalleryButton
          label="ثبت فرم"
          onPressed={() => setResult(form.validate() ? 'فرم درست است' : 'فرم خطا دارد')}
        />
        <GalleryButton
          label="خطای سرور"
          buttonStyle={VelkoraButtonStyle.outlineRed}
          onPressed={() => setServerError(serverError ? '' : 'کد تخفیف معتبر نیست')}
        />
      </div>
      <Report id="text-field-log" text={[result, country].filter(Boolean).join(' | ')} />
    </Section>
  );
}

/**
 * Puts a whole code in at once, as when it is taken from a message and not typed. It writes to the
 * controller and touches no React state, so this call does not itself re-render the section; the
 * pin field has to pick the text up from the controller they share.
 */
function fillCode(controller: TextEditingController, code: string): void {
  controller.text = code;
}

/**
 * Drives one pin field from outside: the buttons toggle its error, empty it and fill it, while
 * completion is reported back as text.
 */
function CodeFieldSection() {
  // The same controller instance must serve the field, the buttons and the completion callback,
  // hence the lazy initializer that keeps it across renders.
  const [controller] = useState(() => new TextEditingController());
  // Empty means no error; the first button switches between that and the invalid-code message.
  // Clearing the code leaves this state as it is.
  const [error, setError] = useState('');
  // Written on completion from controller.text, which is read at that moment, so the report shows
  // the controller's current content and not a value captured at render.
  const [log, setLog] = useState('');
  return (
    <Section id="code-field">
      <VelkoraPinField
        controller={controller}
        errorText={error}
        errorTextAlign="left"
        errorTextDirection="ltr"
        onCompleted={() => setLog(`کد کامل شد: ${controller.text}`)}
      />
      <div className={styles.row}>
        <GalleryButton
          label="کد نادرست"
          buttonStyle={VelkoraButtonStyle.outlineRed}
          onPressed={() => setError(error ? '' : str(StringsEnum.invalidVerificationCode))}
        />
        <GalleryButton
          label="پاک کردن"
          buttonStyle={VelkoraButtonStyle.outline}
          onPressed={() => {
            controller.clear();
            // The log is separate from the controller, so emptying the field would otherwise leave
            // the old "completed" message on screen.
            setLog('');
          }}
        />
        <GalleryButton
          label="کد پیامک"
          buttonStyle={VelkoraButtonStyle.secondary}
          onPressed={() => fillCode(controller, '24680')}
        />
      </div>
      <Report id="code-field-log" text={log} />
    </Section>
  );
}

const avatar = (n: number) => samplePictures.photo(n);
/**
 * Created once at module level, so the options list keeps its identity between renders. The entry
 * p3 passes 0 as its last argument where the others pass 3.9 to 4.9, which puts a zero among the
 * samples.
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
 * Collects the tick boxes, radios and image tiles as controlled widgets: each group's selection
 * lives here and comes back to the tiles as groupValue or ticked. Single choices store one id,
 * multiple choices store a record of flags by id.
 */
function CheckBoxSection() {
  // The callback value is coerced with `!!`, so the state stays a strict boolean and the report
  // prints true or false.
  const [agree, setAgree] = useState(true);
  // Undefined stands for no choice, and the report then shows "-". The two sort radios are marked
  // toggleable, so the type has to leave room for a cleared selection.
  const [sort, setSort] = useState<string | undefined>('newest');
  const [single, setSingle] = useState<string | undefined>('deep');
  // A sparse record: an id that was never touched is missing, and `!!` reads it as unticked.
  // Updates copy the old record before setting one key, so ticking the balcony turns {kitchen:
  // true} into {kitchen: true, balcony: true}. Without the copy, the other ticks would be lost.
  const [multi, setMulti] = useState<Record<string, boolean>>({ kitchen: true });
  const [car, setCar] = useState<string | undefined>('sedan');
  // Works like the record for the question boxes, but for the image tiles. Neither record appears
  // in the report line; their state shows only on the tiles.
  const [extras, setExtras] = useState<Record<string, boolean>>({ sofa: true });
  // Starts with nobody selected, unlike the other choices in this section.
  const [person, setPerson] = useState<string | undefined>();
  return (
    <Section id="check-box">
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
 * Fills in the entity fields that do not vary in this gallery: the price is 0 and no option is
 * recommended. Only the default-answer flag can be set, and it is off unless given.
 */
const option = (id: string, title: string, isDefaultAnswer = false) =>
  new OptionEntity({ id, title, isDefaultAnswer, price: 0, isRecommended: false });
/**
 * Shared by two option steppers. One gets no explicit value, with a100 flagged as the default
 * answer; the other is disabled and given a150.
 */
const AREAS = [
  option('a50', '۵۰ متر'),
  option('a100', '۱۰۰ متر', true),
  option('a150', '۱۵۰ متر'),
  option('a200', '۲۰۰ متر'),
];

/**
 * Shows steppers whose state is kept in two ways. Most report through callbacks into React state,
 * whereas the two tick-box rows write into mutable objects held here, which React does not watch.
 * The report reads both kinds, which is why those rows need an extra re-render trigger.
 */
function NumericalSection() {
  // One mutable holder per row, handed to the row as its mixin. The report reads
  // questionNumerical.selected and count straight from it, so the instances have to survive
  // re-renders; recreating them would discard the user's ticks and counts.
  const [rows] = useState(() => ({
    sofa: new VelkoraNumericalCheckBoxMixin('sofa'),
    rug: new VelkoraNumericalCheckBoxMixin('rug'),
  }));
  // Last reported value per control, stored as text. A control that has not reported yet has no
  // key and is shown as "-".
  const [log, setLog] = useState<Record<string, string>>({});
  // Returns a change handler bound to one key: note('stepper')(3) merges {stepper: '3'} into the
  // log. The functional update starts from the latest log, so if several steppers report before
  // the next render, none overwrites another's entry.
  const note = (k: string) => (v: unknown) => setLog((l) => ({ ...l, [k]: String(v) }));
  // Holds the chosen id together with its number. Only the row whose id matches receives a count;
  // the others get undefined. With id 's' and number 4, the small bottle row gets count 4, the
  // large one gets none, and the report reads s×4.
  const [radio, setRadio] = useState<NumericalEntity | undefined>();
  // Follows the same scheme for the two product rows, independently of the bottle choice.
  const [product, setProduct] = useState<NumericalEntity | undefined>();
  // The number itself is never read; raising it forces a render so that the report picks up
  // changes in the mutable row objects. The wrapper around the rows catches clicks in the capture
  // phase, before the rows' own handlers, so it defers the bump with a zero timeout until those
  // have run. Bumping at once could render the old counts.
  const [, setTick] = useState(0);
  const purple = { color: colors.purple, radius: 8 };
  return (
    <Section id="numerical">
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

/**
 * One instance is shared by all the regions below, so changing it would move each of them.
 */
const point = new LocationEntity({ lat: 35.7, lng: 51.4 });
/**
 * The inner arrays are typed as plain string arrays, so destructuring cannot prove that each
 * element exists; the assertions rely on each row having exactly id, name and zone. The zone stays
 * a string: the first row gives id 'r1' and zone '2'.
 */
const REGIONS = [
  ['r1', 'سعادت‌آباد', '2'],
  ['r2', 'ونک', '3'],
  ['r3', 'تجریش', '1'],
  ['r4', 'پونک', '5'],
  ['r5', 'نارمک', '8'],
].map(
  ([id, name, zone]) => new RegionEntity({ id: id!, name: name!, zone: zone!, location: point }),
);

/**
 * Pairs a sort menu with a region select that takes part in form validation. The select's
 * validator returns undefined for a chosen region and the required-field message otherwise, and
 * the button turns the form's verdict into the report's last part.
 */
function DropDownSection() {
  // Holds an entry key, not the visible title. It has to match one of the entries below, because
  // the label lookup asserts a hit and would throw on an unknown key.
  const [sort, setSort] = useState('newest');
  const [form] = useState(() => new FormKey());
  // Kept only for the report, which shows "-" until a region is picked. Validation does not read
  // it; the validator receives its region from the select.
  const [region, setRegion] = useState<RegionEntity | undefined>();
  // Changes only when the button is pressed, so picking a region afterwards leaves the previous
  // verdict on display.
  const [result, setResult] = useState('');
  const entries = [
    { key: 'newest', value: 'جدیدترین' },
    { key: 'answers', value: 'بیشترین پاسخ' },
  ];
  return (
    <Section id="drop-down">
      <div className={styles.row}>
        <VelkoraText text="پرسش و پاسخ" size={16} weight={700} />
        <span style={{ flex: 1 }} />
        <VelkoraCustomPositionDropDown
          items={entries}
          id={sort}
          onSelect={setSort}
          iconSize={20}
          label={
            <VelkoraText
              text={entries.find((e) => e.key === sort)!.value}
              size={14}
              color={colors.grey700}
            />
          }
        />
      </div>
      <VelkoraForm formKey={form}>
        <div style={{ border: '1px solid #e4e5eb', borderRadius: 8, padding: 8 }}>
          <VelkoraRegionSelect
            items={REGIONS}
            validator={(r) => (r ? undefined : str(StringsEnum.requiredField))}
            onChanged={setRegion}
          />
        </div>
      </VelkoraForm>
      <div className={styles.row} style={{ marginTop: 12 }}>
        <GalleryButton
          label="ثبت محله"
          onPressed={() => setResult(form.validate() ? 'محله ثبت شد' : 'محله انتخاب نشده')}
        />
      </div>
      <Report
        id="drop-down-log"
        text={`مرتب‌سازی: ${sort} | محله: ${region?.name ?? '-'} | ${result}`}
      />
    </Section>
  );
}

/**
 * Combines a month wheel with a birth date sheet. Their values are independent: turning the wheel
 * does not affect the date offered in the sheet.
 */
function WheelSection() {
  // itemCount has to agree with the number of month names given to the picker. The controller is
  // created once, so a re-render does not put the wheel back to its initial item.
  const [wheel] = useState(() => new WheelController({ initialItem: 6, itemCount: 12 }));
  // An index into the month names counted from zero, so 6 reads the seventh name. It repeats the
  // controller's initialItem so that the report agrees with the wheel before the first turn;
  // change both together.
  const [month, setMonth] = useState(6);
  const [birth, setBirth] = useState('');
  const months = PERSIAN_MONTH_NAMES;
  // Opens the picker in a sheet and waits for its result. The picker starts at 1370/06/31 in the
  // Jalali calendar, converted to a Date because that is what it takes. Selecting a date closes
  // the sheet with that date as the result.
  const openBirthDate = () => {
    void openSheet<Date>(
      (handle) => (
        <VelkoraMainBottomSheet title={str(StringsEnum.birthdate)}>
          <BirthDatePickerBottomSheet
            initialDate={new Jalali(1370, 6, 31).toDateTime()}
            onSelected={(date) => handle.close(date)}
          />
        </VelkoraMainBottomSheet>
      ),
      { label: str(StringsEnum.birthdate) },
    ).then((date) => {
      // Without a date there is nothing to store, so the earlier birth date stays in the report.
      if (!date) return;
      const j = Jalali.fromDateTime(date);
      // Month and day are padded to two digits, so 1370, 6, 31 becomes "1370/06/31". The Jalali
      // month counts from 1 and needs no shift here, unlike the wheel's zero-based index.
      setBirth(`${j.year}/${String(j.month).padStart(2, '0')}/${String(j.day).padStart(2, '0')}`);
    });
  };
  return (
    <Section id="wheel">
      <div style={{ maxWidth: 160, margin: '0 auto' }}>
        <VelkoraWheelPicker
          controller={wheel}
          items={months}
          label="ماه"
          onIndexChanged={setMonth}
        />
      </div>
      <div className={styles.row} style={{ marginTop: 12 }}>
        <GalleryButton label="انتخاب تاریخ تولد" onPressed={openBirthDate} />
      </div>
      <Report id="wheel-log" text={`ماه: ${months[month]} | تاریخ تولد: ${birth || '-'}`} />
    </Section>
  );
}

const TEHRAN = new CityEntity({
  id: 1,
  name: 'تهران',
  slug: 'tehran',
  provinceId: '8',
  countryId: '1',
});

/**
 * Gives the search widgets the surroundings they depend on: a city cubit through BlocProvider and
 * navigation services through SearchServicesProvider. Both are local to the section, and the
 * services only write to the log instead of navigating or opening a dialog.
 */
function SearchSection() {
  // Creating and seeding the cubit in the initializer means it is set up before the widgets below
  // first render, and one instance serves all later renders. AppConfig must be registered with the
  // locator before this section mounts.
  const [cubit] = useState(() => {
    const c = new AppCityCubit(locator.get(AppConfig));
    // Sets the city directly instead of going through one of the cubit's own operations. The
    // double cast is there because the class's public type does not accept this call.
    (c as unknown as { emit(s: CityEntity): void }).emit(TEHRAN);
    return c;
  });
  const [log, setLog] = useState('');
  // Built once, so consumers get the same object on each render. That works because the closures
  // use only setLog, which React keeps stable; a closure over changing state would go stale here.
  const [search] = useState(() => ({
    pushNamed: (name: string) => setLog(`مسیر ${name}`),
    showCityModal: () => setLog('انتخاب شهر'),
  }));
  return (
    <Section id="search-field">
      <SearchServicesProvider value={search}>
        <BlocProvider type={AppCityCubit} value={cubit}>
          <div className={styles.column}>
            <VelkoraSearchCity hasLogo bgColor={colors.grey300} />
            <VelkoraSearchCity bgColor={colors.white} />
            <VelkoraSearchField
              label="مدل خودرو"
              hint={str(StringsEnum.search)}
              onChanged={(t) => setLog(`فیلتر: ${t}`)}
            />
            <VelkoraSearchFieldCity
              cityName="تهران"
              animatedHints={str(StringsEnum.searchWords)}
              onCityTap={() => setLog('تغییر شهر')}
              onSearch={(t) => setLog(`جست‌وجو: ${t}`)}
            />
          </div>
        </BlocProvider>
      </SearchServicesProvider>
      <Report id="search-field-log" text={log} />
    </Section>
  );
}

/**
 * Shows one timer below an hour and one above, 125 seconds (2 min 5 s) and 3725 seconds (1 h 2 min
 * 5 s), plus a waiting dialog that closes by itself.
 */
function CountdownSection() {
  // Part of both timers' keys. Raising it changes a0 to a1 and b0 to b1, so React discards the old
  // timers and mounts new ones that start again from their full seconds. With fixed keys, the
  // restart button would have no effect.
  const [started, setStarted] = useState(0);
  return (
    <Section id="countdown">
      <div className={styles.column}>
        <div className={styles.row}>
          <VelkoraText
            text={str(StringsEnum.remainingTimeForPayment)}
            size={14}
            color={colors.grey700}
          />
          <CountDownTimer key={`a${started}`} seconds={125} color={colors.grey700} fontSize={14} />
        </div>
        <div className={styles.row}>
          <VelkoraText text="بیش از یک ساعت:" size={14} color={colors.grey700} />
          <CountDownTimer key={`b${started}`} seconds={3725} color={colors.grey700} fontSize={14} />
        </div>
        <div className={styles.row}>
          <GalleryButton
            label="از نو"
            buttonStyle={VelkoraButtonStyle.outline}
            onPressed={() => setStarted((s) => s + 1)}
          />
          <GalleryButton
            label="پنجره‌ی انتظار"
            onPressed={() => {
              const dialog = showCircularProgressIndicator();
              // The handle from the opening call is kept in this closure, so the timeout closes
              // that particular dialog after 1.5 seconds, without any action by the user.
              setTimeout(() => dialog.close(), 1500);
            }}
          />
        </div>
      </div>
    </Section>
  );
}

/** The sections of the form inputs, steppers, choices, pickers and count-downs. */
export function InputSections() {
  // The links come from the section table, but the components are listed by hand in the same
  // order. A new section therefore needs both a table entry and an element here; an entry alone
  // would give a link that leads nowhere.
  return (
    <>
      <nav className={styles.nav} aria-label="بخش‌های ورودی">
        {INPUT_SECTIONS.map(([id, title]) => (
          <a key={id} href={`#${id}`}>
            {title}
          </a>
        ))}
      </nav>
      <TextFieldSection />
      <CodeFieldSection />
      <CheckBoxSection />
      <NumericalSection />
      <DropDownSection />
      <WheelSection />
      <SearchSection />
      <CountdownSection />
    </>
  );
}
