/*
 * Shows the form that creates a car, or edits and deletes an existing one. On opening it asks
 * CarsBloc for the model catalogue and, when editing, for the car, and fills the fields once both
 * are here. Chosen objects live in React state and text in controllers; each render gathers them
 * into one CarFormValues, which is checked and then turned into the request body. Creating,
 * editing and deleting share the `sending` guard, held from the event until its result or an
 * error. After a successful write the user is taken off the form.
 */
import { IconArrowRight } from '@tabler/icons-react';
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { AppLoadingCubit } from '@/core/cubit/app_loading_cubit';
import { numberSeparator } from '@/core/extensions/string_extensions';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { useRouter } from '@/core/routes/router_context';
import { VelkoraAppBar } from '@/core/widgets/appbar/velkora_app_bar';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { CarIranPlate } from '@/core/widgets/car/car_iran_plate';
import { carYearRange } from '@/core/widgets/car/car_entities';
import { CarPickerField } from '@/core/widgets/car/car_picker_field';
import {
  SelectCarModelBottomSheet,
  SelectCarTrimBottomSheet,
  SelectCarYearBottomSheet,
} from '@/core/widgets/car/select_car_bottom_sheets';
import { VelkoraBottomStickyContainer } from '@/core/widgets/decorations/velkora_bottom_sticky_container';
import { IconTap } from '@/core/widgets/image/icon_tap';
import { Skeleton } from '@/core/widgets/image/skeleton';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { FocusNode } from '@/core/widgets/text_field/focus_node';
import { TextEditingController } from '@/core/widgets/text_field/text_editing_controller';
import { allowOnly, VelkoraField, VelkoraFieldType } from '@/core/widgets/text_field/velkora_field';
import { VelkoraTempPage } from '@/core/widgets/decorations/velkora_temp_page';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors, VelkoraButtonStyle } from '@/core/widgets/tokens';
import { outcomeUnknown } from '@/core/widgets/no_response/no_response';
import { showError, showSuccess } from '@/core/widgets/toast/toasts';
import { locator } from '@/locator';
import { CarProfileBodyEntity } from '../../../domain/entities/car_profile_body_entity';
import type { CarProfileEntity } from '../../../domain/entities/car_profile_entity';
import type {
  CarsDataEntity,
  CarsDataTrimsEntity,
} from '../../../domain/entities/cars_data_entity';
import {
  CarCreateProfileEvent,
  CarDeleteProfileEvent,
  CarDetailProfileEvent,
  CarEditProfileEvent,
  CarsDataEvent,
} from '../../bloc/cars_event';
import {
  CarCreateProfileCompleted,
  CarDeleteProfileCompleted,
  CarDetailProfileCompleted,
  CarEditProfileCompleted,
  CarsDataCompleted,
  CarsError,
  CarsLoading,
} from '../../bloc/cars_status';
import { openCarSheet, type CarSheet } from '../../widgets/cars/car_sheet';
import { DeleteCarProfileBottomSheet, typedDistance } from '../../widgets/cars/car_upkeep_sheets';
import { backOr } from '../../widgets/profile_page';
import { CarsBloc } from '../../bloc/cars_bloc';
import { CarsPage } from './cars_page';
import styles from './cars.module.css';

/**
 * Shared by the field's limit, the validity check and the error text, so the three agree.
 */
const VIN_LENGTH = 17;
/**
 * Anchored at both ends, so the whole text must be capital Latin letters and digits; the star lets
 * an empty field pass.
 */
const VIN_CHARACTERS = [allowOnly(/^[A-Z0-9]*$/)];

/** What the form has chosen and typed, enough to check it and build the request body. */
export interface CarFormValues {
  /**
   * The catalogue's own object, not just its id, because its trims decide whether a trim is
   * required.
   */
  model?: CarsDataEntity;
  trim?: CarsDataTrimsEntity;
  year?: number;
  title: string;
  /**
   * The text as typed, separators included; `carFormBody` turns it into a number.
   */
  distance: string;
  vin: string;
  plate?: string;
  /** The plate field holds a plate begun but not complete: saved, it would keep the last one. */
  plateBegun?: boolean;
}

/** Whether the model's trims must be chosen (it has some). */
export const trimsRequired = (model: CarsDataEntity | undefined) =>
  model?.trims !== undefined && model.trims.length > 0;

/**
 * A model, a trim when the model has trims, a year, a distance, a VIN empty or whole, and a plate
 * untouched, whole or cleared.
 */
export function carFormValid(v: CarFormValues): boolean {
  // Counted after trimming, so blanks alone are the same as empty: lengths 0 and 17 pass, 16 does
  // not.
  const vin = v.vin.trim().length;
  return (
    v.model !== undefined &&
    (v.trim !== undefined || !trimsRequired(v.model)) &&
    v.year !== undefined &&
    v.distance.trim() !== '' &&
    (vin === 0 || vin === VIN_LENGTH) &&
    !v.plateBegun
  );
}

/** The request body of the form; `id` is the edited car's. */
export function carFormBody(v: CarFormValues, id?: string): CarProfileBodyEntity {
  // Meant for values that `carFormValid` has accepted; the fallbacks for model and year then do
  // not come into play. An empty title, or a VIN that is not whole, is passed as undefined and not
  // as empty text.
  return new CarProfileBodyEntity({
    id,
    title: v.title !== '' ? v.title : undefined,
    modelId: v.model?.modelId ?? '',
    trimId: v.trim?.id,
    productionYear: v.year ?? 0,
    traveledDistance: typedDistance(v.distance) ?? 0,
    vin: v.vin.trim().length === VIN_LENGTH ? v.vin : undefined,
    plateNumber: v.plate,
  });
}

/**
 * For model, trim and year the controllers hold only the text shown; the choice itself is in
 * state, so both must be changed together.
 */
interface Fields {
  title: TextEditingController;
  model: TextEditingController;
  trim: TextEditingController;
  year: TextEditingController;
  distance: TextEditingController;
  vin: TextEditingController;
}

/** The form of a new car, or of the car named by `carUuid`, with its deletion. */
export function CarNew({ carUuid }: { carUuid?: string }) {
  const bloc = useBloc(CarsBloc);
  const router = useRouter();
  // An empty id counts as none, and the form is then for a new car.
  const editing = carUuid !== undefined && carUuid !== '';
  // The initialiser runs once, so the same controllers, and the text in them, last across renders.
  const [f] = useState<Fields>(() => ({
    title: new TextEditingController(),
    model: new TextEditingController(),
    trim: new TextEditingController(),
    year: new TextEditingController(),
    distance: new TextEditingController(),
    vin: new TextEditingController(),
  }));
  // Undefined means not yet arrived; an empty catalogue counts as loaded.
  const [catalogue, setCatalogue] = useState<readonly CarsDataEntity[]>();
  const [car, setCar] = useState<CarProfileEntity>();
  // Set only when the form's own data could not be loaded; errors after that do not replace the
  // form.
  const [failure, setFailure] = useState<string>();
  const [model, setModel] = useState<CarsDataEntity>();
  const [trim, setTrim] = useState<CarsDataTrimsEntity>();
  const [year, setYear] = useState<number>();
  const [plate, setPlate] = useState<string>();
  const [plateBegun, setPlateBegun] = useState(false);
  // Whether the VIN and the plate have been left: only then they say what they lack.
  const [left, setLeft] = useState({ vin: false, plate: false });
  const [vinFocus] = useState(() => new FocusNode());
  // The count is not read; raising it only forces a render, since controllers change their text
  // outside React's state.
  const [, typed] = useState(0);
  // A ref takes effect at once, so a second tap before the next render already sees it. It also
  // tells the listener whether an error belongs to a write.
  const sending = useRef(false);
  // What has arrived, for the listener: the form fills once both are here, in either order.
  const got = useRef<{ catalogue?: readonly CarsDataEntity[]; car?: CarProfileEntity }>({});
  const deleteSheet = useRef<CarSheet | undefined>(undefined);
  const appLoading = () => locator.get(AppLoadingCubit);
  const s = (key: StringsEnum) => AppStrings.getString(key);

  // Serves both the opening and the retry button. It asks only for what is still missing, so if
  // the catalogue came and the car failed, a retry asks for the car alone.
  const load = () => {
    setFailure(undefined);
    if (!got.current.catalogue) void bloc.add(new CarsDataEvent());
    if (editing && !got.current.car) void bloc.add(new CarDetailProfileEvent(carUuid));
  };
  useEffect(load, [bloc]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(
    () =>
      vinFocus.addListener(() => {
        // Only losing the focus counts. Returning the same object when the flag is already set
        // spares a render.
        if (!vinFocus.hasFocus) setLeft((l) => (l.vin ? l : { ...l, vin: true }));
      }),
    [vinFocus],
  );

  // Every keystroke of the distance and the VIN checks the form again.
  useEffect(() => {
    // The title is watched too, though it is not checked: `submit` sends the values of the last
    // render, so without a new one the latest title would be left out.
    const offs = [f.distance, f.vin, f.title].map((c) => c.addListener(() => typed((n) => n + 1)));
    return () => offs.forEach((off) => off());
  }, [f]);

  // Trims and years depend on the model, so choosing one drops both, in the state and in the
  // fields.
  const chooseModel = (chosen: CarsDataEntity | undefined) => {
    setModel(chosen);
    setTrim(undefined);
    setYear(undefined);
    f.model.setText(chosen?.name ?? '');
    f.trim.setText('');
    f.year.setText('');
  };

  /** The form filled from the edited car, once both it and the catalogue are here. */
  const fill = (models: readonly CarsDataEntity[], edited: CarProfileEntity) => {
    f.title.setText(edited.title ?? '');
    const found = models.find((m) => m.modelId === edited.modelId);
    // Must come before the trim and the year are set, because it clears them.
    chooseModel(found);
    const foundTrim = found?.trims?.find((t) => t.id === edited.trimId);
    setTrim(foundTrim);
    f.trim.setText(foundTrim?.name ?? '');
    setYear(edited.carProductionYear);
    f.year.setText(String(edited.carProductionYear));
    // A distance of 0 leaves the field empty, and the form then stays invalid until a distance is
    // typed.
    f.distance.setText(
      edited.traveledDistance >= 1 ? numberSeparator(String(edited.traveledDistance)) : '',
    );
    f.vin.setText(edited.vin ?? '');
    setPlate(edited.plateNumber);
  };

  // Ends a write that succeeded: the guard and the loading flag are released before the caller
  // navigates. An empty message shows no toast.
  const done = (message: string) => {
    sending.current = false;
    appLoading().setState(false);
    if (message !== '') showSuccess(message);
  };

  useBlocListener(bloc, ({ status }) => {
    if (status instanceof CarsLoading) {
      // Loads without a tag leave the buttons alone; the placeholders stand for them.
      if (status.tag) appLoading().setState(true, { buttonId: status.tag });
    } else if (status instanceof CarsDataCompleted) {
      got.current.catalogue = status.models;
      setCatalogue(status.models);
      // Whichever answer comes second does the filling. For a new car no car ever arrives, so the
      // fields stay empty.
      if (got.current.car) fill(status.models, got.current.car);
    } else if (status instanceof CarDetailProfileCompleted) {
      got.current.car = status.car;
      setCar(status.car);
      // Takes the catalogue from the ref, as the `catalogue` state seen by this callback may be
      // older.
      if (got.current.catalogue) fill(got.current.catalogue, status.car);
    } else if (status instanceof CarCreateProfileCompleted) {
      done(status.message);
      // A new car has no page to return to, so its detail page opens by the id in the answer; an
      // edit simply goes back.
      router.goNamed('profileCarsDetail', { pathParameters: { uuid: status.id } });
    } else if (status instanceof CarEditProfileCompleted) {
      done(status.message);
      router.pop();
    } else if (status instanceof CarDeleteProfileCompleted) {
      done(status.message);
      // The sheet is closed before leaving the form; the handle is undefined if the user has
      // already dismissed it.
      deleteSheet.current?.close();
      router.goNamed('profileCars');
    } else if (status instanceof CarsError) {
      // Read before the guard is reset, because the branch below needs to know whether a write was
      // under way.
      const written = sending.current;
      sending.current = false;
      appLoading().setState(false);
      // As long as something the form needs is missing, the error takes the place of the form,
      // with a retry. Once all is here, an error leaves the form and its text in place.
      if (!got.current.catalogue || (editing && !got.current.car)) setFailure(status.message);
      else if (written && !editing && status.reason === 'unreadable') {
        // The car may have been made: the list shows it before it is sent again.
        void outcomeUnknown({
          lookLabel: AppStrings.getString(StringsEnum.lookAtMyCars),
          onLook: () => router.goNamed('profileCars'),
        });
      } else showError(status.message);
    }
  });

  // Rebuilt on each render from state and controllers, so the check, the button's style and the
  // body sent all use the same values.
  const values: CarFormValues = {
    model,
    trim,
    year,
    title: f.title.text,
    distance: f.distance.text,
    vin: f.vin.text,
    plate,
    plateBegun,
  };
  const valid = carFormValid(values);
  const vinLength = f.vin.text.trim().length;
  // A VIN of 16 characters is reported only once the field has been left; an empty one is not
  // reported, as the VIN is optional.
  const vinProblem =
    left.vin && vinLength !== 0 && vinLength !== VIN_LENGTH ? s(StringsEnum.carVinLength) : '';
  const plateProblem = left.plate && plateBegun ? s(StringsEnum.carPlateIncomplete) : '';

  const submit = () => {
    // The button receives this handler even in its disabled style, so validity is checked here as
    // well.
    if (!valid || sending.current) return;
    sending.current = true;
    // The bottom bar is drawn only after loading, so when editing, the car and its id are present
    // by now.
    const body = carFormBody(values, editing ? car?.id : undefined);
    void bloc.add(editing ? new CarEditProfileEvent(body) : new CarCreateProfileEvent(body));
  };

  // `sheet` is used inside its own builder, but only when a model is tapped, by which time it has
  // been assigned.
  const pickModel = () => {
    const sheet = openCarSheet(s(StringsEnum.searchCarModelAndSelect), () => (
      <SelectCarModelBottomSheet
        models={catalogue ?? []}
        onSelect={(chosen) => {
          // The cast relies on the sheet handing back one of the `models` it was given, which come
          // from this catalogue.
          chooseModel(chosen as CarsDataEntity);
          sheet.close();
        }}
      />
    ));
  };
  const pickTrim = () => {
    // Trims are listed from the chosen model, so without one there is nothing to open.
    if (!model) return;
    const sheet = openCarSheet(s(StringsEnum.selectCarTrim), () => (
      <SelectCarTrimBottomSheet
        trims={model.trims ?? []}
        onSelect={(chosen) => {
          setTrim(chosen as CarsDataTrimsEntity);
          f.trim.setText(chosen.name);
          sheet.close();
        }}
      />
    ));
  };
  const pickYear = () => {
    if (!model) return;
    const sheet = openCarSheet(s(StringsEnum.selectCarYear), () => (
      <SelectCarYearBottomSheet
        {...carYearRange(model, trim)}
        onSelect={(chosen) => {
          // State and field are set together: the first is what is sent, the second what is seen.
          setYear(chosen);
          f.year.setText(String(chosen));
          sheet.close();
        }}
      />
    ));
  };

  // The delete icon is there even while the car loads; the title is then empty.
  const askDelete = () => {
    const title = car?.title ?? '';
    deleteSheet.current = openCarSheet(
      AppStrings.getString(StringsEnum.deleteCarProfileTitle, { args: [title] }),
      () => (
        <DeleteCarProfileBottomSheet
          title={title}
          onConfirm={() => {
            // Confirming does nothing until the car has arrived, or while another write is under
            // way.
            if (!car || sending.current) return;
            sending.current = true;
            void bloc.add(
              new CarDeleteProfileEvent(new CarProfileBodyEntity({ id: car.id, isActive: false })),
            );
          }}
        />
      ),
    );
    // Drops the handle however the sheet was closed, so the listener does not close it a second
    // time.
    void deleteSheet.current.closed.then(() => (deleteSheet.current = undefined));
  };

  // A new car waits for the catalogue only, an edited one for the car as well.
  const loading = !catalogue || (editing && !car);
  // Before a model is chosen the trim field is shown but disabled; it disappears for a model that
  // has no trims.
  const showTrim = model === undefined || trimsRequired(model);
  let body;
  // Both are needed: pressing retry clears the failure, and the placeholders return while the data
  // is asked for again.
  if (failure && loading) {
    body = (
      <div className={styles.fill} role="alert" data-testid="car-form-failed">
        <VelkoraTempPage title={failure} buttonLabel={s(StringsEnum.retry)} onPressed={load} />
      </div>
    );
  } else if (loading) {
    body = (
      <div className={styles.stack} aria-busy="true" data-testid="car-form-loading">
        {Array.from({ length: 6 }, (_, i) => (
          <Skeleton key={i} height={48} radius={8} />
        ))}
      </div>
    );
  } else {
    // Model, trim and year are locked when editing; the name, distance, VIN and plate stay open to
    // change.
    body = (
      <div className={styles.stack}>
        <VelkoraField
          controller={f.title}
          type={VelkoraFieldType.text}
          label={s(StringsEnum.carName)}
          hint={s(StringsEnum.carNameHint)}
        />
        <CarPickerField
          controller={f.model}
          label={s(StringsEnum.carModel)}
          hint={s(StringsEnum.carModelHint)}
          enabled={!editing}
          onTap={pickModel}
        />
        {showTrim ? (
          <CarPickerField
            controller={f.trim}
            label={s(StringsEnum.carTrim)}
            hint={s(StringsEnum.carTrimHint)}
            enabled={!editing && trimsRequired(model)}
            onTap={pickTrim}
          />
        ) : null}
        <CarPickerField
          controller={f.year}
          label={s(StringsEnum.carYearManufacture)}
          enabled={!editing}
          onTap={pickYear}
        />
        <VelkoraField
          controller={f.distance}
          type={VelkoraFieldType.number}
          label={s(StringsEnum.carCurrentMileage)}
          suffixText={s(StringsEnum.kilometerHint)}
          numberSeparator
        />
        <VelkoraField
          controller={f.vin}
          type={VelkoraFieldType.text}
          label={s(StringsEnum.carVinNumber)}
          textDirection="ltr"
          textAlign="left"
          englishNumber
          maxLength={VIN_LENGTH}
          maxLengthEnforcement="enforced"
          inputFormatters={VIN_CHARACTERS}
          focusNode={vinFocus}
          errorText={vinProblem}
        />
        <div
          className={styles.plate}
          onBlur={(e) => {
            // Blur events bubble up from the parts of the plate, so moving from one part to the
            // next is not leaving it. When the focus goes nowhere, `relatedTarget` is null,
            // `contains` is false and it counts as left.
            if (e.currentTarget.contains(e.relatedTarget)) return;
            setLeft((l) => (l.plate ? l : { ...l, plate: true }));
          }}
        >
          <CarIranPlate
            plate={plate}
            editable
            regionWidth={60}
            sizeDivisor={1}
            onChanged={setPlate}
            onBegun={setPlateBegun}
          />
          <div aria-live="polite" data-testid="car-plate-problem">
            {plateProblem !== '' ? (
              <VelkoraText text={plateProblem} size={14} color={colors.red} textAlign="center" />
            ) : null}
          </div>
        </div>
      </div>
    );
  }

  // The title stays blank while loading, and the save button is held back until the form is there.
  // The picture uses `||`, so an empty path falls back to the default car as a missing one does.
  return (
    <div className={styles.screen} data-screen="CarNew">
      <VelkoraAppBar
        title={loading && !failure ? '' : s(editing ? StringsEnum.editCar : StringsEnum.addNewCar)}
        leadingIcon={IconArrowRight}
        onBack={() => backOr(router, 'profileCars')}
        action={
          editing ? (
            <IconTap
              path="assets/images/icons/ic_delete_outline.svg"
              label={s(StringsEnum.delete)}
              size={20}
              color={colors.red}
              onTap={askDelete}
            />
          ) : undefined
        }
      />
      <main className={styles.body}>
        <div className={styles.picture}>
          <VelkoraImage
            path={model?.picture || 'assets/images/icons/ic_default_car.svg'}
            width={160}
            height={96}
            fit="contain"
          />
        </div>
        {body}
      </main>
      {loading ? null : (
        <VelkoraBottomStickyContainer>
          <VelkoraButton
            label={s(editing ? StringsEnum.recordChanges : StringsEnum.entry)}
            buttonStyle={valid ? VelkoraButtonStyle.primary : VelkoraButtonStyle.disable}
            buttonId="confirm"
            height={48}
            fullWidth
            onPressed={submit}
          />
        </VelkoraBottomStickyContainer>
      )}
    </div>
  );
}

/** The route's page, with its own state holder. */
export function CarNewPage(props: { carUuid?: string }) {
  // CarsPage wraps the form because CarNew looks up CarsBloc on its first render and so needs it
  // provided from above.
  return (
    <CarsPage>
      <CarNew carUuid={props.carUuid} />
    </CarsPage>
  );
}
