/*
 * Shows one form with fields of many types, plus two buttons that run validation and toggle a
 * server-style error. The typed text lives in controllers made once, outside React state. The form
 * key is shared by VelkoraForm and the fields that receive it, which lets a button placed outside
 * the form call validate(). The outcome and the picked country are kept in state and joined in the
 * Report.
 */
import { useState } from 'react';
import { StringsEnum } from '@/core/resources/strings_enum';
import { TextEditingController } from '@/core/widgets/text_field/text_editing_controller';
import { VelkoraField, VelkoraFieldType } from '@/core/widgets/text_field/velkora_field';
import { FormKey, VelkoraForm } from '@/core/widgets/text_field/velkora_form';
import { colors, VelkoraButtonStyle } from '@/core/widgets/tokens';
import styles from '../gallery.module.css';
import { GalleryButton, Report, Section, str, type GallerySection } from '../harness';

/**
 * Name, mobile and price are the required fields, so they are the ones that matter when an
 * untouched form is submitted. The animated-hint field and the disabled field get no formKey,
 * unlike the rest.
 */
function TextFieldSection() {
  // One key for the life of the section: a key made in the body would be a different object after
  // each state change.
  const [form] = useState(() => new FormKey());
  // Every button press or country change renders the section again, and fresh controllers would
  // then drop what was typed. Only the disabled field starts with text.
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
  // The empty string stands for no error. The second button flips between it and the message, and
  // only the discount code field reads it.
  const [serverError, setServerError] = useState('');
  // Holds the country's name, a plus sign and its code, and is cleared when the callback delivers
  // no country.
  const [country, setCountry] = useState('');
  // Changes only when the submit button is pressed, so it can lag behind later edits. The Report
  // filters out empty parts before joining, so a country without a result appears alone, with no
  // separator.
  const [result, setResult] = useState('');
  return (
    <Section id="text-field" title="فیلد متن">
      <VelkoraForm formKey={form}>
        <div className={`${styles.column} ${styles.gap20}`}>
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
      <div className={`${styles.row} ${styles.above16}`}>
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

export const textFieldSections: GallerySection[] = [
  { id: 'text-field', title: 'فیلد متن', Component: TextFieldSection },
];
