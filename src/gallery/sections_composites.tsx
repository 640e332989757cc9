/*
 * Draws the composite widgets in chosen states and supplies what they expect from an app around
 * them: services, sheet bodies and entities. Importing the module already has effects, because it
 * registers the question sheets and the car delete sheet at load time. Widget callbacks report
 * through logLine, a module variable that Log points at its own state once mounted. Small builders
 * fill entities with defaults, and the sections override the fields that make a state visible.
 * COMPOSITE_SECTIONS supplies the ids, headings and navigation links.
 */
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { Deployment } from '@/config/deployment';
import { Jalali } from '@/core/extensions/jalali';
import { AppLocale } from '@/core/resources/app_locale';
import { ActiveGatewaysEntity } from '@/core/resources/entities/active_gateways_entity';
import { AllowedDateEntity } from '@/core/resources/entities/allowed_date_entity';
import { AllowedTimeEntity } from '@/core/resources/entities/allowed_time_entity';
import { CommentEntity } from '@/core/resources/entities/comment_entity';
import { CommentImageEntity } from '@/core/resources/entities/comment_image_entity';
import { CommentReplyEntity } from '@/core/resources/entities/comment_reply_entity';
import { CommentStatEntity } from '@/core/resources/entities/comment_stat_entity';
import { DiscountEntity } from '@/core/resources/entities/discount_entity';
import { FaqItemEntity } from '@/core/resources/entities/faq_item_entity';
import { GatewayEntity } from '@/core/resources/entities/gateway_entity';
import { GatewayMetaEntity } from '@/core/resources/entities/gateway_meta_entity';
import { ImageEntity } from '@/core/resources/entities/image_entity';
import { PriceItemEntity } from '@/core/resources/entities/price_item_entity';
import { UserQuestionAnswerEntity } from '@/core/resources/entities/user_question_answer_entity';
import { UserQuestionsEntity } from '@/core/resources/entities/user_questions_entity';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { VelkoraCalendar } from '@/core/widgets/calendar/velkora_calendar';
import { configureCarDeleteSheet, type CarsDataLike } from '@/core/widgets/car/car_entities';
import { CarProfileItem } from '@/core/widgets/car/car_profile_item';
import {
  SelectCarModelBottomSheet,
  SelectCarTrimBottomSheet,
  SelectCarYearBottomSheet,
} from '@/core/widgets/car/select_car_bottom_sheets';
import { VelkoraAddressItem } from '@/core/widgets/cards/velkora_address_item';
import { VelkoraCommentAdmin } from '@/core/widgets/cards/velkora_comment_admin';
import {
  VelkoraExpertBadge,
  VelkoraExpertCard,
  VelkoraExpertMiniCard2,
} from '@/core/widgets/cards/velkora_expert_card';
import { VelkoraImagesMiniItem } from '@/core/widgets/cards/velkora_images_mini_item';
import { VelkoraPortfolioItem } from '@/core/widgets/cards/velkora_portfolio_item';
import { VelkoraPriceItem } from '@/core/widgets/cards/velkora_price_item';
import {
  VelkoraServiceItem,
  VelkoraServiceMiniItem,
} from '@/core/widgets/cards/velkora_service_item';
import { VelkoraWorkmanClubBadge } from '@/core/widgets/cards/velkora_workman_club_badge';
import { VelkoraCommentItem } from '@/core/widgets/comment/velkora_comment_item';
import type { CompositeServices } from '@/core/widgets/composites/composite_services';
import { TextEditingController } from '@/core/widgets/text_field/text_editing_controller';
import { VelkoraField } from '@/core/widgets/text_field/velkora_field';
import { TimeStampDate } from '@/core/widgets/date_picker/time_stamp_date';
import { TimeStampDateTime } from '@/core/widgets/date_picker/time_stamp_date_time';
import { VelkoraFaqItem } from '@/core/widgets/faq/velkora_faq_item';
import { VelkoraPricesItem } from '@/core/widgets/faq/velkora_prices_item';
import { useOverlay } from '@/core/widgets/overlay/overlay_host';
import { openSheet } from '@/core/widgets/overlay/overlays';
import { PrePaymentBottomSheet } from '@/core/widgets/payment/pre_payment_bottom_sheet';
import { VelkoraActiveGateways } from '@/core/widgets/payment/velkora_active_gateways';
import { VelkoraPaymentDiscount } from '@/core/widgets/payment/velkora_payment_discount';
import { VelkoraMainBottomSheet } from '@/core/widgets/bottom_sheet/velkora_main_bottom_sheet';
import { AnswerFeedbackContext, configureQaSheets } from '@/core/widgets/qa/qa_services';
import { UqaState } from '@/core/widgets/qa/uqa_controls';
import { UserAnswerItem, UserQuestionItem } from '@/core/widgets/qa/user_question_item';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors, VelkoraButtonStyle } from '@/core/widgets/tokens';
import { VelkoraImageUploader } from '@/core/widgets/uploader/velkora_image_uploader';
import {
  VelkoraImagesSelector,
  VelkoraImagesSelectorInherited,
} from '@/core/widgets/uploader/velkora_images_selector';
import { VelkoraVoicePlayer } from '@/core/widgets/voice/velkora_voice_player';
import styles from './gallery.module.css';
import { samplePictures } from './sample_pictures';

// ------------------------------------------------------------------ collaborators

let logLine: (text: string) => void = () => {};
/**
 * Starts signed in, so a widget that asks isLoggedIn gets true at once. Set it to false to see the
 * login path: showLoginModal then logs a line and turns it back to true, like a login that
 * succeeds immediately.
 */
let loggedIn = true;

/** A picture drawn on a canvas: random noise, so that its upload takes a moment. */
function drawPicture(size = 900): Promise<string> {
  // The canvas is never attached to the document; it serves only as a drawing buffer.
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const ctx = canvas.getContext('2d')!;
  // Four bytes per pixel in the order red, green, blue, alpha, hence the step of 4 below. At the
  // default size of 900 that is 3,240,000 bytes and 810,000 passes through the loop.
  const pixels = ctx.createImageData(size, size);
  for (let i = 0; i < pixels.data.length; i += 4) {
    // Gives a whole number from 0 to 254. Only red varies while green and blue are fixed, so the
    // noise keeps one tint, yet it still compresses poorly as PNG and the file stays large.
    const v = Math.floor(Math.random() * 255);
    pixels.data[i] = v;
    pixels.data[i + 1] = 191;
    pixels.data[i + 2] = 166;
    // New image data starts fully transparent, so without this byte the noise would not show.
    pixels.data[i + 3] = 255;
  }
  ctx.putImageData(pixels, 0, 0);
  // toBlob reports through a callback, so it is wrapped in a promise. The object URL stays usable
  // until it is revoked or the page goes away, which lets callers keep it as an image path.
  return new Promise((resolve) =>
    canvas.toBlob((blob) => resolve(URL.createObjectURL(blob!)), 'image/png'),
  );
}

/** The composite widgets' services in the gallery: each reach beyond the kit is logged. */
export const galleryCompositeServices: Partial<CompositeServices> = {
  navigation: {
    // Resolves at once, so code awaiting the navigation carries on while the page stays put.
    // Missing options or path parameters are logged as {}.
    pushNamed: (name, options) => {
      logLine(`push ${name} ${JSON.stringify(options?.pathParameters ?? {})}`);
      return Promise.resolve();
    },
    go: (location) => logLine(`go ${location}`),
  },
  // Sets the flag before the promise resolves, so a caller that awaits the modal and then asks
  // isLoggedIn sees true.
  showLoginModal: async () => {
    logLine('login sheet');
    loggedIn = true;
  },
  // A function rather than a value, so it reads the flag at the time of the call.
  isLoggedIn: () => loggedIn,
  launchInBrowser: (url) => logLine(`browser ${url}`),
  appLocale: () => AppLocale.fa,
  // Of all the event's fields only the title is logged, with an empty string when there is none.
  sendDataLayerEvent: (name, fields) => logLine(`dataLayer ${name} ${fields.title ?? ''}`),
  // Skips the file dialog and draws a 200 pixel picture, 160,000 bytes of pixels against 3,240,000
  // at the default size, so picking feels quick.
  pickImage: () => drawPicture(200),
  // Hands the path back unchanged, as if the whole picture had been accepted.
  cropImage: (path) => Promise.resolve(path),
};

/**
 * Shared body of the demo sheets: optional content above one confirm button. It closes the overlay
 * it is rendered in, so it belongs inside an opened sheet; where useOverlay yields nothing, the
 * optional call skips the closing and onConfirm still runs.
 */
function DemoConfirm(props: { label: string; onConfirm: () => void; children?: ReactNode }) {
  const overlay = useOverlay();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBottom: 16 }}>
      {props.children}
      <VelkoraButton
        label={props.label}
        buttonId="confirm"
        fullWidth
        height={40}
        onPressed={() => {
          // Runs before closing, so the sheet's content is still mounted while its value is read.
          // If it throws, close is not reached and the sheet stays open.
          props.onConfirm();
          overlay?.close();
        }}
      />
    </div>
  );
}

/**
 * Puts a text field into DemoConfirm. The controller takes the content once, so a later change of
 * the prop does not overwrite what the user typed. onSave receives the text read at the moment of
 * the press, not at the last render.
 */
function DemoEditSheet(props: { content: string; onSave: (text: string) => void; label: string }) {
  const [controller] = useState(() => new TextEditingController(props.content));
  return (
    <DemoConfirm label={props.label} onConfirm={() => props.onSave(controller.text)}>
      <VelkoraField controller={controller} label={props.label} maxLines={1} counterText="" />
    </DemoConfirm>
  );
}

// Runs on import, so the three builders are registered before a question item can ask for a sheet.
// Each one returns only the sheet's body and sends its result back through the callback in args,
// leaving the change to the list to whoever opened it.
configureQaSheets({
  editSheet: (args) => (
    <DemoEditSheet
      content={args.content}
      label={AppStrings.getString(StringsEnum.accept)}
      onSave={(text) => {
        // Builds a new entity instead of changing the old one. The id is the answer's when an
        // answer was edited and the question's otherwise. Fields not listed here, such as name,
        // creation time and approval, take the defaults of entry, not the values the item had
        // before.
        args.onEdited(
          entry({
            id: args.answerId ?? args.questionId,
            questionId: args.questionId,
            content: text,
          }),
        );
        logLine(`edited ${args.answerId ?? args.questionId}`);
      }}
    />
  ),
  // The opener provides the question text shown above the button, so one body serves both
  // questions and answers.
  deleteSheet: (args) => (
    <DemoConfirm
      label={AppStrings.getString(StringsEnum.yes)}
      onConfirm={() => {
        // Both ids are passed on; a missing answerId means the question itself was deleted, and
        // the log line then falls back to the question id.
        args.onDeleted(args.questionId, args.answerId);
        logLine(`deleted ${args.answerId ?? args.questionId}`);
      }}
    >
      <VelkoraText text={args.description} size={14} weight={500} />
    </DemoConfirm>
  ),
  // Reuses the edit sheet with empty content. The id is made from the current time in
  // milliseconds, which keeps answers recorded one after another distinct, and isOwner marks the
  // new answer as the user's own.
  answerSheet: (args) => (
    <DemoEditSheet
      content=""
      label={AppStrings.getString(StringsEnum.recordAnswer)}
      onSave={(text) =>
        args.onAnswered(
          entry({
            id: `new-${Date.now()}`,
            questionId: args.questionId,
            content: text,
            isOwner: true,
          }),
        )
      }
    />
  ),
});

// Also registered on import. The title given by the opener appears in the question put to the user
// and in the log line, while the removal itself is left to the onConfirm it passed in.
configureCarDeleteSheet(({ title, onConfirm }) => (
  <DemoConfirm
    label={AppStrings.getString(StringsEnum.yesDeleteIt)}
    onConfirm={() => {
      onConfirm();
      logLine(`car deleted ${title}`);
    }}
  >
    <VelkoraText
      text={AppStrings.getString(StringsEnum.sureDeleteCarProfile, { args: [title] })}
      size={14}
    />
  </DemoConfirm>
));

// ------------------------------------------------------------------ sample data

export const COMPOSITE_SECTIONS = [
  ['calendar', 'تقویم'],
  ['date-pickers', 'انتخاب روز و زمان'],
  ['payment', 'پرداخت'],
  ['cards', 'کارت‌ها'],
  ['car', 'خودرو'],
  ['qa', 'پرسش و پاسخ'],
  ['comment', 'نظر'],
  ['media', 'عکس و صدا'],
  ['faq', 'پرسش‌های پرتکرار و قیمت'],
] as const;

/**
 * Union of the first elements of the table, such as 'calendar' or 'qa'. It depends on the table's
 * as const: without that the ids would widen to string and a mistyped section id would compile.
 */
type SectionId = (typeof COMPOSITE_SECTIONS)[number][0];

/**
 * Takes its title from the table, so a heading and its navigation link cannot drift apart. The
 * non-null assertion holds because id is typed as SectionId, and each such id comes from a row of
 * that table. The heading id, for example qa-title, gives the section its accessible name.
 */
function Section({ id, children }: { id: SectionId; children: ReactNode }) {
  const title = COMPOSITE_SECTIONS.find(([s]) => s === id)![1];
  return (
    <section id={id} className={styles.section} aria-labelledby={`${id}-title`}>
      <h2 id={`${id}-title`} className={styles.heading}>
        {title}
      </h2>
      {children}
    </section>
  );
}

function Caption({ children }: { children: ReactNode }) {
  return <p className={styles.caption}>{children}</p>;
}

/**
 * Turns 7 into 07 and leaves 12 as it is; longer numbers are not cut.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Read once at load, so relative times stay the same however often the sections render.
 */
const OPENED = Date.now();
/**
 * Takes an age in milliseconds and returns an ISO time in UTC. A day is 86,400,000, so ago(3 *
 * 86_400_000) lies three days before the page was loaded.
 */
const ago = (ms: number) => new Date(OPENED - ms).toISOString();

/**
 * Converts to the Jalali calendar using padded months and days, so 20 March 2024 becomes
 * 1403-01-01. nextDays and nowText both go through here, which keeps the allowed dates and the
 * current date in one format.
 */
function jalaliText(date: Date): string {
  const j = Jalali.fromDateTime(date);
  return `${j.year}-${pad(j.month)}-${pad(j.day)}`;
}

/** The next days from today, the first three with a forecast icon. */
function nextDays(count: number): AllowedDateEntity[] {
  // Matched to days by position: today, tomorrow and the day after. From the fourth day on, the
  // lookup finds nothing and the icon becomes an empty string.
  const icons = ['113.png', '116.png', '176.png'];
  return Array.from({ length: count }, (_, i) => {
    const d = new Date();
    // Each pass starts from a fresh date, so i counts from today rather than from the previous
    // pass. setDate carries overflow into the next month: 30 January plus 3 is day 33, which
    // becomes 2 February.
    d.setDate(d.getDate() + i);
    return new AllowedDateEntity({ date: jalaliText(d), weekday: '', weatherIcon: icons[i] ?? '' });
  });
}

/**
 * Makes two-hour slots whose start hours run from the first argument to the second, both included.
 * hourly(8, 18) gives starts 8, 10, 12, 14, 16 and 18, the last ending at 20, and hourly(0, 22)
 * gives twelve slots with the last ending at 24. Only the slot starting at 10 carries a chance and
 * its text, so an odd start hour would produce none. A start above the end gives an empty list.
 */
function hourly(from: number, to: number): AllowedTimeEntity[] {
  const slots: AllowedTimeEntity[] = [];
  for (let h = from; h <= to; h += 2) {
    slots.push(
      new AllowedTimeEntity({
        id: `h${h}`,
        title: `${h} تا ${h + 2}`,
        value: String(h),
        chance: h === 10 ? 80 : undefined,
        chanceText: h === 10 ? 'احتمال حضور متخصص' : undefined,
      }),
    );
  }
  return slots;
}

/**
 * Returns the date and the local time as one string with a space between, the clock part as 09:05.
 * Both parts come from the same Date, so they cannot fall on different sides of midnight.
 */
function nowText(): string {
  const now = new Date();
  return `${jalaliText(now)} ${pad(now.getHours())}:${pad(now.getMinutes())}`;
}

/**
 * Builds a payment gateway with a logo drawn from its label and colour, so no image file is
 * needed. One name gets eligibility details with an instalment text; for the others meta stays
 * undefined, which lets the list show both variants.
 */
function gateway(name: string, label: string, color: string, messages: string[] = []) {
  // Label and colour are inserted into the markup as they are, so they must not contain characters
  // with a meaning in XML, such as & or <.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="84"><rect width="160" height="84" rx="10" fill="${color}"/><text x="80" y="52" font-family="Vazir, Tahoma" font-size="24" font-weight="700" fill="#fff" text-anchor="middle">${label}</text></svg>`;
  // The encoding below is needed because the colours start with #, which would otherwise begin the
  // URL fragment and cut the picture short.
  return new GatewayEntity({
    name,
    label,
    image: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`,
    messages,
    meta:
      name === 'snapp_pay'
        ? new GatewayMetaEntity({
            isEligible: true,
            message: '',
            description: 'پرداخت در چهار قسط بدون کارمزد',
          })
        : undefined,
  });
}

/**
 * Shared by the gateway list and the prepayment sheet. The name preselected in PaymentSection has
 * to match an entry here, or the list would open with a selection that fits none of them.
 */
const GATEWAYS = new ActiveGatewaysEntity(
  [
    gateway('saman', 'سامان', '#1e6fd9'),
    gateway('sadad', 'ملی', '#0b7a3b', ['پرداخت از همه‌ی کارت‌های عضو شتاب']),
  ],
  [gateway('snapp_pay', 'اسنپ‌پی', '#00a6ff', ['بدون ضامن و چک'])],
);

/**
 * The spread comes last, so given fields win over the defaults; an explicit undefined would win
 * too. Both prices default to 850000, meaning nothing has been taken off. The parameter type is
 * derived from the constructor, so renaming a field there shows up here as a type error.
 */
function discount(fields: Partial<ConstructorParameters<typeof DiscountEntity>[0]>) {
  return new DiscountEntity({
    clubDiscountText: '',
    code: '',
    discountText: '',
    hasAppliedClubDiscount: false,
    hasAppliedDiscount: false,
    price: 850000,
    priceWithDiscount: 850000,
    ...fields,
  });
}

/**
 * Serves for questions and answers alike, since both use the same entity. The defaults describe
 * the approved question q-1, so answers and further questions need their own id, and answers their
 * own content.
 */
function entry(fields: Partial<ConstructorParameters<typeof UserQuestionAnswerEntity>[0]>) {
  return new UserQuestionAnswerEntity({
    id: 'q-1',
    content: 'برای نصب کولر گازی اسپلیت چه وسایلی باید آماده کنم؟',
    name: 'نرگس رحیمی',
    created: ago(3 * 86_400_000),
    isApproved: true,
    ...fields,
  });
}

// ------------------------------------------------------------------ sections

function CalendarSection() {
  // Filled by the inline calendar only; the one opened in a sheet writes to the log instead, so
  // the two selections are independent. Month and day are not padded here, giving text like
  // 1403/1/5.
  const [chosen, setChosen] = useState('');
  return (
    <Section id="calendar">
      <div
        id="calendar-inline"
        style={{ border: '1px solid #e4e5eb', borderRadius: 16, overflow: 'hidden' }}
      >
        <VelkoraCalendar onSelect={(d) => setChosen(`${d.year}/${d.month}/${d.day}`)} />
      </div>
      <Caption>{chosen}</Caption>
      <VelkoraButton
        label="تقویم در برگه"
        buttonStyle={VelkoraButtonStyle.outline}
        padding="0 16px"
        onPressed={() =>
          void openSheet(() => (
            <VelkoraCalendar onSelect={(d) => logLine(`calendar ${d.year}/${d.month}/${d.day}`)} />
          ))
        }
      />
    </Section>
  );
}

/**
 * Covers an exact date with time, a day alone and a rough interval. The preselected h14 in the
 * last picker has to be an id that hourly produces, and 14 is among its starts from 8 to 18. The
 * first picker's callback may deliver nothing, which the caption shows as a dash.
 */
function DatePickersSection() {
  const [choice, setChoice] = useState('');
  // Passes the function itself, so it runs once on mount. Calling it on every render would let the
  // current time move on while the user is choosing, because each choice renders the section
  // again.
  const [now] = useState(nowText);
  return (
    <Section id="date-pickers">
      <div className={styles.column}>
        <Caption>روز و بازه‌ی زمانی (با بازه‌های بعد از نیمه‌شب)</Caption>
        <div id="picker-date-time">
          <TimeStampDateTime
            values={[]}
            useBloc={false}
            dateQuestionType="exact_date_time"
            minMinutesBeforeOrderAllowed={120}
            allowedDates={nextDays(6)}
            allowedOptions={hourly(0, 22)}
            currentDateTime={now}
            callback={(c) => setChoice(c ? `${c.title} · ${c.value}` : '—')}
          />
        </div>
        <Caption>{choice}</Caption>
        <Caption>فقط روز</Caption>
        <TimeStampDate
          values={[]}
          useBloc={false}
          minMinutesBeforeOrderAllowed={0}
          allowedDates={nextDays(4)}
          currentDateTime={now}
          callback={(c) => logLine(`day ${c.title}`)}
        />
        <Caption>بازه‌ی تقریبی</Caption>
        <TimeStampDateTime
          values={['h14']}
          useBloc={false}
          dateQuestionType="rough_interval"
          allowedOptions={hourly(8, 18)}
          callback={(c) => logLine(`rough ${c?.value ?? ''}`)}
        />
      </div>
    </Section>
  );
}

/**
 * The first gateway list is controlled: it reports a choice through onSelect and gets it back as
 * selectedGateway. The second has two empty lists and isLoading set, to show the waiting state.
 * The sheet is opened through openSheet, and its payment callback only writes a log line.
 */
function PaymentSection() {
  const [selected, setSelected] = useState<string | undefined>('sadad');
  // Starts with an offer text and no code. It is handed to the discount box, whose actions replace
  // it as a whole.
  const [box, setBox] = useState(discount({ discountText: '۱۰ درصد تخفیف برای سفارش اول' }));
  return (
    <Section id="payment">
      <div className={styles.column}>
        <VelkoraActiveGateways
          activeGateways={GATEWAYS}
          selectedGateway={selected}
          isLoading={false}
          onSelect={setSelected}
        />
        <VelkoraActiveGateways
          activeGateways={new ActiveGatewaysEntity([], [])}
          selectedGateway={undefined}
          isLoading
          onSelect={() => {}}
        />
        <VelkoraButton
          label="برگه‌ی پیش‌پرداخت"
          onPressed={() =>
            void openSheet(() => (
              <VelkoraMainBottomSheet
                title={AppStrings.getString(StringsEnum.finalOrderRegistration)}
              >
                <PrePaymentBottomSheet
                  message="<p>برای ثبت این سفارش <b>۱۵۰٬۰۰۰ تومان</b> پیش‌پرداخت لازم است.</p>"
                  timeout={600}
                  activeGateways={GATEWAYS}
                  onPay={(g) => logLine(`pay ${g ?? '-'}`)}
                />
              </VelkoraMainBottomSheet>
            ))
          }
        />
        <Caption>کد تخفیف</Caption>
        <VelkoraPaymentDiscount
          discount={box}
          fillColor={colors.grey100}
          onAction={(code, club, action) => {
            logLine(`discount ${action} ${code ?? ''} ${club}`);
            // Applying keeps the entered code and marks the ordinary discount as applied unless
            // the club one was used. Code OFF with club false therefore gives hasAppliedDiscount
            // true, while the price stays 850000. Any other action goes back to plain defaults, so
            // the offer text from the start does not return.
            setBox(
              action === 'apply'
                ? discount({ code: code ?? '', hasAppliedDiscount: !club })
                : discount({}),
            );
          }}
        />
        <VelkoraPaymentDiscount
          discount={discount({ clubDiscountText: 'استفاده از ۲۰٬۰۰۰ تومان تخفیف باشگاه' })}
          onAction={(code, club, action) => logLine(`club ${action} ${club}`)}
        />
      </div>
    </Section>
  );
}

/**
 * Pairs variants of each card so that optional parts can be compared: a service item fed by a
 * skill and one by a discount, a portfolio item with video and description and one without, a
 * price with no unit, and a price given as a range in a string. Gold and silver badges appear in
 * small size, with gold also in the large one.
 */
function CardsSection() {
  // Both address items read this one id, which makes them act as a single choice: picking a2
  // deselects a1. The second item has editing and removal turned off and so gets no handlers for
  // them.
  const [address, setAddress] = useState('a1');
  return (
    <Section id="cards">
      <div className={styles.column}>
        <div>
          <VelkoraAddressItem
            id="a1"
            title="خانه"
            detail="تهران، ونک، خیابان ملاصدرا، پلاک ۱۲، واحد ۴"
            selectedId={address}
            isSelectable
            editable
            removable
            onChange={setAddress}
            onEdit={(id) => logLine(`edit ${id}`)}
            onDelete={(id) => logLine(`delete ${id}`)}
          />
          <VelkoraAddressItem
            id="a2"
            title="محل کار"
            detail="تهران، سعادت‌آباد، میدان کاج"
            selectedId={address}
            isSelectable
            editable={false}
            removable={false}
            onChange={setAddress}
          />
        </div>
        <VelkoraServiceItem
          slug="reza-karimi"
          skill={{
            serviceTitle: 'تعمیر کولر گازی',
            cityName: 'تهران',
            image: samplePictures.photo(1),
            averageScore: 4.6,
            scoreCounts: 128,
            serviceSlug: 'ac-repair',
            categorySlug: 'appliances',
            citySlug: 'tehran',
            isGold: true,
          }}
          onOrder={(s, c) => logLine(`order ${s} ${c}`)}
        />
        <VelkoraServiceItem
          discount={{
            service: { title: 'سرویس پکیج', slug: 'boiler', image: samplePictures.photo(2) },
            percentage: 15,
            humanExpired: '۳ روز دیگر',
            city: { name: 'اصفهان', slug: 'isfahan' },
          }}
          onOrder={(s, c) => logLine(`order ${s} ${c}`)}
        />
        <VelkoraServiceMiniItem
          skill={{
            serviceTitle: 'لوله‌کشی',
            cityName: 'شیراز',
            image: samplePictures.photo(3),
            serviceSlug: 'plumbing',
            citySlug: 'shiraz',
          }}
          onTap={(s, c) => logLine(`service ${s} ${c}`)}
        />
        <VelkoraPriceItem
          title="نظافت منزل"
          hint="x"
          items={[
            new PriceItemEntity('نظافت آشپزخانه', 'متر', '85000'),
            new PriceItemEntity('نظافت سرویس بهداشتی', undefined, '120000 - 180000'),
            new PriceItemEntity('شیشه‌شویی', 'عدد', '45000'),
          ]}
        />
        <div style={{ display: 'flex', gap: 8, overflowX: 'auto' }}>
          <VelkoraPortfolioItem
            title="بازسازی حمام"
            description="کاشی‌کاری و نصب شیرآلات"
            image={samplePictures.photo(4)}
            video="https://cdn.velkora.ir/v/1.mp4"
            width={200}
            onTap={() => logLine('portfolio')}
          />
          <VelkoraPortfolioItem
            title="رنگ‌آمیزی"
            image={samplePictures.photo(5)}
            width={200}
            onTap={() => logLine('portfolio')}
          />
        </div>
        <VelkoraImagesMiniItem
          images={[samplePictures.photo(6), samplePictures.photo(7)].map((p) => p)}
        />
        <VelkoraExpertCard
          header={AppStrings.getString(StringsEnum.yourChosenSpecialist)}
          name="رضا کریمی"
          image={samplePictures.photo(8)}
          score={4.8}
          scoreCounts={212}
          successfulServices={340}
          isGold={false}
          isSilver
        />
        <div style={{ display: 'flex', gap: 8, overflowX: 'auto' }}>
          <VelkoraExpertMiniCard2
            name="مریم احمدی"
            image={samplePictures.photo(9)}
            description="۱۲ سال سابقه در نظافت منزل و محل کار"
            score={4.9}
            scoreCounts={87}
            badges={[
              { title: 'احراز هویت شده' },
              { title: 'بیمه‌ی مسئولیت' },
              { title: 'خوش‌قول' },
            ]}
            onTap={() => logLine('expert')}
          />
        </div>
        <div className={styles.row}>
          <VelkoraWorkmanClubBadge isGold isSmall />
          <VelkoraWorkmanClubBadge isGold={false} isSmall />
          <VelkoraWorkmanClubBadge isGold isSmall={false} />
          <VelkoraExpertBadge title="احراز هویت شده" />
        </div>
        <VelkoraCommentAdmin
          reply={
            new CommentReplyEntity({
              fullName: 'پشتیبانی',
              created: ago(7200_000),
              content: 'از ثبت نظرتان سپاسگزاریم.',
            })
          }
        />
      </div>
    </Section>
  );
}

/**
 * The first model is the only one with trims, and CarSection takes its trim list from index 0, so
 * reordering would leave that list empty. Its trims stay within the model's own years, 2002 to
 * 2023. One name is in Latin letters, so the model search can be tried in both scripts.
 */
const MODELS: CarsDataLike[] = [
  {
    modelId: 'm1',
    name: 'پژو 206',
    fromYear: 2002,
    toYear: 2023,
    picture: '',
    trims: [
      { id: 't1', name: 'تیپ 2', fromYear: 2002, toYear: 2018 },
      { id: 't2', name: 'تیپ 5', fromYear: 2005, toYear: 2023 },
    ],
  },
  { modelId: 'm2', name: 'پژو 405', fromYear: 1995, toYear: 2020, picture: '' },
  { modelId: 'm3', name: 'سمند LX', fromYear: 2005, toYear: 2019, picture: '' },
  { modelId: 'm4', name: 'Toyota Corolla', fromYear: 2010, toYear: 2016, picture: '' },
];

/**
 * The three selection sheets are rendered in the page itself rather than through openSheet, so
 * their contents are visible without a tap. Their choices go to the log and change nothing else.
 */
function CarSection() {
  const [selected, setSelected] = useState('car-1');
  // Base for both profile items. The second spreads it and overrides the id, drops the trim and
  // sets the distance to 0, which shows the item with a missing name part and a zero value. The id
  // must equal the initial selection above for the first item to start selected.
  const car = {
    id: 'car-1',
    title: 'ماشین خانواده',
    modelName: 'پژو 206',
    trimName: 'تیپ 5',
    traveledDistance: 125000,
    plateNumber: '12-ب-345-67',
  };
  return (
    <Section id="car">
      <div className={styles.column}>
        <CarProfileItem
          car={car}
          isSelectable
          selectedId={selected}
          onSelect={(id) => setSelected(id)}
        />
        <CarProfileItem
          car={{ ...car, id: 'car-2', title: 'دومی', trimName: undefined, traveledDistance: 0 }}
          isSelectable={false}
          onDelete={(id) => logLine(`delete car ${id}`)}
          onBack={() => logLine('car page left')}
        />
        <Caption>جست‌وجوی مدل</Caption>
        <SelectCarModelBottomSheet models={MODELS} onSelect={(m) => logLine(`model ${m.name}`)} />
        <Caption>تیپ</Caption>
        <SelectCarTrimBottomSheet
          trims={MODELS[0]!.trims ?? []}
          onSelect={(t) => logLine(`trim ${t.name}`)}
        />
        <Caption>سال ساخت</Caption>
        <SelectCarYearBottomSheet
          fromYear={2015}
          toYear={2023}
          onSelect={(y) => logLine(`year ${y}`)}
        />
      </div>
    </Section>
  );
}

function QaSection() {
  // Created once because loadPage writes into this very object. A new question on each render
  // would lose the answers loaded so far. It states four answers in total and carries one
  // unapproved answer of the user's own, kept apart from the paged ones.
  const [question] = useState(() =>
    entry({
      answersCount: 4,
      initialAnswersCount: 4,
      isEditable: true,
      isDeletable: true,
      landingUrl: '/landing/ac-install/tehran',
      userAnswers: [
        entry({
          id: 'own-1',
          questionId: 'q-1',
          content: '<p>پایه‌ی نصب و <b>لوله‌ی مسی</b> را متخصص همراه دارد.</p>',
          isOwner: true,
          isApproved: false,
          isEditable: true,
          isDeletable: true,
        }),
      ],
    }),
  );
  // Assigning to a field of the entity is invisible to React, so bumping this counter is what
  // brings loaded answers to the screen. Its value is never read.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The page applies each loaded page to its entity in place and rebuilds.
  const loadPage = () => {
    const loaded = question.answers?.results ?? [];
    // Pages hold at most three answers. With four in total and none loaded the first call gives 3,
    // the second min(3, 1) = 1, and a further call gives 0 and an empty page.
    const count = Math.min(3, (question.answersCount ?? 0) - loaded.length);
    // Ids and names continue from the number already loaded, so the second page starts with a-4
    // and the fourth name. Like counts and the liked flag start again with each page, since they
    // depend on i alone.
    const page = Array.from({ length: count }, (_, i) =>
      entry({
        id: `a-${loaded.length + i + 1}`,
        questionId: 'q-1',
        name: ['حسین', 'مینا', 'کاوه', 'الهام'][(loaded.length + i) % 4]!,
        content: `<p>پاسخ شماره‌ی ${loaded.length + i + 1}: پریز برق نزدیک و فضای کافی برای <i>کمپرسور</i>.</p>`,
        likesCounts: 3 + i,
        isLiked: i === 0,
        dislikesCounts: i,
      }),
    );
    // The delay leaves time to see the loading state. The list captured before it is copied into a
    // new entity, so two calls within 400 ms start from the same answers and the second write
    // replaces the first instead of adding the page twice.
    setTimeout(() => {
      question.answers = new UserQuestionsEntity({ results: [...loaded, ...page] });
      rebuild();
    }, 400);
  };
  return (
    <Section id="qa">
      <AnswerFeedbackContext.Provider
        value={{ add: (e) => logLine(`feedback ${e.action} ${e.answerId}`) }}
      >
        <div className={styles.column}>
          <UserQuestionItem
            question={question}
            answeringAllowed
            onSeeAnswers={loadPage}
            onDelete={(q, a) => logLine(`deleted ${q} ${a ?? ''}`)}
            onEdit={(e) => logLine(`edited ${e.id}`)}
            onAnswerAdded={(a) => logLine(`answer ${a.id}`)}
          />
          <UserQuestionItem
            question={entry({ id: 'q-2', isApproved: false, answersCount: 0 })}
            answeringAllowed
            onSeeAnswers={() => {}}
            onDelete={() => {}}
            onEdit={() => {}}
          />
          <UserAnswerItem
            answer={entry({
              id: 'a-9',
              questionId: 'q-2',
              content:
                '<p>بله، <a href="/landing/ac-install/tehran">صفحه‌ی خدمت</a> را ببینید.</p>',
              likesCounts: 12,
              dislikesCounts: 1,
              isDisliked: true,
            })}
            onDelete={() => {}}
            onEdit={() => {}}
          />
          <div className={styles.row}>
            <UqaState isApproved />
            <UqaState isApproved={false} />
          </div>
        </div>
      </AnswerFeedbackContext.Provider>
    </Section>
  );
}

/**
 * Shows one comment with a reply, two pictures and a like by the current user. The reply is dated
 * one day before loading and the comment two, so they read in the right order, and scoreId repeats
 * the comment's id. Feedback is only logged, so the counts passed in never change.
 */
function CommentSection() {
  const comment = new CommentEntity({
    id: 'c-1',
    user: 'سارا محمدی',
    city: 'تبریز',
    citySlug: 'tabriz',
    service: 'نظافت منزل',
    score: 4,
    datetimeCreate: ago(2 * 86_400_000),
    content: 'کار تمیز و سریع انجام شد و متخصص سر وقت رسید.',
    velkoName: 'علی رضایی',
    velkoAvatar: samplePictures.photo(3),
    publicProfileLink: '/experts/ali-rezaei',
    replies: [
      new CommentReplyEntity({
        fullName: 'پشتیبانی',
        created: ago(86_400_000),
        content: 'خوشحالیم که راضی بودید.',
      }),
    ],
    images: [samplePictures.photo(1), samplePictures.photo(2)].map(
      (u) => new CommentImageEntity(u),
    ),
    stat: new CommentStatEntity({
      scoreId: 'c-1',
      likesCount: 7,
      dislikesCount: 0,
      isLikedByUser: true,
      isDislikedByUser: false,
    }),
  });
  return (
    <Section id="comment">
      <VelkoraCommentItem
        comment={comment}
        service="home-cleaning"
        onFeedback={(action, id) => logLine(`comment ${action} ${id}`)}
      />
    </Section>
  );
}

function MediaSection() {
  // Grows when the sample button's picture is ready. The functional updates matter because drawing
  // finishes later, when the list seen at the press may be out of date. Deletion compares by
  // object identity, so the uploader must hand back the same entity it was given.
  const [uploads, setUploads] = useState<ImageEntity[]>([]);
  // One picture for each upload state: finished with a url, running at 45, failed at 60 with the
  // error flag, and not started with only a path. Made once, so the selector keeps working on the
  // same objects across renders.
  const [selected] = useState<ImageEntity[]>(() => {
    const done = new ImageEntity({ path: samplePictures.photo(1), url: samplePictures.photo(1) });
    const going = new ImageEntity({ path: samplePictures.photo(2) });
    going.progress = 45;
    const failed = new ImageEntity({ path: samplePictures.photo(3) });
    failed.progress = 60;
    failed.hasError = true;
    return [done, going, failed, new ImageEntity({ path: samplePictures.photo(4) })];
  });
  // Both players load from the API host of the current deployment, so the first has a sound only
  // where that host serves the sample. The second uses another file name under the same path to
  // cover a failed load.
  const voice = `${Deployment.apiBaseUrl}/media/voice/sample.wav`;
  return (
    <Section id="media">
      <div className={styles.column}>
        <Caption>پخش صدا</Caption>
        <div id="voice-ok">
          <VelkoraVoicePlayer url={voice} />
        </div>
        <div id="voice-broken">
          <VelkoraVoicePlayer url={`${Deployment.apiBaseUrl}/media/voice/missing.wav`} />
        </div>
        <Caption>بارگذاری عکس</Caption>
        <VelkoraButton
          label="افزودن عکس نمونه"
          buttonStyle={VelkoraButtonStyle.outline}
          padding="0 16px"
          onPressed={() =>
            void drawPicture().then((path) =>
              setUploads((list) => [...list, new ImageEntity({ path })]),
            )
          }
        />
        <div id="uploads" className={styles.row}>
          {uploads.map((image, i) => (
            <VelkoraImageUploader
              key={i}
              image={image}
              onDelete={(img) => setUploads((list) => list.filter((x) => x !== img))}
            />
          ))}
        </div>
        <Caption>انتخاب عکس</Caption>
        <VelkoraImagesSelectorInherited.Provider value={selected}>
          <VelkoraImagesSelector onRetry={(img) => logLine(`retry ${img.path?.slice(0, 10)}`)} />
        </VelkoraImagesSelectorInherited.Provider>
      </div>
    </Section>
  );
}

function FaqSection() {
  // Kept in state so the widget receives the same object on every render. The price tables below
  // are written inline and include a row without a unit and a range, followed by a second instance
  // with no tables that shows the loading state.
  const [faq] = useState(() => ({
    service: 'لوله‌کشی',
    items: [
      new FaqItemEntity('هزینه‌ی ایاب و ذهاب چقدر است؟', 'در محدوده‌ی شهر تهران رایگان است.'),
      new FaqItemEntity('آیا کار ضمانت دارد؟', 'همه‌ی کارها تا سه ماه ضمانت دارند.'),
    ],
  }));
  return (
    <Section id="faq">
      <div className={styles.column}>
        <VelkoraFaqItem faq={faq} />
        <VelkoraPricesItem
          isLoading={false}
          hint="x"
          tables={[
            {
              service: 'لوله‌کشی',
              items: [
                new PriceItemEntity('تعویض شیر', 'عدد', '350000'),
                new PriceItemEntity('رفع گرفتگی', undefined, '400000 - 900000'),
              ],
            },
          ]}
        />
        <VelkoraPricesItem isLoading tables={[]} />
      </div>
    </Section>
  );
}

/**
 * Shows recent callback activity for the whole page as a polite live region, so screen readers
 * announce new lines without interrupting.
 */
function Log() {
  const [lines, setLines] = useState<string[]>([]);
  useEffect(() => {
    // Puts the newest line first and keeps four: with d, c, b, a shown, e gives e, d, c, b. Until
    // this effect has run, logLine does nothing and its lines are lost. Callers look the variable
    // up when they fire, so callbacks created earlier reach this version too. With two mounted
    // logs, the one whose effect ran last would receive everything.
    logLine = (t) => setLines((l) => [t, ...l].slice(0, 4));
  }, []);
  return (
    <output id="composites-log" className={styles.log} aria-live="polite">
      {lines.join(' | ')}
    </output>
  );
}

/** The composite widgets of the kit in their states. */
export function CompositeSections() {
  // The links work because each Section renders its table id as the element id. The components
  // below are listed by hand in the same order as the table, so a new section needs both a row
  // there and an element here.
  return (
    <>
      <nav className={styles.nav} aria-label="ترکیبی‌ها">
        {COMPOSITE_SECTIONS.map(([id, title]) => (
          <a key={id} href={`#${id}`}>
            {title}
          </a>
        ))}
      </nav>
      <div style={{ padding: 8 }}>
        <Log />
      </div>
      <CalendarSection />
      <DatePickersSection />
      <PaymentSection />
      <CardsSection />
      <CarSection />
      <QaSection />
      <CommentSection />
      <MediaSection />
      <FaqSection />
    </>
  );
}
