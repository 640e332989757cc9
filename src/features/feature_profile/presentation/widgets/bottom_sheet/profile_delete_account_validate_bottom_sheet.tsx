/*
 * Turns the server's verdict into one of two layouts. A deletable account gets the word prompt, a
 * text field and the cancel and confirm entries; any other type gets an info icon and no prompt.
 * The orders and settle buttons depend only on their entries being in the list, not on the type.
 * Labels come from the server's entries, and an entry that is missing simply gives no button.
 * Deletion is handed to onConfirm, while the ways out close the sheet and then navigate.
 */
import { useEffect, useState } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import type { CtaEntity } from '@/core/resources/entities/cta_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { navigatorKey } from '@/core/routes/navigator_key';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { useOverlay } from '@/core/widgets/overlay/overlay_host';
import { overlayHistorySettled } from '@/core/widgets/overlay/overlays';
import { TextEditingController } from '@/core/widgets/text_field/text_editing_controller';
import { VelkoraField, VelkoraFieldType } from '@/core/widgets/text_field/velkora_field';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { VelkoraTextSpan } from '@/core/widgets/text/velkora_text_span';
import { colors, VelkoraButtonStyle } from '@/core/widgets/tokens';
import {
  CAN_DELETE_ACCOUNT,
  type ProfileDeleteAccountValidateEntity,
} from '../../../domain/entities/profile_delete_account_validate_entity';
import styles from './profile_sheets.module.css';

/** The word the user types to confirm, compared in lower case and untrimmed. */
export const CONFIRMATION_WORD = 'delete';

/**
 * "Delete" and "DELETE" match after lowering, but "delete " keeps its space and fails. The prompt
 * shows its word from the English string table, so that entry must stay in step with
 * CONFIRMATION_WORD, or users would be asked for a word that is refused.
 */
export function confirmsDeletion(typed: string): boolean {
  return typed.toLowerCase() === CONFIRMATION_WORD;
}

/** The first call-to-action of each id. */
function ctaById(list: readonly CtaEntity[], id: string): CtaEntity | undefined {
  // find stops at the first match, so of two VIEW_ORDERS entries the second is ignored; an id that
  // is not listed gives undefined, and the button is left out.
  return list.find((c) => c.value === id);
}

/** The English word of the prompt, once the English table has arrived. */
function useEnglishDelete(): string {
  // The first render uses whatever the lookup gives at that moment, before the English table is
  // sure to be loaded; the effect below then replaces it.
  const [word, setWord] = useState(() => AppStrings.getString(StringsEnum.delete, { l: 'en' }));
  useEffect(() => {
    // The load can finish after the sheet is gone. The cleanup turns this flag off, so a late
    // result no longer sets state.
    let live = true;
    // A failed load is swallowed on purpose of display only: the word from the first render stays,
    // and the confirmation check does not depend on the table.
    void AppStrings.ensureTranslations('en')
      .then(() => live && setWord(AppStrings.getString(StringsEnum.delete, { l: 'en' })))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return word;
}

/**
 * The server's verdict on deleting the account. A deletable account asks for the confirmation
 * word before its delete button comes alive; any other verdict explains and offers the server's
 * ways out (the orders, settling a debt in the wallet). The sheet sends nothing itself.
 */
export function ProfileDeleteAccountValidateBottomSheet(props: {
  validation: ProfileDeleteAccountValidateEntity;
  onConfirm: () => void;
}) {
  const overlay = useOverlay();
  const [controller] = useState(() => new TextEditingController());
  // Recomputed on each change of the field, so editing the word after it matched disables the
  // delete button again.
  const [confirmed, setConfirmed] = useState(false);
  const englishDelete = useEnglishDelete();
  const { validation } = props;
  // Only this exact type unlocks the prompt and the cancel and confirm buttons. An unknown type
  // falls to the explaining layout, so a new server verdict cannot offer deletion by accident.
  const deletable = validation.type === CAN_DELETE_ACCOUNT;
  const viewOrders = ctaById(validation.ctaList, 'VIEW_ORDERS');
  const settle = ctaById(validation.ctaList, 'SETTLE_PAYMENT');
  const cancel = ctaById(validation.ctaList, 'CANCEL');
  const confirm = ctaById(validation.ctaList, 'CONFIRM');

  // The way out replaces the page under the sheet, which goes with it. The sheet stands above
  // the pages, so it navigates with the root navigator.
  const leaveTo = (name: string, query?: Record<string, string>) => {
    // The order matters: the sheet is closed first, and the route changes only after
    // overlayHistorySettled resolves, so that the navigation does not overlap with the overlay's
    // own history step. If no navigator is attached by then, nothing happens.
    overlay?.close();
    void overlayHistorySettled().then(() =>
      navigatorKey.currentState?.goNamed(name, { queryParameters: query }),
    );
  };

  // The debt travels as text in the charge query: 250000 becomes "250000", and a missing amount
  // becomes "". The test is against undefined, so a debt of 0 is still sent as "0". The cancel and
  // confirm row is rendered only if at least one of the two exists, which can leave a deletable
  // account with the prompt and no delete button.
  return (
    <div className={styles.column} data-testid="delete-account-sheet" data-type={validation.type}>
      {deletable ? null : (
        <div className={styles.centre}>
          <VelkoraImage path="assets/images/icons/ic_info_1.svg" width={32} height={32} />
        </div>
      )}
      <VelkoraText text={validation.description} size={14} color={colors.text} />
      {viewOrders ? (
        <VelkoraButton
          label={viewOrders.label}
          height={40}
          fullWidth
          onPressed={() => leaveTo('myOrders')}
        />
      ) : null}
      {settle ? (
        <VelkoraButton
          label={settle.label}
          height={40}
          fullWidth
          onPressed={() =>
            leaveTo('profileUserTransactions', {
              charge: settle.data?.debtAmount === undefined ? '' : String(settle.data.debtAmount),
            })
          }
        />
      ) : null}
      {deletable ? (
        <>
          <p className={styles.prompt}>
            {VelkoraTextSpan.textSpan(`${AppStrings.getString(StringsEnum.toConfirmTheWord)} `, {
              size: 14,
              color: colors.text,
            })}
            {VelkoraTextSpan.textSpan(englishDelete, { size: 14, weight: 700, color: colors.text })}
            {VelkoraTextSpan.textSpan(` ${AppStrings.getString(StringsEnum.enterThe)}`, {
              size: 14,
              color: colors.text,
            })}
          </p>
          <VelkoraField
            controller={controller}
            type={VelkoraFieldType.text}
            textDirection="ltr"
            textAlign="left"
            ariaLabel={AppStrings.getString(StringsEnum.toConfirmTheWord)}
            onChanged={(text) => setConfirmed(confirmsDeletion(text))}
          />
          {cancel || confirm ? (
            <div className={styles.row}>
              {cancel ? (
                <VelkoraButton
                  label={cancel.label}
                  height={40}
                  fullWidth
                  onPressed={() => overlay?.close()}
                />
              ) : null}
              {confirm ? (
                <VelkoraButton
                  label={confirm.label}
                  buttonStyle={confirmed ? VelkoraButtonStyle.red : VelkoraButtonStyle.disable}
                  height={40}
                  fullWidth
                  onPressed={props.onConfirm}
                />
              ) : null}
            </div>
          ) : null}
        </>
      ) : null}
    </div>
  );
}
