/*
 * Draws the gateways offered for a payment as two radio groups, banks first and instalments below,
 * with a rule between them when both exist. The chosen name comes in as a prop and taps go out
 * through onSelect, so nothing here holds state and the mark moves when the owner passes a new
 * name. Both kinds of row share one radio box for clicks, keys and the checked state. Messages of
 * the chosen gateway appear under the bank group as a whole, or under the single instalment row.
 */
import { Fragment, type ReactNode } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import type { ActiveGatewaysEntity } from '@/core/resources/entities/active_gateways_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraCustomRadio } from '../check_box/velkora_custom_radio';
import { VelkoraHintBox } from '../decorations/velkora_hint_box';
import { Skeleton } from '../image/skeleton';
import { VelkoraImage } from '../image/velkora_image';
import { VelkoraText } from '../text/velkora_text';
import { colors } from '../tokens';
import styles from './payment.module.css';

/**
 * One hint box for each message, in the given order. The index serves as key because messages are
 * plain strings, and two equal ones would clash if the text were the key.
 */
function GatewayMessages({ messages }: { messages: readonly string[] }) {
  return (
    <div className={styles.messages}>
      {messages.map((message, i) => (
        <VelkoraHintBox
          key={i}
          icon="assets/images/icons/ic_guide.svg"
          backgroundColor={0xffe1f5f5}
          color={0xff00599d}
          text={message}
          radius={8}
          fontSize={12}
          iconSize={16}
          verticalPadding={8}
        />
      ))}
    </div>
  );
}

/**
 * The radio row shared by both kinds of gateway; the children follow the radio mark. It is a div,
 * so the role, the checked state, the focus stop and the key handling that a native radio would
 * bring are all set by hand.
 */
function GatewayBox(props: {
  name: string;
  selectedGateway: string | undefined;
  label: string;
  onSelect: (name: string) => void;
  children: ReactNode;
}) {
  // An undefined selection equals no name, so no row is checked before a choice.
  const selected = props.name === props.selectedGateway;
  return (
    <div
      role="radio"
      aria-checked={selected}
      aria-label={props.label}
      tabIndex={0}
      data-gateway={props.name}
      onClick={() => props.onSelect(props.name)}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          // Stops the browser's own reaction to the key, such as the space bar scrolling the page,
          // before the choice is reported.
          e.preventDefault();
          props.onSelect(props.name);
        }
      }}
      className={`${styles.gateway} ${selected ? styles.selected : ''}`}
    >
      <VelkoraCustomRadio isSelected={selected} activeColor={colors.teal} size={18} ring={2} />
      {props.children}
    </div>
  );
}

/** One bank gateway: a radio and its logo. */
export function VelkoraGateway(props: {
  /**
   * The key that is compared with the selection and handed to onSelect, not a text for the payer.
   */
  name: string;
  image: string;
  selectedGateway: string | undefined;
  onSelect: (name: string) => void;
  /** Accessible name; the gateway's key when none. */
  label?: string;
}) {
  return (
    <GatewayBox
      name={props.name}
      label={props.label || props.name}
      selectedGateway={props.selectedGateway}
      onSelect={props.onSelect}
    >
      <VelkoraImage path={props.image} width={80} height={42} fit="contain" />
    </GatewayBox>
  );
}

/** One instalment gateway: radio, logo, label and description, and its messages once chosen. */
export function VelkoraGatewayInstallment(props: {
  name: string;
  image: string;
  label: string;
  /**
   * Without it the row shows the label alone.
   */
  description?: string;
  selectedGateway: string | undefined;
  /**
   * Shown while this gateway is the selected one; an empty list leaves no gap, as the container is
   * then not rendered.
   */
  messages: readonly string[];
  onSelect: (name: string) => void;
}) {
  // Worked out here as well as in the box, because the messages sit outside the radio row, where a
  // tap on them does not select.
  const selected = props.name === props.selectedGateway;
  return (
    <div className={styles.column}>
      <GatewayBox
        name={props.name}
        label={props.label}
        selectedGateway={props.selectedGateway}
        onSelect={props.onSelect}
      >
        <VelkoraImage path={props.image} width={42} height={42} fit="contain" />
        <div className={styles.labels}>
          <VelkoraText text={props.label} size={14} weight={600} color={colors.text} />
          {props.description ? (
            <VelkoraText text={props.description} size={14} weight={400} color={colors.grey700} />
          ) : null}
        </div>
      </GatewayBox>
      {selected && props.messages.length > 0 ? <GatewayMessages messages={props.messages} /> : null}
    </div>
  );
}

/** The debit and the instalment gateways offered for a payment, one of them chosen. */
export function VelkoraActiveGateways(props: {
  activeGateways: ActiveGatewaysEntity;
  /**
   * One name covers both groups, so choosing snapp_pay unchecks a bank such as saman. A name found
   * in neither group leaves all rows unchecked.
   */
  selectedGateway: string | undefined;
  /**
   * Puts three skeletons in place of both groups, whatever the entity holds. The owner decides
   * when: the pre-payment sheet sets it while both groups are empty.
   */
  isLoading: boolean;
  onSelect: (name: string) => void;
}) {
  const { debit, installment } = props.activeGateways;
  if (props.isLoading) {
    return (
      <div className={styles.placeholder} data-testid="gateways-placeholder" aria-busy="true">
        {[0, 1, 2].map((i) => (
          <Skeleton key={i} width={48} height={48} radius={8} />
        ))}
      </div>
    );
  }
  // Banks stand side by side, so their messages cannot go under a single row as the instalment
  // ones do; the chosen bank is looked up here and its messages go below the whole group. With an
  // instalment gateway selected the search finds nothing and this block stays out.
  const chosenDebit = props.selectedGateway
    ? debit.find((g) => g.name === props.selectedGateway)
    : undefined;
  return (
    <div className={styles.groups}>
      {debit.length > 0 ? (
        <>
          <VelkoraText
            text={AppStrings.getString(StringsEnum.bankingPortals)}
            size={14}
            weight={700}
            color={colors.text}
          />
          <div
            role="radiogroup"
            aria-label={AppStrings.getString(StringsEnum.bankingPortals)}
            className={styles.debit}
          >
            {debit.map((g, i) => (
              <Fragment key={g.name}>
                {i > 0 ? (
                  <span data-testid="gateway-divider" className={styles.dividerUpright} />
                ) : null}
                <VelkoraGateway
                  name={g.name}
                  image={g.image}
                  label={g.label}
                  selectedGateway={props.selectedGateway}
                  onSelect={props.onSelect}
                />
              </Fragment>
            ))}
          </div>
        </>
      ) : null}
      {chosenDebit && chosenDebit.messages.length > 0 ? (
        <GatewayMessages messages={chosenDebit.messages} />
      ) : null}
      {debit.length > 0 && installment.length > 0 ? (
        <hr data-testid="gateway-groups-divider" className={styles.rule} />
      ) : null}
      {installment.length > 0 ? (
        <>
          <VelkoraText
            text={AppStrings.getString(StringsEnum.installmentPayment)}
            size={14}
            weight={700}
            color={colors.text}
          />
          <div
            role="radiogroup"
            aria-label={AppStrings.getString(StringsEnum.installmentPayment)}
            className={styles.column}
          >
            {installment.map((g, i) => (
              <Fragment key={g.name}>
                {i > 0 ? <hr data-testid="installment-divider" className={styles.rule} /> : null}
                <VelkoraGatewayInstallment
                  name={g.name}
                  image={g.image}
                  label={g.label}
                  description={g.meta?.description}
                  messages={g.messages}
                  selectedGateway={props.selectedGateway}
                  onSelect={props.onSelect}
                />
              </Fragment>
            ))}
          </div>
        </>
      ) : null}
    </div>
  );
}
