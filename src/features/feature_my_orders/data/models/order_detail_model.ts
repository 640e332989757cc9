/*
 * Turns the JSON of an order's detail answer into one entity whose parts are mostly optional
 * sections. `fromJson` checks the outer shape, then `fromReader` walks the keys and hands the
 * larger sections to the helper functions above the class. Every helper takes a reader placed on
 * its own object and returns plain data, so a failure deep inside surfaces as a parse error naming
 * its path. A section may be absent, but one that is present must be complete, and a single
 * malformed section fails the entire answer. Reads whose result is dropped are there to check the
 * key.
 */
import { AllowedDateModel } from '@/core/resources/models/allowed_date_model';
import { CtaModel } from '@/core/resources/models/cta_model';
import { DateQuestionValuesModel } from '@/core/resources/models/date_question_values_model';
import { item, JsonReader } from '@/core/utils/json_reader';
import {
  InternalEntity,
  OrderDetailEntity,
  type AssignedWorkmanEntity,
  type ConfigEntity,
  type InformationCompletionEntity,
  type JobDoneAndPaymentEntity,
  type MainCallToActionEntity,
  type OrderDetailScoreEntity,
  type QuoteEntity,
  type SummaryInfoEntity,
  type WorkmanNotShowedUpModalEntity,
} from '../../domain/entities/order_detail_entity';
import { UpfrontDetailModel } from './upfront_detail_model';

/**
 * For a list that must be present: a section without it fails to parse.
 */
const ctas = (r: JsonReader, key: string) => r.objects(key, CtaModel.fromReader);
/**
 * For a list that may be missing, which then becomes an empty one. Sections that must tell
 * "missing" from "empty" use `objectsOpt` instead.
 */
const ctasOr = (r: JsonReader, key: string) => r.objectsOr(key, CtaModel.fromReader);

/** A whole number or a text, kept as text. */
function wholeOrText(r: JsonReader, key: string): string {
  // A number has to be whole: 150000 becomes '150000', while 10.5 fails in `r.int`. A text is kept
  // as it came, without checking that it holds a number.
  return typeof r.raw(key) === 'number' ? String(r.int(key)) : r.string(key);
}

/**
 * Serves both the expert's `score` object and the flat `data` of a call to action, so the keys it
 * requires apply to both. `weight` and `can_rate` must be there although the entity doesn't carry
 * them; making them optional here would loosen both callers.
 */
function score(r: JsonReader): OrderDetailScoreEntity {
  r.int('weight');
  r.stringOpt('score_id');
  r.bool('can_rate');
  return {
    rate: r.number('rate'),
    canScoreChange: r.bool('can_score_change'),
    waitingMessage: r.string('waiting_message'),
    remainingSeconds: r.intOpt('remaining_seconds'),
  };
}

/**
 * The data that identifies the order. `id` is read with `r.id`, which refuses an empty text, where
 * `r.string` accepts one. The service id and the two category values read first are required but
 * not kept. Only `is_start_time_reached` may be missing, and it then counts as false.
 */
function internal(r: JsonReader): InternalEntity {
  r.string('service_id');
  r.string('category_title');
  r.string('category_id');
  return new InternalEntity({
    id: r.id('id'),
    legacyId: r.int('legacy_id'),
    serviceTitle: r.string('service_title'),
    serviceSlug: r.string('service_slug'),
    isHourlyService: r.bool('is_hourly_service'),
    cityLegacyId: r.int('city_legacy_id'),
    citySlug: r.string('city_slug'),
    categorySlug: r.string('category_slug'),
    areaId: r.string('area_id'),
    userId: r.string('user_id'),
    firstName: r.string('first_name'),
    lastName: r.string('last_name'),
    durationHours: r.int('duration_hours'),
    isStartTimeReached: r.boolOr('is_start_time_reached', false),
  });
}

/**
 * There are two prices: the outer one may be a number or a text and ends up as text, while the one
 * in `price_details` must be a whole number. `price_details` and its `discount_data` are required,
 * so a summary without either fails. A missing insurance reads as 0 with an empty label.
 */
function summaryInfo(r: JsonReader): SummaryInfoEntity {
  return {
    trackingCode: r.string('tracking_code'),
    startDateTime: r.string('start_date_time'),
    price: wholeOrText(r, 'price'),
    priceLabel: r.string('price_label'),
    priceDetails: r.object('price_details', (p) => ({
      price: p.int('price'),
      hasPrice: p.bool('has_price'),
      isPriceEqual: p.bool('is_price_equal'),
      priceLabel: p.string('price_label'),
      showDiscountInput: p.bool('show_discount_input'),
      discount: p.int('discount'),
      discountData: p.object('discount_data', (d) => ({
        hasAppliedDiscount: d.bool('has_applied_discount'),
        discountText: d.string('discount_text'),
        clubDiscountText: d.string('club_discount_text'),
        hasClubDiscount: d.bool('has_club_discount'),
        hasAppliedClubDiscount: d.bool('has_applied_club_discount'),
        code: d.string('code'),
      })),
      upfront: p.int('upfront'),
      upfrontDetails: p.objects('upfront_details', UpfrontDetailModel.fromReader),
      insurance: p.intOr('insurance', 0),
      insuranceLabel: p.stringOr('insurance_label', ''),
    })),
    internal: r.object('internal', internal),
  };
}

/**
 * Reads the expert under whichever key `expertKey` chose, so the three keys share one shape. The
 * flags with a default of false, the job count and the gateway may be missing; the rest, apart
 * from the phone numbers, must be there, including a full `score` object.
 */
function assignedWorkman(r: JsonReader): AssignedWorkmanEntity {
  r.string('user_id');
  r.stringOpt('phone');
  return {
    sectionTitle: r.string('section_title'),
    firstName: r.string('first_name'),
    lastName: r.string('last_name'),
    image: r.string('image'),
    averageScore: r.number('average_score'),
    scoreCounts: r.int('score_counts'),
    completedJobs: r.intOr('completed_jobs', 0),
    publicProfileLink: r.string('public_profile_link'),
    publicProfileUrl: r.string('public_profile_url'),
    sendWorkmanMessage: r.string('send_workman_message'),
    contractId: r.string('contract_id'),
    isGold: r.boolOr('is_gold', false),
    isSilver: r.boolOr('is_silver', false),
    canChat: r.boolOr('can_chat', false),
    canCall: r.bool('can_call'),
    internationalPhone: r.stringOpt('international_phone'),
    secureCallGateway: r.stringOr('secure_call_gateway', 'simotel'),
    canSecureCall: r.boolOr('can_secure_call', false),
    isShareable: r.bool('is_shareable'),
    addFavourite: r.bool('add_favourite'),
    legacyUserId: r.int('legacy_user_id'),
    isFavourite: r.bool('is_favourite'),
    score: r.object('score', score),
  };
}

/**
 * Stricter than `assignedWorkman` in places: `completed_jobs` has no default here, and `can_chat`
 * and `can_secure_call` sit in `details` and are required. One incomplete quote therefore fails
 * the whole list, and the order with it. The quote and its `details` each carry their own
 * call-to-action list, and the two are kept apart.
 */
function quote(r: JsonReader): QuoteEntity {
  r.string('user_id');
  r.stringOpt('phone');
  return {
    firstName: r.string('first_name'),
    lastName: r.string('last_name'),
    image: r.string('image'),
    averageScore: r.number('average_score'),
    scoreCounts: r.int('score_counts'),
    completedJobs: r.int('completed_jobs'),
    publicProfileLink: r.string('public_profile_link'),
    isGold: r.boolOr('is_gold', false),
    isSilver: r.boolOr('is_silver', false),
    contractId: r.string('contract_id'),
    ctaList: ctas(r, 'cta_list'),
    details: r.object('details', (d) => ({
      canChat: d.bool('can_chat'),
      canCall: d.bool('can_call'),
      secureCallGateway: d.stringOr('secure_call_gateway', 'simotel'),
      canSecureCall: d.bool('can_secure_call'),
      workmanComments: d.string('workman_comments'),
      offeredPrice: d.int('offered_price'),
      payablePrice: d.int('payable_price'),
      discount: d.int('discount'),
      ctaList: ctas(d, 'cta_list'),
    })),
    internationalPhone: r.stringOpt('international_phone'),
  };
}

/**
 * One step of the no-show dialog. Only `id` is required, since steps differ in what they show.
 * When `data` is present it must hold `order_allowed_dates`, though an empty list will do. The
 * minutes are truncated rather than refused when fractional, so 90.5 gives 90.
 */
function notShowedUpStep(r: JsonReader): WorkmanNotShowedUpModalEntity {
  return {
    id: r.string('id'),
    ctaList: ctasOr(r, 'cta_list'),
    isCalendar: r.boolOr('is_calendar', false),
    closeId: r.stringOpt('close_id'),
    nextId: r.stringOpt('next_id'),
    previousId: r.stringOpt('previous_id'),
    subTitle: r.stringOpt('sub_title'),
    timer: r.intOpt('timer'),
    title: r.stringOpt('title'),
    data: r.objectOpt('data', (d) => ({
      dateQuestionType: d.stringOpt('date_question_type'),
      dateQuestionValues: d.objectOpt('date_question_values', DateQuestionValuesModel.fromReader),
      minMinutesBeforeOrderAllowed: d.truncatedOpt('min_minutes_before_order_allowed'),
      currentDatetime: d.stringOpt('current_datetime'),
      orderAllowedDates: d.objects('order_allowed_dates', AllowedDateModel.fromReader),
    })),
  };
}

/**
 * `address` may be missing, but one that is present needs its id and region. `signup` is passed on
 * as raw, unchecked JSON, with null turned into undefined so that its reader has one empty value
 * to test for.
 */
function informationCompletion(r: JsonReader): InformationCompletionEntity {
  return {
    title: r.string('title'),
    address: r.objectOpt('address', (a) => ({
      addressId: a.string('address_id'),
      region: a.object('region', (g) => {
        // The region's name is required but not kept; its coordinates are optional and dropped
        // too. Just the id goes on.
        g.string('name');
        g.numberOpt('lat');
        g.numberOpt('lng');
        return { id: g.string('id') };
      }),
    })),
    signup: r.raw('signup') ?? undefined,
    showModal: r.bool('show_modal'),
    ctaList: ctas(r, 'cta_list'),
    order: r.int('order'),
  };
}

/**
 * An input field of the finishing flow. A numeric `value` becomes text through `r.number`, so
 * unlike the summary's price it may be fractional: 10.5 gives '10.5'.
 */
function jobDoneField(r: JsonReader): JobDoneAndPaymentEntity {
  // Three outcomes: the number 10 gives 10, a text such as '10' or a missing key gives undefined,
  // and 10.5 still fails, because any number goes through `r.int`.
  const bound = (key: string) => (typeof r.raw(key) === 'number' ? r.int(key) : undefined);
  return {
    key: r.string('key'),
    label: r.string('label'),
    minValue: bound('min_value'),
    maxValue: bound('max_value'),
    required: r.bool('required'),
    show: r.bool('show'),
    title: r.string('title'),
    value: typeof r.raw('value') === 'number' ? String(r.number('value')) : r.string('value'),
    hints: r.list('hints', item.string),
  };
}

/**
 * `data` is one flat object shared by several flows, and `value` is not consulted to tell them
 * apart. The keys present decide: `rate` brings a score, `prepayment_message` a prepayment, and
 * both can appear at once. After that marker is found, the flow's other required keys must be
 * there as well, so `rate` without `waiting_message` fails.
 */
function mainCallToAction(r: JsonReader): MainCallToActionEntity {
  // The callback returns the reader itself, so the flows below can each pick their keys from it.
  // It is undefined when there is no `data`.
  const data = r.objectOpt('data', (d) => d);
  const helpTexts = data?.objectOpt('help_texts', (h) => h);
  return {
    value: r.string('value'),
    label: r.string('label'),
    score: data && data.raw('rate') != null ? score(data) : undefined,
    prepayment:
      data && data.raw('prepayment_message') != null
        ? {
            prepaymentMessage: data.string('prepayment_message'),
            prepaymentAmount: data.intOr('prepayment_amount', 0),
            prepaymentTimeout: data.intOr('prepayment_timeout', 0),
            showModal: data.bool('show_modal'),
            order: data.int('order'),
          }
        : undefined,
    fields: data?.objectsOpt('fields', jobDoneField),
    ctaList: data?.objectsOpt('cta_list', CtaModel.fromReader),
    withPrice: helpTexts ? helpTexts.stringOpt('with_price') : '',
    withoutPrice: helpTexts ? helpTexts.stringOpt('without_price') : '',
  };
}

/**
 * All four values are required, so one incomplete entry in `configs` fails the order.
 */
function config(r: JsonReader): ConfigEntity {
  return {
    after: r.int('after'),
    intervalSeconds: r.int('interval_seconds'),
    section: r.string('section'),
    enable: r.bool('enable'),
  };
}

/** The first of the expert keys that holds a value. */
function expertKey(r: JsonReader): string | undefined {
  // The order of the keys is their priority. Null and missing both count as empty, so `{
  // assigned_workman: null, assigned_shop: {...} }` gives 'assigned_shop'. Any other value ends
  // the search, even a malformed one, which then fails in `r.object` instead of falling through to
  // the next key.
  return ['assigned_workman', 'assigned_shop', 'assigned_courier'].find((k) => r.raw(k) != null);
}

export class OrderDetailModel extends OrderDetailEntity {
  /**
   * A whole answer must name its sections and carry the summary whose internal data identifies
   * the order for the whole screen, else it is refused, so a screen never shows an order it
   * cannot name. A partial answer (`asked`: the section keys of a "sections" load) only has to
   * be an object: an asked section it lacks, or holds as null, is one the order no longer has
   * (it moved on while the load was out).
   */
  static fromJson(json: unknown, asked?: readonly string[]): OrderDetailModel {
    // Refuses a list, a text or null, for partial answers too, and starts the error paths with
    // 'OrderDetailModel'.
    const r = JsonReader.of(json, 'OrderDetailModel');
    // An empty `asked` list counts as a whole load, so passing one doesn't relax the checks.
    if (asked === undefined || asked.length === 0) {
      // Both results are dropped; the reads are here to throw. `fromReader` treats these two keys
      // as optional, so without this guard a whole answer lacking them would pass. `sections` is
      // checked first and is therefore the one named when both are missing.
      r.list('sections', item.string);
      r.object('summary_info', () => undefined);
    }
    // `asked` is not passed on: a section outside it is still parsed if the answer holds it, and
    // can still fail the load.
    return OrderDetailModel.fromReader(r);
  }

  /**
   * Treats each top-level key as optional, which lets whole and partial answers share it. Called
   * directly, it skips the checks of `fromJson` and may return an order without a summary.
   */
  static fromReader(r: JsonReader): OrderDetailModel {
    // Found once up front because the expert can sit under any of three keys; undefined means
    // there is none.
    const expert = expertKey(r);
    return new OrderDetailModel({
      statusModal: r.objectOpt('status_modal', (m) => ({
        type: m.string('type'),
        title: m.string('title'),
        description: m.string('description'),
        details: m.object('details', (d) => ({
          serviceTitle: d.string('service_title'),
          trackingCode: d.string('tracking_code'),
          price: d.int('price'),
        })),
        ctaList: ctas(m, 'cta_list'),
        showModal: m.bool('show_modal'),
        order: m.int('order'),
      })),
      caption: r.stringOpt('caption'),
      informationCompletion: r.objectOpt('information_completion', informationCompletion),
      statusTracker: r.objectOpt('status_tracker', (t) => ({
        statusTracker: t.numberOpt('status_tracker'),
        backgroundColor: t.string('background_color'),
        textColor: t.string('text_color'),
        guideNote: t.string('guide_note'),
        title: t.string('title'),
        description: t.string('description'),
        ctaList: ctas(t, 'cta_list'),
      })),
      summaryInfo: r.objectOpt('summary_info', summaryInfo),
      workmanQuoteRejection: r.objectOpt('workman_quote_rejection', (w) => {
        // The modal is required and its texts and list are checked, but what the callback returns
        // is dropped. The `cta_list` kept below is the outer one.
        w.object('modal', (m) => {
          m.string('title');
          m.string('description');
          return ctas(m, 'cta_list');
        });
        return { ctaList: ctas(w, 'cta_list') };
      }),
      assignedWorkman: expert ? r.object(expert, assignedWorkman) : undefined,
      progressReport: r.objectOpt('progress_report', (p) => ({
        title: p.stringOr('title', ''),
        state: p.objectOpt('state', (s) => ({
          value: s.stringOr('value', ''),
          label: s.stringOr('label', ''),
        })),
        description: p.stringOr('description', ''),
        ctaList: ctasOr(p, 'cta_list'),
        isRequestSent: p.boolOr('is_request_sent', true),
      })),
      securityRequest: r.objectOpt('security_request', (s) => ({
        title: s.string('title'),
        description: s.string('description'),
        ctaList: ctas(s, 'cta_list'),
        successMessage: s.string('success_message'),
      })),
      quotesListLoader: r.objectOpt('quotes_list_loader', (q) => ({
        title: q.string('title'),
        description: q.string('description'),
      })),
      quotesList: r.objectOpt('quotes_list', (q) => ({
        sectionTitle: q.string('section_title'),
        data: q.objects('data', quote),
      })),
      requestMoreQuotes: r.objectOpt('request_more_quotes', (q) => ({
        ctaTitle: q.stringOpt('cta_title'),
        waitToRequest: q.bool('wait_to_request'),
        ctaList: q.objectsOpt('cta_list', CtaModel.fromReader),
        waitMessage: q.stringOpt('wait_message'),
      })),
      availableWorkman: r.objectOpt('available_workman', (a) => ({
        sectionTitle: a.string('section_title'),
        description: a.string('description'),
        enabled: a.bool('enabled'),
      })),
      detailsInfo: r.objectOpt('details_info', (d) => ({
        sectionTitle: d.string('section_title'),
        legacyDetails: d.objects('legacy_details', (l) => {
          // Required, not kept.
          l.int('id');
          return {
            question: l.string('question'),
            type: l.string('type'),
            answers: l.objects('answers', (a) => ({ value: a.string('value') })),
          };
        }),
      })),
      receipt: r.objectOpt('receipt', (c) => {
        // Required, not kept.
        c.string('title');
        return {
          downloadTitle: c.string('download_title'),
          emailTitle: c.string('email_title'),
          emailMessage: c.string('email_message'),
          data: c.object('data', (d) => ({
            isVisible: d.bool('is_visible'),
            isDownloadable: d.bool('is_downloadable'),
            isSent: d.bool('is_sent'),
            email: d.string('email'),
          })),
        };
      }),
      contractAgreement: r.objectOpt('contract_agreement', (c) => ({
        description: c.string('description'),
        fileTitle: c.string('file_title'),
        filePath: c.string('file_path'),
      })),
      insuranceDocs: r.objectOpt('insurance_docs', (i) => ({
        title: i.string('title'),
        description: i.string('description'),
        isCertificateIssued: i.boolOr('is_certificate_issued', false),
        cta: i.objectOpt('cta', CtaModel.fromReader),
      })),
      moreServices: r.objectOpt('more_services', (m) => ({
        sectionTitle: m.string('section_title'),
        showModal: m.bool('show_modal'),
        order: m.int('order'),
        data: m.object('data', (d) => {
          // Required, not kept, as is each option's own id further down.
          d.string('id');
          return {
            options: d.objects('options', (o) => {
              o.string('id');
              // The two-level image is flattened to one text: the thumbnail if there is one, else
              // the full image, else undefined. An option without an image is accepted.
              const image = o.objectOpt(
                'image',
                (i) => i.stringOpt('thumbnail') ?? i.stringOpt('full'),
              );
              return { value: o.string('value'), title: o.string('title'), image };
            }),
          };
        }),
      })),
      mainCallToActions: r.objectsOpt('main_call_to_actions', mainCallToAction),
      sections: r.listOpt('sections', item.string),
      configs: r.objectsOpt('configs', config),
      notFoundModal: r.objectOpt('not_found_modal', (n) => ({
        title: n.string('title'),
        closable: n.bool('closable'),
        ctaList: ctas(n, 'cta_list'),
        order: n.int('order'),
      })),
      workmanNotShowedUpModal: r.objectOpt('workman_not_showed_up_modal', (w) => ({
        data: w.objectsOr('data', notShowedUpStep),
        modalId: w.string('modal_id'),
        order: w.int('order'),
        showModal: w.boolOr('show_modal', false),
      })),
      dissatisfactionSubmission: r.objectOpt('dissatisfaction_submission', (d) => ({
        title: d.stringOr('title', ''),
        description: d.stringOr('description', ''),
        note: d.stringOr('note', ''),
        ctaList: ctasOr(d, 'cta_list'),
        dissatisfactionModal: d.object('dissatisfaction_modal', (m) => ({
          title: m.stringOr('title', ''),
          description: m.stringOr('description', ''),
          placeholder: m.stringOr('placeholder', ''),
          ctaList: ctasOr(m, 'cta_list'),
          successMessage: m.stringOr('success_message', ''),
        })),
      })),
    });
  }
}
