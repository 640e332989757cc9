/*
 * Asks for the customer's name, the order's exact address, or both, and sends each part to the
 * order detail bloc as its own event. What is asked depends on the order's information completion,
 * read when the sheet opens. Confirming validates the form first and then adds the events; the
 * sheet itself does not close on confirming, since its close function is tied to the app bar
 * alone. The modal queue's opener uses the given label as title and falls back to the completion's
 * own title when the label is empty as well as when it is missing.
 */
import { useState } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import { AddressBodyEntity } from '@/core/resources/entities/address_body_entity';
import { RegisterEntity } from '@/core/resources/entities/register_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraAppBarBottomSheet } from '@/core/widgets/appbar/velkora_app_bar_bottom_sheet';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { TextEditingController } from '@/core/widgets/text_field/text_editing_controller';
import { VelkoraField } from '@/core/widgets/text_field/velkora_field';
import { VelkoraFieldType } from '@/core/widgets/text_field/velkora_field_type';
import { FormKey, VelkoraForm } from '@/core/widgets/text_field/velkora_form';
import type { InformationCompletionAddressEntity } from '../../../../domain/entities/order_detail_entity';
import type { OrderDetailBloc } from '../../../bloc/order_detail/order_detail_bloc';
import { UpdateAddress, UpdateRegister } from '../../../bloc/order_detail/order_detail_event';
import type {
  OrderDetailActionContext,
  OrderDetailActionOpener,
} from '../../../utils/order_detail_action_context';
import styles from '../order_detail.module.css';

/** The map's starting point; sent as the address's point when nothing moved it. */
export const DEFAULT_POINT = { latitude: 35.699573, longitude: 51.337765 } as const;
export const INFORMATION_COMPLETION_BUTTON = 'OrderDetailInformationCompletion';

/** The customer's name, the exact address of the order, or both. */
export function OrderDetailInformationCompletionBottomSheet(props: {
  title: string;
  /**
   * Its presence decides twice: whether the address field is shown and whether an address update
   * is sent. The signup flag does the same for the two name fields.
   */
  address?: InformationCompletionAddressEntity;
  signup: boolean;
  bloc: OrderDetailBloc;
  close: () => void;
}) {
  // The form key and the controllers are created once, on the first render. Making them anew on
  // each render would lose the typed text and the link between the key and the form.
  const [formKey] = useState(() => new FormKey());
  const [firstName] = useState(() => new TextEditingController(''));
  const [lastName] = useState(() => new TextEditingController(''));
  const [detail] = useState(() => new TextEditingController(''));
  const t = (key: StringsEnum) => AppStrings.getString(key);

  const confirm = () => {
    // Takes the focus off the field being edited, which also puts away an on-screen keyboard,
    // before the form is validated.
    (document.activeElement as HTMLElement | null)?.blur();
    // One failed check stops both updates, so a valid address is not sent while a required name is
    // still missing.
    if (!formKey.validate()) return;
    // The two parts are independent conditions, not alternatives: when both are missing, one press
    // adds UpdateAddress and then UpdateRegister. Neither call is awaited, so the second event is
    // added without waiting for the outcome of the first.
    if (props.address) {
      void props.bloc.add(
        new UpdateAddress(
          new AddressBodyEntity({
            id: props.address.addressId,
            area: props.address.region.id,
            detail: detail.text,
            title: '',
            latitude: DEFAULT_POINT.latitude,
            longitude: DEFAULT_POINT.longitude,
            context: 'order_detail',
          }),
        ),
      );
    }
    if (props.signup) {
      void props.bloc.add(
        new UpdateRegister(
          new RegisterEntity({ firstName: firstName.text, lastName: lastName.text }),
        ),
      );
    }
  };

  return (
    <div className={styles.column} data-sheet="information_completion">
      <VelkoraAppBarBottomSheet
        title={props.title}
        showClose
        showBack={false}
        onClose={props.close}
      />
      <VelkoraForm formKey={formKey}>
        <div className={`${styles.column} ${styles.sheetFields}`}>
          {props.signup ? (
            <>
              <VelkoraText text={t(StringsEnum.name)} size={12} />
              <VelkoraField
                controller={firstName}
                type={VelkoraFieldType.name}
                isRequired
                ariaLabel={t(StringsEnum.name)}
                showValidationError
              />
              <VelkoraText text={t(StringsEnum.lastName)} size={12} />
              <VelkoraField
                controller={lastName}
                type={VelkoraFieldType.name}
                isRequired
                ariaLabel={t(StringsEnum.lastName)}
                showValidationError
              />
            </>
          ) : null}
          {props.address ? (
            <>
              <VelkoraText text={t(StringsEnum.exactAddress)} size={12} />
              <VelkoraField
                controller={detail}
                type={VelkoraFieldType.textArea}
                isRequired
                ariaLabel={t(StringsEnum.exactAddress)}
                showValidationError
              />
              <VelkoraText text={t(StringsEnum.optionalCoordinationPhone)} size={12} />
            </>
          ) : null}
        </div>
      </VelkoraForm>
      <div className={styles.sheetFoot}>
        <VelkoraButton
          label={t(StringsEnum.confirmationAndRegistration)}
          buttonId={INFORMATION_COMPLETION_BUTTON}
          onPressed={confirm}
          fullWidth
        />
      </div>
    </div>
  );
}

/** Opens the sheet through the screen's one-sheet opener with what is still missing. */
export function openInformationCompletionSheet(ctx: OrderDetailActionContext, title: string): void {
  // Read once at opening and captured by the content below, so a reload of the order while the
  // sheet is open does not change which fields it asks for.
  const info = ctx.order?.informationCompletion;
  // An order with nothing to complete, or no order yet, opens no sheet.
  if (!info) return;
  // The sheet draws its own app bar with the title, so the opener is asked for no frame and gets a
  // blank title. A signup value that is absent counts as false.
  void ctx.openSheet(
    (close) => (
      <OrderDetailInformationCompletionBottomSheet
        title={title}
        address={info.address}
        signup={info.signup === true}
        bloc={ctx.bloc}
        close={close}
      />
    ),
    { framed: false, title: '' },
  );
}

/** The modal queue's opening: titled with the information completion's own title. */
export const openInformationCompletion: OrderDetailActionOpener = (ctx, input) =>
  openInformationCompletionSheet(
    ctx,
    input.label || (ctx.order?.informationCompletion?.title ?? ''),
  );
