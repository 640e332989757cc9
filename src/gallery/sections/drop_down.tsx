/*
 * Shows the selection widgets in two sections: a sort menu with a validated region select, and a
 * month wheel with a birth date sheet. Choices arrive through callbacks into state and are echoed
 * in a report line under each section. Two helper objects, the form key and the wheel controller,
 * are created once per mounted section and passed to the widgets. The birth date takes a longer
 * path, travelling back as the result of the sheet's promise.
 */
import { useState } from 'react';
import { Jalali } from '@/core/extensions/jalali';
import { PERSIAN_MONTH_NAMES } from '@/core/extensions/persian_calendar_names';
import { LocationEntity } from '@/core/resources/entities/location_entity';
import { RegionEntity } from '@/core/resources/entities/region_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { BirthDatePickerBottomSheet } from '@/core/widgets/birth_date/birth_date_picker_bottom_sheet';
import { VelkoraMainBottomSheet } from '@/core/widgets/bottom_sheet/velkora_main_bottom_sheet';
import { VelkoraCustomPositionDropDown } from '@/core/widgets/drop_down/velkora_custom_position_drop_down';
import { VelkoraRegionSelect } from '@/core/widgets/drop_down/velkora_region_select';
import { VelkoraWheelPicker } from '@/core/widgets/drop_down/velkora_wheel_picker';
import { WheelController } from '@/core/widgets/drop_down/wheel_controller';
import { openSheet } from '@/core/widgets/overlay/overlays';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { FormKey, VelkoraForm } from '@/core/widgets/text_field/velkora_form';
import { colors } from '@/core/widgets/tokens';
import styles from '../gallery.module.css';
import { GalleryButton, Report, Section, str, type GallerySection } from '../harness';

/**
 * Shared by all the regions below, so they hold the same location object and differ only in id,
 * name and zone.
 */
const point = new LocationEntity({ lat: 35.7, lng: 51.4 });

const REGIONS = [
  ['r1', 'سعادت‌آباد', '2'],
  ['r2', 'ونک', '3'],
  ['r3', 'تجریش', '1'],
  ['r4', 'پونک', '5'],
  ['r5', 'نارمک', '8'],
].map(
  ([id, name, zone]) => new RegionEntity({ id: id!, name: name!, zone: zone!, location: point }),
);

function DropDownSection() {
  // Must always be the key of one of the entries. The menu label looks the entry up with a
  // non-null assertion, so an unknown key would throw while rendering.
  const [sort, setSort] = useState('newest');
  // Kept in state so that the form and the submit button use the same key on every render.
  const [form] = useState(() => new FormKey());
  const [region, setRegion] = useState<RegionEntity | undefined>();
  // Set only when the submit button is pressed, from what form.validate() returns. Choosing a
  // region afterwards updates the region in the report but leaves this text as it was until the
  // next press. The validator itself signals success with undefined and failure with the
  // required-field message.
  const [result, setResult] = useState('');
  const entries = [
    { key: 'newest', value: 'جدیدترین' },
    { key: 'answers', value: 'بیشترین پاسخ' },
  ];
  return (
    <Section id="drop-down" title="فهرست کشویی">
      <div className={styles.row}>
        <VelkoraText text="پرسش و پاسخ" size={16} weight={700} />
        <span className={styles.grow} />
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
        <div className={styles.smallFrame}>
          <VelkoraRegionSelect
            items={REGIONS}
            validator={(r) => (r ? undefined : str(StringsEnum.requiredField))}
            onChanged={setRegion}
          />
        </div>
      </VelkoraForm>
      <div className={`${styles.row} ${styles.above12}`}>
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

function WheelSection() {
  // The item count must match the month list. Positions count from zero, so initialItem 6 is the
  // seventh month.
  const [wheel] = useState(() => new WheelController({ initialItem: 6, itemCount: 12 }));
  // Starts at the same index as the controller. The report reads this value and not the
  // controller, so changing only one of the two would make the text name a different month from
  // the one the wheel starts on.
  const [month, setMonth] = useState(6);
  const [birth, setBirth] = useState('');
  const months = PERSIAN_MONTH_NAMES;
  // Opens the sheet and returns at once; void marks the promise as deliberately not awaited. The
  // picker closes the sheet with the chosen date, which the promise then delivers. The initial day
  // 31 is valid because the first six Jalali months have 31 days, so moving the sample to a later
  // month needs a smaller day.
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
      // Without a date the handler stops here, so a birth date chosen earlier stays in the report.
      if (!date) return;
      const j = Jalali.fromDateTime(date);
      // Accepting the initial date gives 1370/06/31, the month being padded from 6 to 06.
      setBirth(`${j.year}/${String(j.month).padStart(2, '0')}/${String(j.day).padStart(2, '0')}`);
    });
  };
  return (
    <Section id="wheel" title="چرخ و تاریخ تولد">
      <div className={styles.narrow}>
        <VelkoraWheelPicker
          controller={wheel}
          items={months}
          label="ماه"
          onIndexChanged={setMonth}
        />
      </div>
      <div className={`${styles.row} ${styles.above12}`}>
        <GalleryButton label="انتخاب تاریخ تولد" onPressed={openBirthDate} />
      </div>
      <Report id="wheel-log" text={`ماه: ${months[month]} | تاریخ تولد: ${birth || '-'}`} />
    </Section>
  );
}

/**
 * Both sections are exported in one list, and each keeps its own state.
 */
export const dropDownSections: GallerySection[] = [
  { id: 'drop-down', title: 'فهرست کشویی', Component: DropDownSection },
  { id: 'wheel', title: 'چرخ و تاریخ تولد', Component: WheelSection },
];
