import type { FieldsOf } from '@/core/resources/entities/fields_of';
import type { CtaEntity } from '@/core/resources/entities/cta_entity';

/** The three lists of the orders screen, as the server names them, in tab order. */
export const ORDER_LIST_KEYS = ['ongoing', 'past', 'canceled'] as const;
export type OrderListKey = (typeof ORDER_LIST_KEYS)[number];

/** One expert on an order card (the orders list's own kind, not the order detail's). */
export class QuoteEntity {
  readonly firstName!: string;
  readonly lastName!: string;
  /** Picture address. */
  readonly image!: string;
  readonly rate?: number;
  readonly rateLabel?: string;

  constructor(fields: FieldsOf<QuoteEntity>) {
    Object.assign(this, fields);
  }
}

/** The identifiers of an order the card navigates with. */
export class InternalDataEntity {
  readonly orderUuid!: string;
  readonly legacyId!: number;
  readonly serviceSlug!: string;
  readonly cityLegacyId!: number;
  readonly citySlug!: string;

  constructor(fields: FieldsOf<InternalDataEntity>) {
    Object.assign(this, fields);
  }
}

/** Loyalty-club points an order earned. */
export class ClubPointsEntity {
  constructor(
    readonly label: string,
    readonly amount: number,
  ) {}
}

/** One order on a card of the orders lists. */
export class OrdersEntity {
  readonly title!: string;
  readonly detailsLabel?: string;
  readonly stateTitle?: string;
  /** A hexadecimal colour text. */
  readonly stateColor?: string;
  /** An amount as decimal text, or a word the server sends instead ("0": no price). */
  readonly price!: string;
  /** As the server formats it. */
  readonly dateTime!: string;
  readonly ctaList!: readonly CtaEntity[];
  readonly internalData!: InternalDataEntity;
  /** The assigned expert alone, else the experts who sent quotes; none without either. */
  readonly experts?: readonly QuoteEntity[];
  readonly quotesCount?: number;
  readonly clubPoints?: ClubPointsEntity;

  constructor(fields: FieldsOf<OrdersEntity>) {
    Object.assign(this, fields);
  }
}

/** One page of one orders list. */
export class MyOrdersEntity {
  /** The next page's address; none or empty on the last page. */
  readonly next?: string;
  readonly orders!: readonly OrdersEntity[];
  /** The number of orders in each list: ongoing, past, canceled. */
  readonly tabCounts!: readonly [number, number, number];

  constructor(fields: FieldsOf<MyOrdersEntity>) {
    Object.assign(this, fields);
  }
}
