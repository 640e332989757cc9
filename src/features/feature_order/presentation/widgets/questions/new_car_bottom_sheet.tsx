/*
 * Collects a model, a trim and a year for a new car and asks the server to create it through
 * `QuestionsBloc`. On opening it requests the catalogue, and until that arrives it shows
 * placeholders, or a retry button after a failure. Three pickers then fill `choice`, with text
 * controllers holding what the fields display. Confirm sends the choice as a
 * `CarProfileBodyEntity`, and the bloc's status either passes the new id to `onCreated` or shows
 * an error. The refs in `asked` tie a status to a request made here.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { AppLoadingCubit } from '@/core/cubit/app_loading_cubit';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraMainBottomSheet } from '@/core/widgets/bottom_sheet/velkora_main_bottom_sheet';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { carYearRange } from '@/core/widgets/car/car_entities';
import { CarPickerField } from '@/core/widgets/car/car_picker_field';
import {
  SelectCarModelBottomSheet,
  SelectCarTrimBottomSheet,
  SelectCarYearBottomSheet,
} from '@/core/widgets/car/select_car_bottom_sheets';
import { Skeleton } from '@/core/widgets/image/skeleton';
import type { OverlayHandle } from '@/core/widgets/overlay/overlays';
import { openSheet } from '@/core/widgets/overlay/overlays';
import { TextEditingController } from '@/core/widgets/text_field/text_editing_controller';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors, VelkoraButtonStyle } from '@/core/widgets/tokens';
import { showError } from '@/core/widgets/toast/toasts';
import { CarProfileBodyEntity } from '@/features/feature_profile/domain/entities/car_profile_body_entity';
import type {
  CarsDataEntity,
  CarsDataTrimsEntity,
} from '@/features/feature_profile/domain/entities/cars_data_entity';
import { locator } from '@/locator';
import { QuestionsBloc } from '../../bloc/questions_bloc';
import { CreateCarProfileEvent, GetCarsDataEvent } from '../../bloc/questions_event';
import {
  CreateCarProfileCompleted,
  GetCarsDataCompleted,
  QuestionsCreateCarProfileError,
  QuestionsError,
  QuestionsLoading,
} from '../../bloc/questions_status';
import styles from './new_car_bottom_sheet.module.css';

const CONFIRM = 'confirm';

/** What the sheet has chosen. */
export interface NewCarChoice {
  model?: CarsDataEntity;
  trim?: CarsDataTrimsEntity;
  year?: number;
}

/**
 * False without a model, with a missing list and with an empty one, so callers need no checks of
 * their own.
 */
const hasTrims = (model: CarsDataEntity | undefined) => (model?.trims?.length ?? 0) > 0;

/** A model, its trim when it has trims, and a year. */
export function newCarValid(choice: NewCarChoice): boolean {
  // A model with trims and a year is not valid until a trim is picked; a model without trims needs
  // just the year.
  return (
    choice.model !== undefined &&
    (choice.trim !== undefined || !hasTrims(choice.model)) &&
    choice.year !== undefined
  );
}

/** The new car as the server takes it: the model, the trim when chosen, the year. */
export function newCarBody(choice: NewCarChoice): CarProfileBodyEntity {
  // The fallbacks '' and 0 satisfy the types; the confirm button builds a body only after
  // `newCarValid` has passed. The trim id stays undefined for a model without trims.
  return new CarProfileBodyEntity({
    modelId: choice.model?.modelId ?? '',
    trimId: choice.trim?.id,
    productionYear: choice.year ?? 0,
  });
}

/** The years of the chosen trim, else of the model, else none. */
export const newCarYears = (choice: NewCarChoice) => carYearRange(choice.model, choice.trim);

/**
 * Opens a titled sheet and returns a function that closes it, so that a picker's `onSelect` can
 * close its own sheet.
 */
function openPicker(title: string, body: (handle: OverlayHandle) => ReactNode) {
  let handle: OverlayHandle | undefined;
  void openSheet(
    (h) => {
      // The handle becomes known when the sheet's content is built, so it is kept outside for the
      // returned function, which reads it at the time of the call.
      handle = h;
      return (
        <VelkoraMainBottomSheet title={title} showClose>
          {body(h)}
        </VelkoraMainBottomSheet>
      );
    },
    { scrollControlled: true },
  );
  return () => handle?.close();
}

/**
 * A new car for the order: its model, trim and year from the catalogue; once the server has
 * made it, `onCreated` gets its id.
 */
export function NewCarBottomSheet(props: { onCreated: (id: string) => void }) {
  const bloc = useBloc(QuestionsBloc);
  // Held in state without a setter, so the same three controllers last for the life of the sheet.
  const [fields] = useState(() => ({
    model: new TextEditingController(),
    trim: new TextEditingController(),
    year: new TextEditingController(),
  }));
  // Undefined means not loaded yet; an empty list counts as loaded and shows the form.
  const [catalogue, setCatalogue] = useState<readonly CarsDataEntity[]>();
  const [failed, setFailed] = useState(false);
  const [choice, setChoice] = useState<NewCarChoice>({});
  // Only this sheet's own requests move it.
  const asked = useRef({ catalogue: false, create: false });
  const appLoading = () => locator.get(AppLoadingCubit);
  const s = (key: StringsEnum) => AppStrings.getString(key);

  const load = () => {
    setFailed(false);
    // Raised before the event is added, so that a status arriving at once is not missed. Retry
    // uses this function too: with `failed` cleared and no catalogue, the placeholders come back.
    asked.current.catalogue = true;
    void bloc.add(new GetCarsDataEvent());
  };
  useEffect(load, [bloc]);

  // A flag is lowered as soon as its request ends, so a later status of the same kind that belongs
  // to another request does nothing here.
  useBlocListener(bloc, ({ status }) => {
    // Acts while a car is being created; loading the catalogue leaves the app's loading state
    // alone.
    if (status instanceof QuestionsLoading && status.tag && asked.current.create) {
      appLoading().setState(true, { buttonId: status.tag });
    } else if (status instanceof GetCarsDataCompleted && asked.current.catalogue) {
      asked.current.catalogue = false;
      setCatalogue(status.cars);
    } else if (status instanceof CreateCarProfileCompleted && asked.current.create) {
      asked.current.create = false;
      // Loading ends before the callback runs, so `onCreated` starts with the button released.
      appLoading().setState(false);
      props.onCreated(status.carId);
    } else if (status instanceof QuestionsCreateCarProfileError && asked.current.create) {
      // The choice is kept after an error, so the customer can confirm again without picking anew.
      asked.current.create = false;
      showError(status.message);
      appLoading().setState(false);
    } else if (status instanceof QuestionsError && asked.current.catalogue) {
      asked.current.catalogue = false;
      setFailed(true);
    }
  });

  const pickModel = () => {
    if (!catalogue) return;
    // `close` is used inside its own initializer, which works because `onSelect` runs on a later
    // tap, when the constant is already set.
    const close = openPicker(s(StringsEnum.searchCarModelAndSelect), () => (
      <SelectCarModelBottomSheet
        models={catalogue}
        onSelect={(picked) => {
          // The cast relies on the sheet handing back one of the models it was given.
          const model = picked as CarsDataEntity;
          fields.model.setText(model.name);
          fields.trim.setText('');
          fields.year.setText('');
          // Replaces the whole choice: trim and year belong to the former model, so they go, and
          // their fields are cleared to match.
          setChoice({ model });
          close();
        }}
      />
    ));
  };
  const pickTrim = () => {
    if (!choice.model) return;
    const close = openPicker(s(StringsEnum.selectCarTrim), () => (
      <SelectCarTrimBottomSheet
        trims={choice.model?.trims ?? []}
        onSelect={(picked) => {
          const trim = picked as CarsDataTrimsEntity;
          fields.trim.setText(trim.name);
          setChoice((c) => ({ ...c, trim }));
          close();
        }}
      />
    ));
  };
  const pickYear = () => {
    if (!choice.model) return;
    const close = openPicker(s(StringsEnum.selectCarYear), () => (
      <SelectCarYearBottomSheet
        {...newCarYears(choice)}
        onSelect={(year) => {
          fields.year.setText(String(year));
          // Merged into the latest choice, so the model and trim stay.
          setChoice((c) => ({ ...c, year }));
          close();
        }}
      />
    ));
  };

  // Tested before the catalogue, because after a failed load that is still undefined and the
  // placeholders would stay on screen.
  if (failed) {
    return (
      <div className={styles.column} data-testid="new-car-failed">
        <VelkoraText
          text={s(StringsEnum.serverError)}
          size={14}
          textAlign="center"
          color={colors.grey700}
        />
        <VelkoraButton
          label={s(StringsEnum.retry)}
          buttonStyle={VelkoraButtonStyle.secondary}
          height={44}
          fullWidth
          onPressed={load}
        />
      </div>
    );
  }
  if (!catalogue) {
    return (
      <div className={styles.column} aria-busy="true" data-testid="new-car-loading">
        {Array.from({ length: 4 }, (_, i) => (
          <Skeleton key={i} height={50} radius={8} />
        ))}
      </div>
    );
  }
  const valid = newCarValid(choice);
  // The trim field is visible but disabled before a model is picked, enabled for a model with
  // trims, and gone for a model without them.
  const trimShown = !choice.model || hasTrims(choice.model);
  return (
    <div className={styles.column}>
      <CarPickerField
        controller={fields.model}
        label={s(StringsEnum.carModel)}
        hint={s(StringsEnum.carModelHint)}
        onTap={pickModel}
      />
      {trimShown ? (
        <CarPickerField
          controller={fields.trim}
          label={s(StringsEnum.carTrim)}
          hint={s(StringsEnum.carTrimHint)}
          enabled={hasTrims(choice.model)}
          onTap={pickTrim}
        />
      ) : null}
      <CarPickerField
        controller={fields.year}
        label={s(StringsEnum.carYearManufacture)}
        onTap={pickYear}
      />
      <VelkoraButton
        label={s(StringsEnum.acceptAndContinue)}
        buttonStyle={valid ? VelkoraButtonStyle.primary : VelkoraButtonStyle.disable}
        buttonId={CONFIRM}
        height={48}
        fullWidth
        onPressed={() => {
          // The style above sets the look; this check keeps an incomplete choice from being sent.
          if (!valid) return;
          // Raised before the event, as in `load`, so the listener accepts the loading, success
          // and error statuses that follow.
          asked.current.create = true;
          void bloc.add(new CreateCarProfileEvent(newCarBody(choice)));
        }}
      />
    </div>
  );
}
