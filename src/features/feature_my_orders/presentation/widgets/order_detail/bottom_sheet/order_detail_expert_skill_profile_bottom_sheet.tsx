import { useState } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraAppBarBottomSheet } from '@/core/widgets/appbar/velkora_app_bar_bottom_sheet';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { VelkoraBottomStickyContainer } from '@/core/widgets/decorations/velkora_bottom_sticky_container';
import {
  ExpertSkillProfile,
  WithSkillProfileBloc,
  type SkillProfileHost,
} from '@/features/feature_expert_profile/presentation/screens/expert_skill_profile/expert_skill_profile';
import { CallButton } from '../sections_widgets/call_button';
import { ChatButton } from '../sections_widgets/chat_button';
import { quoteButtonId } from '../sections_widgets/workman_card';
import styles from './order_detail_sheets.module.css';

/** What the expert sheet is opened with (all but the first four may be absent). */
export interface ExpertSheetInputs {
  /** The expert's slug for the skill profile. */
  publicIdentifier: string;
  service: string;
  city: string;
  /** The order's internal id. */
  orderId: string;
  /** A suggested expert's user id: the sheet chooses that expert for the order. */
  workmanId?: string;
  canCall?: boolean;
  canChat?: boolean;
  contractId?: string;
  phone?: string;
  secureCallAllowed?: boolean;
  secureCallGateway?: string;
  /** The label of a quote's accept button. */
  acceptLabel?: string;
}

/** The sheet's foot: chosen once when the sheet is built, by the first rule that applies. */
export type ExpertSheetBar =
  | { kind: 'choose' }
  | { kind: 'accept'; label: string }
  | { kind: 'contact'; chat: boolean; call: boolean; gap: boolean }
  | undefined;

export function expertSheetBar(i: ExpertSheetInputs): ExpertSheetBar {
  if (i.workmanId) return { kind: 'choose' };
  if (i.acceptLabel) return { kind: 'accept', label: i.acceptLabel };
  if (!i.canCall && !i.canChat) return undefined;
  const contract = !!i.contractId;
  return {
    kind: 'contact',
    chat: !!i.canChat && contract,
    call: !!i.canCall && contract && !!i.phone && !!i.secureCallGateway,
    gap: !!i.canCall && !!i.canChat,
  };
}

/**
 * The expert of an order: the expert's skill profile for the order's service and city in its
 * summary form, and at its foot the choice of the expert, the quote's acceptance, or the chat
 * and the call. `onChoose` settles true once the expert is the order's: the choice is then made,
 * and the foot no longer offers it.
 */
export function OrderDetailExpertSkillProfileBottomSheet({
  inputs,
  title,
  host,
  onChoose,
  onAccept,
}: {
  inputs: ExpertSheetInputs;
  title: string;
  host: SkillProfileHost;
  onChoose: () => Promise<boolean>;
  onAccept: () => void;
}) {
  const [chosen, setChosen] = useState(false);
  const offered = expertSheetBar(inputs);
  const bar = chosen && offered?.kind === 'choose' ? undefined : offered;
  const choose = () => {
    void onChoose().then((allocated) => {
      if (allocated) setChosen(true);
    });
  };
  const contractId = inputs.contractId ?? '';
  return (
    <div className={styles.expertSheet} data-testid="expert-sheet">
      <VelkoraAppBarBottomSheet title={title} />
      <WithSkillProfileBloc>
        <ExpertSkillProfile
          expertSlug={inputs.publicIdentifier}
          service={inputs.service}
          city={inputs.city}
          type="all"
          sectionKeys={['comments']}
          isEmbedded
          fromOrderDetail={false}
          enforce
          isSummaryProfile
          host={host}
        />
      </WithSkillProfileBloc>
      {bar ? (
        <VelkoraBottomStickyContainer>
          {bar.kind === 'choose' ? (
            <VelkoraButton
              label={AppStrings.getString(StringsEnum.chooseThisSpecialist)}
              buttonId="OrderDetailExpertAllocation"
              height={44}
              fullWidth
              onPressed={choose}
            />
          ) : bar.kind === 'accept' ? (
            <VelkoraButton
              label={bar.label}
              buttonId={quoteButtonId(contractId)}
              height={44}
              fullWidth
              onPressed={onAccept}
            />
          ) : (
            <div
              className={styles.row}
              style={{ gap: bar.gap ? 8 : 0 }}
              data-testid="expert-sheet-contact"
            >
              {bar.chat ? <ChatButton contractId={contractId} unread={false} /> : null}
              {bar.call ? (
                <div className={styles.grow}>
                  <CallButton
                    contractId={contractId}
                    internationalPhone={inputs.phone ?? ''}
                    canSecureCall={!!inputs.secureCallAllowed}
                  />
                </div>
              ) : null}
            </div>
          )}
        </VelkoraBottomStickyContainer>
      ) : null}
    </div>
  );
}
