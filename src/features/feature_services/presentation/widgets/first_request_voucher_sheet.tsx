/*
 * Shows a bottom sheet that takes a mobile number and requests a discount code through a
 * `ServicesBloc`. The opening function gives the sheet its own bloc; a press checks the number and
 * adds an event, and the outcome returns as statuses. One listener turns those statuses into the
 * busy state, a toast and the closing of the sheet. The busy state lives in the locator's
 * `AppLoadingCubit`, which must be registered before the sheet renders.
 */
import { useRef, useState } from 'react';
import { BlocProvider, useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { AppLoadingCubit } from '@/core/cubit/app_loading_cubit';
import { isValidMobile } from '@/core/extensions/string_extensions';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraMainBottomSheet } from '@/core/widgets/bottom_sheet/velkora_main_bottom_sheet';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { WordMark } from '@/core/widgets/appbar/word_mark';
import { useOverlay } from '@/core/widgets/overlay/overlay_host';
import { openSheet } from '@/core/widgets/overlay/overlays';
import { TextEditingController } from '@/core/widgets/text_field/text_editing_controller';
import { VelkoraField, VelkoraFieldType } from '@/core/widgets/text_field/velkora_field';
import { FormKey, VelkoraForm } from '@/core/widgets/text_field/velkora_form';
import { showError, showSuccess } from '@/core/widgets/toast/toasts';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { locator } from '@/locator';
import { ServicesBloc } from '../bloc/services_bloc';
import { FirstRequestVoucher } from '../bloc/services_event';
import {
  FirstRequestVoucherCompleted,
  ServicesError,
  ServicesLoading,
  ServicesTags,
} from '../bloc/services_status';
import { sendDataLayer } from './catalogue_support';
import { registerServicesFeature } from '../../services_registration';
import styles from './first_request_voucher_sheet.module.css';
import spacers from '@/styles/spacers.module.css';

const CONFIRM = 'confirm';

/** Asks for a first-order discount code by SMS to the typed mobile number. */
export function FirstRequestVoucherBottomSheet() {
  const bloc = useBloc(ServicesBloc);
  const overlay = useOverlay();
  // The lazy initialiser makes one controller and one form key for the sheet's whole life;
  // creating them on each render would drop the typed number.
  const [controller] = useState(() => new TextEditingController());
  const [formKey] = useState(() => new FormKey());
  // The ref keeps the cubit from the first render, although the lookup itself runs on every
  // render.
  const loading = useRef(locator.get(AppLoadingCubit));

  useBlocListener(bloc, ({ status }) => {
    // A loading status without a button id matches no branch here and leaves the busy state alone.
    if (status instanceof ServicesLoading && status.buttonId) {
      loading.current.setState(true, { buttonId: status.buttonId });
    } else if (status instanceof FirstRequestVoucherCompleted) {
      showSuccess(status.message);
      sendDataLayer('direct_voucher', { path: true, number: status.mobile });
      loading.current.setState(false);
      // Without a surrounding overlay there is nothing to close, and the toast and the busy state
      // are still handled.
      overlay?.close();
    } else if (status instanceof ServicesError) {
      // Any services error ends the busy state, but only one tagged with this request shows its
      // message.
      loading.current.setState(false);
      if (status.tag === ServicesTags.firstRequestVoucherSendCode) showError(status.message);
    }
  });

  const onPressed = () => {
    // Both the form's own validation and the mobile check must pass before an event is added. A
    // failure of the second returns without a message, and the text stays as typed.
    if (!formKey.validate()) return;
    if (!isValidMobile(controller.text)) return;
    void bloc.add(new FirstRequestVoucher(controller.text));
  };

  return (
    <div className={styles.sheet}>
      <div className={styles.mark}>
        <WordMark />
      </div>
      <div className={spacers.gap40} />
      <VelkoraText
        text={AppStrings.getString(StringsEnum.receiveDiscountCodeWithMobileNumber)}
        size={12}
        weight={500}
        color={0xff121212}
        className={styles.stretch}
      />
      <div className={spacers.gap16} />
      <VelkoraForm formKey={formKey}>
        <div className={styles.field}>
          <VelkoraField
            controller={controller}
            type={VelkoraFieldType.mobile}
            label={AppStrings.getString(StringsEnum.mobile)}
            hint={AppStrings.getString(StringsEnum.example09123450000)}
            textDirection="rtl"
            fontSize={14}
            showValidationError={false}
            formKey={formKey}
          />
        </div>
      </VelkoraForm>
      <div className={spacers.gap12} />
      <VelkoraButton
        label={AppStrings.getString(StringsEnum.getCode)}
        buttonId={CONFIRM}
        height={32}
        fullWidth
        onPressed={onPressed}
      />
    </div>
  );
}

/** The sheet with its own `ServicesBloc`, so its statuses never reach the screen below. */
export function openFirstRequestVoucherSheet(): Promise<unknown> {
  return openSheet(
    () => (
      <VelkoraMainBottomSheet>
        <BlocProvider
          type={ServicesBloc}
          create={() => {
            // The registration comes first because the next line can only find the bloc once the
            // locator knows it. Both run inside `create`, so opening the sheet needs no earlier
            // set-up of the feature by its caller.
            registerServicesFeature();
            return locator.get(ServicesBloc);
          }}
        >
          <FirstRequestVoucherBottomSheet />
        </BlocProvider>
      </VelkoraMainBottomSheet>
    ),
    { scrollControlled: true, label: AppStrings.getString(StringsEnum.getCode) },
  );
}
