/*
 * Shows the car cards and the three pickers for model, trim and year, fed with constant data.
 * Choices go to the composites log, apart from the selected card, which is local state. Importing
 * this module also registers the sheet that asks before a car is deleted.
 */
import { useState } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { configureCarDeleteSheet, type CarsDataLike } from '@/core/widgets/car/car_entities';
import { CarProfileItem } from '@/core/widgets/car/car_profile_item';
import {
  SelectCarModelBottomSheet,
  SelectCarTrimBottomSheet,
  SelectCarYearBottomSheet,
} from '@/core/widgets/car/select_car_bottom_sheets';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import styles from '../gallery.module.css';
import { Caption, DemoConfirm, Section, logComposite, type GallerySection } from '../harness';

/**
 * Only the first model has trims, and the trim picker below reads them from MODELS[0]; with
 * another model in first place its list would be empty.
 */
const MODELS: CarsDataLike[] = [
  {
    modelId: 'm1',
    name: 'پژو 206',
    fromYear: 2002,
    toYear: 2023,
    picture: '',
    trims: [
      { id: 't1', name: 'تیپ 2', fromYear: 2002, toYear: 2018 },
      { id: 't2', name: 'تیپ 5', fromYear: 2005, toYear: 2023 },
    ],
  },
  { modelId: 'm2', name: 'پژو 405', fromYear: 1995, toYear: 2020, picture: '' },
  { modelId: 'm3', name: 'سمند LX', fromYear: 2005, toYear: 2019, picture: '' },
  { modelId: 'm4', name: 'Toyota Corolla', fromYear: 2010, toYear: 2016, picture: '' },
];

// Runs at import, before any card is drawn, and applies to the whole program, not just this
// section. Passing cancelLabel is what makes DemoConfirm show a red confirmation with a grey
// button beside it.
configureCarDeleteSheet(({ title, onConfirm }) => (
  <DemoConfirm
    label={AppStrings.getString(StringsEnum.yesDeleteIt)}
    cancelLabel={AppStrings.getString(StringsEnum.no)}
    onConfirm={() => {
      // The card's own deletion runs first, so the log line appears only if it did not throw;
      // DemoConfirm closes the sheet after both.
      onConfirm();
      logComposite(`car deleted ${title}`);
    }}
  >
    <VelkoraText
      text={AppStrings.getString(StringsEnum.sureDeleteCarProfile, { args: [title] })}
      size={14}
    />
  </DemoConfirm>
));

function CarSection() {
  // Starts with the id of the car below, so the first card is drawn as selected from the start.
  const [selected, setSelected] = useState('car-1');
  // The second card is a copy of this one with a new id and title, no trim and a distance of 0,
  // which shows how the card looks when those details are absent or zero. Its model name and plate
  // stay the same.
  const car = {
    id: 'car-1',
    title: 'ماشین خانواده',
    modelName: 'پژو 206',
    trimName: 'تیپ 5',
    traveledDistance: 125000,
    plateNumber: '12-ب-345-67',
  };
  return (
    <Section id="car" title="خودرو">
      <div className={styles.column}>
        <CarProfileItem
          car={car}
          isSelectable
          selectedId={selected}
          onSelect={(id) => setSelected(id)}
        />
        <CarProfileItem
          car={{ ...car, id: 'car-2', title: 'دومی', trimName: undefined, traveledDistance: 0 }}
          isSelectable={false}
          onDelete={(id) => logComposite(`delete car ${id}`)}
          onBack={() => logComposite('car page left')}
        />
        <Caption>جست‌وجوی مدل</Caption>
        <SelectCarModelBottomSheet
          models={MODELS}
          onSelect={(m) => logComposite(`model ${m.name}`)}
        />
        <Caption>تیپ</Caption>
        <SelectCarTrimBottomSheet
          trims={MODELS[0]!.trims ?? []}
          onSelect={(t) => logComposite(`trim ${t.name}`)}
        />
        <Caption>سال ساخت</Caption>
        <SelectCarYearBottomSheet
          fromYear={2015}
          toYear={2023}
          onSelect={(y) => logComposite(`year ${y}`)}
        />
      </div>
    </Section>
  );
}

export const carSections: GallerySection[] = [{ id: 'car', title: 'خودرو', Component: CarSection }];
