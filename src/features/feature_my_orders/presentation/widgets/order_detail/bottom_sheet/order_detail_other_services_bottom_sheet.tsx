/*
 * Lets the customer pick one further service and go to its category page, or leave for the search
 * instead. A service row just sets the selection and waits for the order button, while the row for
 * other services acts at once. Both ways out report an analytics event, close the sheet and
 * navigate after the overlay history has settled.
 */
import { useState } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import type { VelkoraRouter } from '@/core/routes/velkora_router';
import { VelkoraAppBarBottomSheet } from '@/core/widgets/appbar/velkora_app_bar_bottom_sheet';
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { VelkoraQuestionRadio } from '@/core/widgets/check_box/velkora_question_tiles';
import { openSheet, overlayHistorySettled } from '@/core/widgets/overlay/overlays';
import { AppAnalytics, appContext } from '@/core/utils/app_analytics';
import { locator } from '@/locator';
import type { MoreServicesEntity } from '../../../../domain/entities/order_detail_entity';
import type { OrderDetailActionOpener } from '../../../utils/order_detail_action_context';
import styles from '../order_detail.module.css';

/**
 * Gives the last row a value of its own to be compared with the selection. It is not stored as the
 * selection, so it cannot end up in a category path.
 */
const OTHER = 'otherSearviceSearch';

/**
 * Sent without waiting, so analytics does not hold up closing or navigation. The slug is passed
 * for select_service and stays undefined for exit and select_other.
 */
function dataLayerEvent(action: string, serviceSlug?: string): void {
  void locator
    .get(AppAnalytics)
    .sendDataLayerEvent(appContext, 'after_order_service_recommend', { action, serviceSlug });
}

/** Every offered service as a single choice; the order button opens the chosen one. */
export function OrderDetailOtherServicesBottomSheet(props: {
  moreServices: MoreServicesEntity;
  router: VelkoraRouter;
  close: () => void;
}) {
  const [selected, setSelected] = useState<string | undefined>(undefined);
  // The order matters: the sheet closes first, and the push waits until the overlay history has
  // settled, so the new route is not pushed while the closing is still being worked off.
  const go = (location: string) => {
    props.close();
    void overlayHistorySettled().then(() => props.router.push(location));
  };
  return (
    <div className={styles.column} data-sheet="more_services">
      <VelkoraAppBarBottomSheet
        title={props.moreServices.sectionTitle}
        showClose
        showBack={false}
        onClose={() => {
          // Sent from the app bar's close control alone; leaving through a service or the search
          // reports its own action instead.
          dataLayerEvent('exit');
          props.close();
        }}
      />
      <div
        role="radiogroup"
        aria-label={props.moreServices.sectionTitle}
        className={`${styles.column} ${styles.sheetFields}`}
      >
        {props.moreServices.data.options.map((option) => (
          <VelkoraQuestionRadio
            key={option.value}
            title={option.title}
            value={option.value}
            groupValue={selected}
            onChanged={(value) => setSelected(value)}
          />
        ))}
        <VelkoraQuestionRadio
          title={AppStrings.getString(StringsEnum.otherServices)}
          value={OTHER}
          groupValue={selected}
          onChanged={() => {
            setSelected(undefined);
            dataLayerEvent('select_other');
            props.close();
            void overlayHistorySettled().then(() => props.router.pushNamed('search'));
          }}
        />
      </div>
      <div className={styles.sheetButton}>
        <VelkoraButton
          label={AppStrings.getString(StringsEnum.order)}
          buttonStyle={selected ? VelkoraButtonStyle.primary : VelkoraButtonStyle.disable}
          onPressed={() => {
            // The disabled style changes the look, so the handler itself ignores a press with
            // nothing selected.
            if (!selected) return;
            dataLayerEvent('select_service', selected);
            // Encoding keeps the value within one path segment; a value such as a/b becomes a%2Fb.
            go(`/categories/all/${encodeURIComponent(selected)}`);
          }}
          fullWidth
        />
      </div>
    </div>
  );
}

/** Opened by the section's more control and by the modal queue, outside of the one-sheet opener. */
export const otherServiceBottomSheet: OrderDetailActionOpener = (ctx) => {
  const moreServices = ctx.order?.moreServices;
  // With no order loaded or no further services on it, the call does nothing.
  if (!moreServices) return;
  void openSheet<void>((handle) => (
    <OrderDetailOtherServicesBottomSheet
      moreServices={moreServices}
      router={ctx.router}
      close={() => handle.close(undefined)}
    />
  ));
};
