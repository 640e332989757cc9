import { IconArrowRight, IconPlus, IconX, IconMinus } from '@tabler/icons-react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { BlocProvider, useBloc } from '@/core/bloc/bloc_react';
import { AppLoadingCubit } from '@/core/cubit/app_loading_cubit';
import { setAppLinkHandler } from '@/core/utils/link_handler';
import { VelkoraAppBar } from '@/core/widgets/appbar/velkora_app_bar';
import { VelkoraAppBarBottomSheet } from '@/core/widgets/appbar/velkora_app_bar_bottom_sheet';
import { VelkoraAppBarLogo } from '@/core/widgets/appbar/velkora_app_bar_logo';
import { VelkoraAppBarLogoNumber } from '@/core/widgets/appbar/velkora_app_bar_logo_number';
import { VelkoraAppBarSearchCity } from '@/core/widgets/appbar/velkora_app_bar_search_city';
import { VelkoraAppBarTab } from '@/core/widgets/appbar/velkora_app_bar_tab';
import { CityDiffBottomSheet } from '@/core/widgets/bottom_sheet/city_diff_bottom_sheet';
import { EmergencyBottomSheet } from '@/core/widgets/bottom_sheet/emergency_bottom_sheet';
import { VelkoraDefaultBottomSheet } from '@/core/widgets/bottom_sheet/velkora_default_bottom_sheet';
import { VelkoraMainBottomSheet } from '@/core/widgets/bottom_sheet/velkora_main_bottom_sheet';
import { VelkoranoResponseBottomSheet } from '@/core/widgets/bottom_sheet/velkora_no_response_bottom_sheet';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import {
  VelkoraDisLikeButton,
  VelkoraLikeButton,
} from '@/core/widgets/buttons/velkora_like_button';
import { VelkoraLoadMoreButton } from '@/core/widgets/buttons/velkora_load_more_button';
import { VelkoraTextButton } from '@/core/widgets/buttons/velkora_text_button';
import { ClubGem } from '@/core/widgets/decorations/club_gem';
import { LandscapeWarningScreen } from '@/core/widgets/decorations/landscape_warning_screen';
import {
  ArrowPainter,
  DashedDivider,
  DashedDividerPainter,
} from '@/core/widgets/decorations/painters';
import { Rating } from '@/core/widgets/decorations/rating';
import { VelkoraBottomStickyContainer } from '@/core/widgets/decorations/velkora_bottom_sticky_container';
import { VelkoraCustomTooltip } from '@/core/widgets/decorations/velkora_custom_tooltip';
import {
  VelkoraHeaderBullet,
  VelkoraHeaderBullet2,
} from '@/core/widgets/decorations/velkora_header_bullet';
import { VelkoraHintBox } from '@/core/widgets/decorations/velkora_hint_box';
import { VelkoraOverlayTooltip } from '@/core/widgets/decorations/velkora_overlay_tooltip';
import { VelkoraRatePercentage } from '@/core/widgets/decorations/velkora_rate_percentage';
import { VelkoraStars } from '@/core/widgets/decorations/velkora_stars';
import { VelkoraTempPage } from '@/core/widgets/decorations/velkora_temp_page';
import { ImageGalleryViewBottomSheet } from '@/core/widgets/gallery_sheet/image_gallery_view_bottom_sheet';
import { registeredIconNames } from '@/core/widgets/icons/icon_registry';
import { VelkoraIcon } from '@/core/widgets/image/velkora_icon';
import { VelkoraIconButton } from '@/core/widgets/image/velkora_icon_button';
import { VelkoraIconSquare } from '@/core/widgets/image/velkora_icon_square';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraImageSlider } from '@/core/widgets/image/velkora_image_slider';
import { VelkoraLinkBanner } from '@/core/widgets/image/velkora_link_banner';
import { CompositeServicesProvider } from '@/core/widgets/composites/composite_services';
import { KitServicesProvider, type KitServices } from '@/core/widgets/kit_services';
import { registryFieldServices } from '@/app_services';
import { VelkoraListItem } from '@/core/widgets/list/velkora_list_item';
import { VelkoraListTile } from '@/core/widgets/list/velkora_list_tile';
import {
  VelkoraLoadMore,
  VelkoraLoadMore2,
  VelkoraLoadMore3,
} from '@/core/widgets/loaders/velkora_load_more';
import { VelkoraCircularProgress } from '@/core/widgets/loaders/velkora_circular_progress';
import { VelkoraCircularProgress2 } from '@/core/widgets/loaders/velkora_circular_progress2';
import { VelkoraLinearProgressIndicator } from '@/core/widgets/loaders/velkora_linear_progress_indicator';
import { OverlayHost } from '@/core/widgets/overlay/overlay_host';
import { openSheet } from '@/core/widgets/overlay/overlays';
import { VelkoraExpandableText } from '@/core/widgets/text/velkora_expandable_text';
import { VelkoraHtmlText } from '@/core/widgets/text/velkora_html_text';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { VelkoraTextIcon } from '@/core/widgets/text/velkora_text_icon';
import { VelkoraTextSpan } from '@/core/widgets/text/velkora_text_span';
import { showError, showInfo, showSuccess, showWarning } from '@/core/widgets/toast/toasts';
import { VelkoraAlertOverlay } from '@/core/widgets/toast/velkora_alert_overlay';
import {
  TRACKER_STAGES,
  VelkoraOrderStatusTracker,
} from '@/core/widgets/tracker/velkora_order_status_tracker';
import { colors, VelkoraButtonStyle } from '@/core/widgets/tokens';
import styles from './gallery.module.css';
import { InputSections } from './sections_inputs';
import { samplePictures } from './sample_pictures';
import { CompositeSections, galleryCompositeServices } from './sections_composites';

let logLine: (text: string) => void = () => {};
let loggedIn = true;

const galleryKitServices: Partial<KitServices> = {
  ...registryFieldServices(),
  handleLink: (href) => logLine(`link ${href}`),
  dial: (n) => logLine(`dial ${n}`),
  sendDataLayerEvent: (name, p) => logLine(`dataLayer ${name} ${p.type ?? ''}`),
  sendIntrackEvent: (name) => logLine(`intrack ${name}`),
  isLoggedIn: () => loggedIn,
  navigation: {
    canPop: () => false,
    pop: () => logLine('pop'),
    goNamed: (name) => logLine(`go ${name}`),
  },
};
setAppLinkHandler((href, kind) => logLine(`open ${kind} ${href}`));

const SECTIONS = [
  ['text', 'متن'],
  ['buttons', 'دکمه‌ها'],
  ['toasts', 'پیام‌ها'],
  ['appbars', 'نوار بالا'],
  ['sheets', 'برگه‌ها'],
  ['images', 'تصویر'],
  ['icons', 'نمادها'],
  ['slider', 'اسلایدر'],
  ['loaders', 'پیشرفت'],
  ['decorations', 'تزئینات'],
  ['gallery-sheet', 'گالری'],
  ['tracker', 'وضعیت سفارش'],
  ['list', 'فهرست'],
  ['html', 'HTML'],
] as const;

function Section({ id, children }: { id: (typeof SECTIONS)[number][0]; children: ReactNode }) {
  const title = SECTIONS.find(([s]) => s === id)![1];
  return (
    <section id={id} className={styles.section} aria-labelledby={`${id}-title`}>
      <h2 id={`${id}-title`} className={styles.heading}>
        {title}
      </h2>
      {children}
    </section>
  );
}

function Log() {
  const [lines, setLines] = useState<string[]>([]);
  useEffect(() => {
    logLine = (t) => setLines((l) => [t, ...l].slice(0, 4));
  }, []);
  return (
    <output id="gallery-log" className={styles.log} aria-live="polite">
      {lines.join(' | ')}
    </output>
  );
}

const STYLES = Object.values(VelkoraButtonStyle);

function ButtonsSection() {
  const loading = useBloc(AppLoadingCubit);
  return (
    <Section id="buttons">
      <div className={styles.row}>
        {STYLES.map((s) => (
          <div
            key={s}
            style={
              s === VelkoraButtonStyle.outlineWhite
                ? { background: '#00382f', padding: 4, borderRadius: 4 }
                : undefined
            }
          >
            <VelkoraButton
              label={s}
              buttonStyle={s}
              padding="0 12px"
              onPressed={() => logLine(`pressed ${s}`)}
              onDisabledPressed={() => logLine(`disabled ${s}`)}
            />
          </div>
        ))}
      </div>
      <p className={styles.caption}>شناسه‌ی مشغول</p>
      <div className={styles.row}>
        <VelkoraButton
          label="confirm"
          buttonId="confirm"
          padding="0 16px"
          onPressed={() => logLine('confirm')}
        />
        <VelkoraButton
          label="other"
          buttonId="other"
          buttonStyle={VelkoraButtonStyle.secondary}
          padding="0 16px"
          onPressed={() => logLine('other')}
        />
        <VelkoraButton
          label="با نماد"
          buttonId="confirm"
          buttonStyle={VelkoraButtonStyle.outlineFill}
          padding="0 16px"
          iconAlignment="end"
          icon={
            <VelkoraImage
              path="assets/images/icons/ic_arrow_left.svg"
              svgColor={colors.teal}
              width={16}
              height={16}
            />
          }
          onPressed={() => logLine('icon')}
        />
      </div>
      <div className={styles.row}>
        <VelkoraButton
          label="busy confirm"
          buttonStyle={VelkoraButtonStyle.gray}
          padding="0 8px"
          onPressed={() => loading.setState(true, { buttonId: 'confirm' })}
        />
        <VelkoraButton
          label="busy all"
          buttonStyle={VelkoraButtonStyle.gray}
          padding="0 8px"
          onPressed={() => loading.setState(true)}
        />
      </div>
      <div className={styles.row}>
        <button type="button" onClick={() => loading.setState(false)}>
          idle
        </button>
      </div>
      <div className={styles.row}>
        <VelkoraLikeButton count={0} isActive={false} iconSize={16} onTap={() => logLine('like')} />
        <VelkoraLikeButton count={12} isActive iconSize={16} onTap={() => logLine('like')} />
        <VelkoraDisLikeButton count={3} isActive iconSize={16} onTap={() => logLine('dislike')} />
        <VelkoraLoadMoreButton
          label="مشاهده بیشتر"
          fontWeight={700}
          color={colors.teal}
          onTap={() => logLine('more')}
        />
        <VelkoraTextButton
          label="دکمه متنی"
          color={0xff974dae}
          onPressed={() => logLine('text button')}
        />
      </div>
      <VelkoraButton fullWidth label="دکمه تمام‌عرض" radius={8} onPressed={() => logLine('full')} />
    </Section>
  );
}

function TextSection() {
  return (
    <Section id="text">
      <div className={styles.column}>
        <VelkoraText text="متن ساده با قلم وزیر، اندازه ۱۴" />
        <VelkoraText
          text="عنوان درشت ۲۰ با وزن ۸۰۰"
          size={20}
          weight={800}
          color={colors.darkGreen}
        />
        <VelkoraText
          text="متنی بلند که در یک خط بریده می‌شود و در انتها سه نقطه می‌گیرد تا از عرض بیرون نزند"
          maxLines={1}
        />
        <VelkoraText
          text="متنی بلند که در دو خط بریده می‌شود. این متن آن‌قدر ادامه دارد که از دو خط بیشتر شود و در پایان سه نقطه بگیرد تا جا شود."
          maxLines={2}
          color={colors.grey700}
        />
        <VelkoraText text="۲۵۰٬۰۰۰" decoration="lineThrough" color={colors.grey500} />
        <div className={styles.row}>
          <span className={styles.caption}>ماشین تحریر:</span>
          <VelkoraText
            animationHint='["جستجوی خدمت","نظافت منزل","تعمیر کولر"]'
            color={colors.grey500}
          />
        </div>
        <div className={styles.row}>
          <span className={styles.caption}>محو شونده:</span>
          <VelkoraText
            fadeText='["سریع","مطمئن","به‌صرفه"]'
            size={18}
            weight={700}
            color={colors.teal}
          />
        </div>
        <p style={{ margin: 0 }}>
          {VelkoraTextSpan.textSpan('بخش پررنگ ', { weight: 700 })}
          {VelkoraTextSpan.textSpan('و بخش ساده‌ی یک جمله', { size: 14, color: colors.grey700 })}
        </p>
        <VelkoraTextIcon text="۱۲۰٬۰۰۰" size={16} weight={700} color={colors.text} showCurrency />
        <VelkoraTextIcon
          text="نماد پیش از متن"
          icon="assets/images/icons/ic_location.svg"
          iconWidth={16}
          iconHeight={16}
          iconColor={colors.teal}
          size={13}
        />
        <VelkoraTextIcon
          text="نماد پس از متن و واحد پول"
          icon="assets/images/icons/ic_wallet.svg"
          iconFirst={false}
          iconWidth={16}
          iconHeight={16}
          showCurrency
          size={13}
        />
        <VelkoraExpandableText
          text="متخصص ما بیش از ده سال تجربه در تعمیر لوازم خانگی دارد و همه‌ی کارها را با ضمانت انجام می‌دهد."
          maxLines={1}
        />
      </div>
    </Section>
  );
}

function ToastsSection() {
  return (
    <Section id="toasts">
      <div className={styles.row}>
        <VelkoraButton
          label="خطا"
          buttonStyle={VelkoraButtonStyle.red}
          padding="0 12px"
          onPressed={() => showError('درخواست انجام نشد')}
        />
        <VelkoraButton
          label="موفق"
          padding="0 12px"
          onPressed={() => showSuccess('اطلاعات ذخیره شد')}
        />
        <VelkoraButton
          label="هشدار"
          buttonStyle={VelkoraButtonStyle.outlineOrange}
          padding="0 12px"
          onPressed={() => showWarning('دسترسی به مکان داده نشد')}
        />
        <VelkoraButton
          label="اطلاع"
          buttonStyle={VelkoraButtonStyle.blue}
          padding="0 12px"
          onPressed={() => showInfo('سفارش شما در حال بررسی است')}
        />
      </div>
      <div style={{ position: 'relative', height: 260, overflow: 'hidden' }} aria-hidden>
        {(
          [
            [colors.red, 'ic_danger.svg', 'درخواست انجام نشد'],
            [colors.green, 'ic_check_circle.svg', 'اطلاعات ذخیره شد'],
            [colors.orange, 'ic_error.svg', 'دسترسی به مکان داده نشد'],
            [colors.blue, 'ic_info_dash.svg', 'سفارش شما در حال بررسی است'],
          ] as const
        ).map(([color, icon, message], i) => (
          <div
            key={icon}
            style={{ position: 'absolute', insetInline: 0, top: i * 64 - 100, height: 260 }}
          >
            <VelkoraAlertOverlay
              message={message}
              color={color}
              textColor={colors.white}
              iconPath={`assets/images/icons/${icon}`}
              alignment="topCenter"
              delay={1e6}
              onDismiss={() => {}}
            />
          </div>
        ))}
      </div>
    </Section>
  );
}

function AppBarsSection() {
  return (
    <Section id="appbars">
      <div className={styles.column}>
        <VelkoraAppBar
          title="جزئیات سفارش"
          leadingIcon={IconArrowRight}
          onBack={() => logLine('back')}
          actionIcon={IconX}
          onAction={() => logLine('close')}
        />
        <VelkoraAppBar
          title="عنوان کنار"
          centerTitle={false}
          leadingIcon={IconArrowRight}
          onBack={() => logLine('back')}
        />
        <VelkoraAppBarLogo leadingIcon={IconArrowRight} onBack={() => logLine('back')} />
        <VelkoraAppBarLogoNumber />
        <VelkoraAppBarSearchCity />
        <div style={{ border: '1px solid #e4e5eb', borderRadius: 16 }}>
          <VelkoraAppBarBottomSheet
            title="انتخاب شهر"
            showBack
            onBack={() => logLine('sheet back')}
            onClose={() => logLine('sheet close')}
          />
        </div>
        <div style={{ border: '1px solid #e4e5eb', borderRadius: 16 }}>
          <VelkoraAppBarBottomSheet
            title="سربرگ رنگی"
            backgroundColor={colors.orangeLight}
            onClose={() => logLine('sheet close')}
          />
        </div>
        <div className={styles.row}>
          <VelkoraAppBarTab
            text="مرتب‌سازی"
            icon="assets/images/icons/ic_sort_down.svg"
            iconColor={colors.teal}
            isSelected
          />
          <VelkoraAppBarTab
            text="فیلترها"
            icon="assets/images/icons/ic_list_2.svg"
            iconColor={colors.grey500}
            isSelected={false}
          />
          <VelkoraAppBarTab
            text="پس از متن"
            icon="assets/images/icons/ic_arrow_down.svg"
            iconFirst={false}
            isSelected={false}
          />
        </div>
      </div>
    </Section>
  );
}

function openDemoSheet(kind: string) {
  switch (kind) {
    case 'default':
      void openSheet((h) => (
        <VelkoraMainBottomSheet title="توجه">
          <VelkoraDefaultBottomSheet
            message="آیا از حذف این آدرس مطمئن هستید؟"
            buttonLabel="بله، حذف شود"
            onPressed={() => h.close('yes')}
          />
        </VelkoraMainBottomSheet>
      )).then((r) => logLine(`sheet result ${String(r)}`));
      return;
    case 'noResponse':
      void openSheet(() => (
        <VelkoraMainBottomSheet title="خطای سرور" showClose={false}>
          <VelkoranoResponseBottomSheet onRetry={() => logLine('retry')} />
        </VelkoraMainBottomSheet>
      ));
      return;
    case 'emergency':
      void openSheet((h) => (
        <VelkoraMainBottomSheet title="وضعیت اضطراری" headerColor={0xfffff3e0}>
          <EmergencyBottomSheet name="علی" onAccept={() => h.close()} />
        </VelkoraMainBottomSheet>
      ));
      return;
    case 'city':
      void openSheet(() => (
        <VelkoraMainBottomSheet showClose={false}>
          <CityDiffBottomSheet
            message="این صفحه برای شهر اصفهان است."
            confirmLabel="صفحه‌ی شهر من"
            onResult={(r) => logLine(`city ${r}`)}
          />
        </VelkoraMainBottomSheet>
      ));
      return;
  }
}

function SheetsSection() {
  return (
    <Section id="sheets">
      <div className={styles.row}>
        <VelkoraButton label="پیام" padding="0 12px" onPressed={() => openDemoSheet('default')} />
        <VelkoraButton
          label="بدون پاسخ"
          padding="0 12px"
          buttonStyle={VelkoraButtonStyle.secondary}
          onPressed={() => openDemoSheet('noResponse')}
        />
        <VelkoraButton
          label="اضطراری"
          padding="0 12px"
          buttonStyle={VelkoraButtonStyle.red}
          onPressed={() => openDemoSheet('emergency')}
        />
        <VelkoraButton
          label="شهر دیگر"
          padding="0 12px"
          buttonStyle={VelkoraButtonStyle.outline}
          onPressed={() => openDemoSheet('city')}
        />
      </div>
      <div className={styles.column}>
        <div style={{ border: '1px solid #e4e5eb', borderRadius: 16, background: '#fff' }}>
          <VelkoraMainBottomSheet title="پیام">
            <VelkoraDefaultBottomSheet
              message="درخواست شما ثبت شد و به‌زودی با شما تماس می‌گیریم."
              buttonLabel="متوجه شدم"
              buttonStyle={VelkoraButtonStyle.outlineFill}
              onPressed={() => logLine('ok')}
            />
          </VelkoraMainBottomSheet>
        </div>
        <div style={{ border: '1px solid #e4e5eb', borderRadius: 16, background: '#fff' }}>
          <VelkoraMainBottomSheet title="وضعیت اضطراری" headerColor={0xfffff3e0}>
            <EmergencyBottomSheet
              description="کارشناس ما تا چند دقیقه‌ی دیگر با شما تماس می‌گیرد. لطفا در دسترس باشید."
              onAccept={() => logLine('accept')}
            />
          </VelkoraMainBottomSheet>
        </div>
        <div style={{ border: '1px solid #e4e5eb', borderRadius: 16, background: '#fff' }}>
          <VelkoraMainBottomSheet showClose={false}>
            <div style={{ paddingTop: 16 }}>
              <CityDiffBottomSheet
                message="این متخصص در شهر شیراز کار می‌کند."
                confirmLabel="متخصصان شهر من"
                onResult={(r) => logLine(`city ${r}`)}
              />
            </div>
          </VelkoraMainBottomSheet>
        </div>
      </div>
    </Section>
  );
}

function IconSquareDemo() {
  const [n, setN] = useState(1);
  return (
    <div className={styles.row}>
      <VelkoraIconSquare
        label="افزایش"
        size={32}
        borderColor={colors.grey300}
        icon={<VelkoraIcon icon={IconPlus} color={colors.purple} size={18} />}
        onTap={() => setN((v) => v + 1)}
      />
      <output id="square-count" style={{ minWidth: 32, textAlign: 'center' }}>
        {n}
      </output>
      <VelkoraIconSquare
        label="کاهش"
        size={32}
        borderColor={colors.grey300}
        enabled={n > 1}
        icon={
          <VelkoraIcon icon={IconMinus} color={n > 1 ? colors.purple : colors.grey400} size={18} />
        }
        onTap={() => setN((v) => Math.max(1, v - 1))}
      />
    </div>
  );
}

function ImagesSection() {
  const cell = (caption: string, node: ReactNode) => (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
      {node}
      <span className={styles.caption}>{caption}</span>
    </div>
  );
  return (
    <Section id="images">
      <div className={styles.row} style={{ gap: 16 }}>
        {cell('خالی', <VelkoraImage path="  " width={56} height={56} />)}
        {cell(
          'svg رنگی',
          <VelkoraImage
            path="assets/images/icons/ic_location.svg"
            svgColor={colors.teal}
            width={40}
            height={40}
          />,
        )}
        {cell(
          'png ما',
          <VelkoraImage path="assets/images/icons/club_gem.png" width={40} height={40} alt="جم" />,
        )}
        {cell(
          'ناشناخته',
          <VelkoraImage path="assets/images/icons/ic_missing.png" width={56} height={56} />,
        )}
        {cell('شبکه خراب', <VelkoraImage path={samplePictures.broken} width={56} height={56} />)}
        {cell(
          'فایل',
          <VelkoraImage
            path={samplePictures.photo(7)}
            width={72}
            height={54}
            fit="cover"
            alt="عکس نمونه"
          />,
        )}
        {cell(
          'رنگ کل',
          <VelkoraImage
            path="assets/images/icons/ic_velkora_logo.svg"
            color={colors.purple}
            width={40}
            height={40}
          />,
        )}
        {cell(
          'لوگو',
          <VelkoraImage
            path="assets/images/icons/ic_velkora_logo.svg"
            width={40}
            height={40}
            alt="ولکورا"
          />,
        )}
      </div>
      <div className={styles.row} style={{ gap: 12 }}>
        {[
          'ic_velkora_logo.svg',
          'ic_velkora_typography.svg',
          'ic_toman.svg',
          'ic_club_gold_2.svg',
          'ic_club_silver_2.svg',
          'ic_featured.svg',
          'club_gem.png',
          'ic_iran_flag.svg',
          'ic_being_vip.svg',
        ].map((n) => (
          <VelkoraImage key={n} path={`assets/images/icons/${n}`} height={40} />
        ))}
      </div>
      <div className={styles.row}>
        <VelkoraIcon icon={IconPlus} color={colors.teal} />
        <VelkoraIconButton
          icon={IconX}
          color={colors.text}
          label="بستن"
          onTap={() => logLine('icon button')}
        />
        <VelkoraIconButton
          imagePath="assets/images/icons/ic_share_2.svg"
          color={colors.white}
          backgroundColor={colors.teal}
          label="اشتراک"
          onTap={() => logLine('image button')}
        />
      </div>
      <IconSquareDemo />
      <VelkoraLinkBanner
        image={samplePictures.slide2}
        href="/landing/cleaning"
        bannerType="landing"
        padding="8px 0"
        alt="نظافت"
      />
    </Section>
  );
}

function IconsSection() {
  const names = registeredIconNames();
  return (
    <Section id="icons">
      <p className={styles.caption}>{names.length}</p>
      <div className={styles.iconGrid}>
        {names.map((n) => (
          <div key={n} className={styles.iconCell}>
            <VelkoraImage path={`assets/images/icons/${n}`} width={24} height={24} />
            <span>{n}</span>
          </div>
        ))}
        {['113.png', '116.png', '143.png', '296.png', '338.png', '389.png'].map((n) => (
          <div key={n} className={styles.iconCell}>
            <VelkoraImage path={`assets/images/weather/${n}`} width={24} height={24} />
            <span>{`weather/${n}`}</span>
          </div>
        ))}
      </div>
    </Section>
  );
}

function LoadersSection() {
  const [expanded, setExpanded] = useState(false);
  const long =
    'متن این بخش بلند است و برای دیدن همه‌ی آن باید دکمه‌ی مشاهده‌ی بیشتر را بزنید. '.repeat(6);
  return (
    <Section id="loaders">
      <div className={styles.column}>
        <div className={styles.stack}>
          {long}
          <VelkoraLoadMore onTap={() => logLine('load more 1')} />
        </div>
        <div className={styles.stack} style={{ padding: '12px 28px' }}>
          {long}
          <VelkoraLoadMore2 onTap={() => logLine('load more 2')} />
        </div>
        <div
          className={styles.stack}
          style={expanded ? { height: 'auto', paddingBottom: 44 } : undefined}
        >
          {long}
          <VelkoraLoadMore3 isExpanded={expanded} onTap={() => setExpanded((e) => !e)} />
        </div>
        <div className={styles.row} style={{ gap: 16 }}>
          <VelkoraCircularProgress progress={45.9} isFailed={false} onRetry={() => {}} />
          <VelkoraCircularProgress progress={80} isFailed onRetry={() => logLine('retry upload')} />
          <div style={{ width: 100, height: 60, border: '1px dashed #d3d4da' }}>
            <VelkoraCircularProgress2 progress={70} isFailed={false} />
          </div>
          <div style={{ width: 120, height: 120 }}>
            <VelkoraCircularProgress2 progress={35} isFailed={false} />
          </div>
          <div style={{ width: 120, height: 120 }}>
            <VelkoraCircularProgress2 progress={60} isFailed />
          </div>
        </div>
        <span className={styles.caption}>ltr / rtl</span>
        <VelkoraLinearProgressIndicator
          value={30}
          valueColor={colors.teal}
          backgroundColor={colors.grey300}
          minHeight={6}
          textDirection="ltr"
        />
        <VelkoraLinearProgressIndicator
          value={30}
          valueColor={colors.purple}
          backgroundColor={colors.grey300}
          minHeight={6}
          textDirection="rtl"
        />
      </div>
    </Section>
  );
}

function DecorationsSection() {
  const [, rerender] = useState(0);
  const [tip, setTip] = useState(false);
  const [landscape, setLandscape] = useState(false);
  const target = useRef<HTMLSpanElement>(null);
  return (
    <Section id="decorations">
      <div className={styles.column}>
        <div className={styles.row}>
          {[0, 3.4, 3.5, 4.5].map((r) => (
            <span key={r} style={{ display: 'inline-flex', gap: 4, alignItems: 'center' }}>
              <VelkoraStars rating={r} size={16} label={`${r}`} />
              <span className={styles.caption}>{r}</span>
            </span>
          ))}
        </div>
        <Rating rating={4.5} showNumber />
        <Rating rating={4} showNumber label="امتیاز" />
        {[
          [80, 5],
          [12, 4],
          [5, 3],
        ].map(([p, s]) => (
          <VelkoraRatePercentage key={s} percent={p!} stars={s!} />
        ))}
        <div className={styles.row}>
          <ClubGem
            points="1,250"
            isLoading={false}
            gemSize={24}
            pointsSize={16}
            unitSize={14}
            horizontalPadding={16}
          />
          <ClubGem
            points="80"
            isLoading={false}
            gemSize={14}
            pointsSize={14}
            unitSize={12}
            horizontalPadding={8}
          />
          <ClubGem
            points="0"
            isLoading
            gemSize={14}
            pointsSize={14}
            unitSize={12}
            horizontalPadding={8}
          />
          <label className={styles.caption}>
            <input
              type="checkbox"
              defaultChecked
              onChange={(e) => {
                loggedIn = e.target.checked;
                rerender((n) => n + 1);
              }}
            />
            logged in
          </label>
        </div>
        <VelkoraHintBox
          icon="assets/images/icons/ic_guide.svg"
          backgroundColor={0xffe6fdf9}
          color={colors.darkGreen}
          text="برای ثبت سفارش ابتدا آدرس خود را وارد کنید."
          radius={8}
          fontSize={12}
          iconSize={16}
          verticalPadding={8}
        />
        <VelkoraHintBox
          icon="assets/images/icons/ic_info2.svg"
          backgroundColor={0xfffff3e0}
          color={colors.orange}
          text="پرداخت پس از پایان کار انجام می‌شود."
          radius={4}
          fontSize={12}
          iconSize={16}
          verticalPadding={4}
        />
        <VelkoraHeaderBullet text="سرتیتر با گلوله" color={colors.darkGreen} />
        <VelkoraHeaderBullet2
          text="خط کوچک‌تر"
          textColor={colors.grey700}
          bulletColor={colors.teal}
          size={13}
          weight={500}
        />
        <div className={styles.row} style={{ alignItems: 'flex-end' }}>
          <VelkoraCustomTooltip text="روی دکمه بزنید" />
          <ArrowPainter />
        </div>
        <DashedDivider height={1} dashWidth={5} dashSpace={3} color={colors.grey400} />
        <div style={{ position: 'relative', height: 40, paddingInlineStart: 12 }}>
          <DashedDividerPainter dashHeight={1} dashSpace={4} vertical color={colors.grey700} />
          <span className={styles.caption}>خط نقطه‌چین عمودی</span>
        </div>
        <div className={styles.row}>
          <span ref={target}>
            <VelkoraButton
              label="راهنما"
              buttonStyle={VelkoraButtonStyle.outline}
              padding="0 12px"
              onPressed={() => setTip((t) => !t)}
            />
          </span>
          <VelkoraButton
            label="چرخش"
            buttonStyle={VelkoraButtonStyle.gray}
            padding="0 12px"
            onPressed={() => setLandscape(true)}
          />
        </div>
        {tip ? (
          <VelkoraOverlayTooltip targetKey={target} text="این راهنمای شناور است" offset={40} />
        ) : null}
        {landscape ? (
          <div onClick={() => setLandscape(false)}>
            <LandscapeWarningScreen />
          </div>
        ) : null}
        <VelkoraTempPage
          title="هنوز سفارشی ندارید"
          description="اولین سفارش خود را ثبت کنید"
          buttonLabel="ثبت سفارش"
          imageSize={96}
          onPressed={() => logLine('temp')}
        />
        <VelkoraBottomStickyContainer>
          <VelkoraButton fullWidth label="ادامه" onPressed={() => logLine('sticky')} />
        </VelkoraBottomStickyContainer>
      </div>
    </Section>
  );
}

function GallerySheetSection() {
  const photos = [1, 2, 3, 4, 5].map((n) => samplePictures.photo(n));
  return (
    <Section id="gallery-sheet">
      <div className={styles.row}>
        {photos.map((p, i) => (
          <button
            key={i}
            type="button"
            aria-label={`عکس ${i + 1}`}
            style={{ border: 'none', padding: 0, background: 'none', cursor: 'pointer' }}
            onClick={() =>
              void openSheet(
                () => <ImageGalleryViewBottomSheet images={photos} initialIndex={i} />,
                { fullScreen: true, label: 'گالری' },
              )
            }
          >
            <VelkoraImage path={p} width={56} height={42} fit="cover" />
          </button>
        ))}
      </div>
    </Section>
  );
}

function TrackerSection() {
  return (
    <Section id="tracker">
      <div className={styles.column} style={{ gap: 20 }}>
        {[0, 1, 2.5, 4].map((p) => (
          <div key={p}>
            <span className={styles.caption}>{p}</span>
            <VelkoraOrderStatusTracker progress={p} showLabels color={colors.purple} />
          </div>
        ))}
        <VelkoraOrderStatusTracker progress={2.5} showLabels={false} color={colors.teal} />
        <span className={styles.caption}>{TRACKER_STAGES.length}</span>
      </div>
    </Section>
  );
}

function ListSection() {
  const [open, setOpen] = useState(false);
  return (
    <Section id="list">
      <VelkoraListItem
        title="تهران"
        onTap={() => logLine('row tehran')}
        showArrow
        size={14}
        weight={400}
        color={colors.darkGreen}
        padding="12px 16px"
      />
      <VelkoraListItem
        title="بدون پیکان و با متنی بلندتر که عرض را پر می‌کند"
        onTap={() => logLine('row plain')}
        size={14}
        weight={400}
        color={colors.darkGreen}
        padding="12px 16px"
      />
      <VelkoraListItem
        title="پیکان رنگی"
        onTap={() => logLine('row teal')}
        showArrow
        arrowColor={colors.teal}
        size={16}
        weight={700}
        color={colors.text}
        padding="8px 16px"
      />
      <VelkoraListTile title="استان تهران" isExpanded={false} titleSize={16}>
        <VelkoraListItem
          title="تهران"
          onTap={() => logLine('tile city')}
          size={14}
          padding="8px 16px"
        />
        <VelkoraListItem
          title="شهریار"
          onTap={() => logLine('tile city')}
          size={14}
          padding="8px 16px"
        />
      </VelkoraListTile>
      <VelkoraListTile
        title="کنترل از بیرون"
        isExpanded={open}
        titleSize={14}
        titlePadding={16}
        arrowPadding={16}
        onTap={() => setOpen((o) => !o)}
      >
        <VelkoraText text="بدنه‌ی باز" size={13} style={{ padding: 16 }} />
      </VelkoraListTile>
    </Section>
  );
}

export const HOSTILE_HTML = `<h3>درباره‌ی خدمت</h3>
<p>نظافت <strong>کامل</strong> منزل با <em>مواد شوینده</em> استاندارد.</p>
<ul><li>آشپزخانه</li><li>سرویس‌ها</li></ul>
<p><a id="safe-link" href="/landing/cleaning/tehran">صفحه‌ی خدمت</a> · <a id="tel-link" href="tel:02191009910">تماس</a> · <a id="web-link" href="https://example.org/guide">راهنما</a></p>
<p><a id="js-link" href="javascript:window.__pwned=1">پیوند خطرناک</a> <a id="data-link" href="data:text/html,<script>alert(1)</script>">داده</a></p>
<img id="bad-img" src="x" onerror="window.__pwned=2" alt="">
<script>window.__pwned = 3</script>
<div onclick="window.__pwned=4" style="background:url(javascript:alert(1))">متن با رویداد</div>
<iframe src="https://example.org"></iframe>
<form action="https://example.org"><input name="q"></form>`;

function HtmlSection() {
  return (
    <Section id="html">
      <div id="html-sample">
        <VelkoraHtmlText html={HOSTILE_HTML} color={colors.grey900} size={14} />
      </div>
    </Section>
  );
}

function Page() {
  return (
    <main className={styles.page}>
      <nav className={styles.nav} aria-label="بخش‌ها">
        {SECTIONS.map(([id, title]) => (
          <a key={id} href={`#${id}`}>
            {title}
          </a>
        ))}
      </nav>
      <div style={{ padding: 8 }}>
        <Log />
      </div>
      <TextSection />
      <ButtonsSection />
      <ToastsSection />
      <AppBarsSection />
      <SheetsSection />
      <ImagesSection />
      <IconsSection />
      <Section id="slider">
        <VelkoraImageSlider
          bannerType="slide"
          items={[
            { type: 'slide', imageUrl: samplePictures.slide1, link: '/landing/cleaning' },
            { type: 'slide', imageUrl: samplePictures.slide2, link: '' },
            { type: 'slide', imageUrl: samplePictures.slide3, link: 'https://example.org/carwash' },
          ]}
        />
      </Section>
      <LoadersSection />
      <DecorationsSection />
      <GallerySheetSection />
      <TrackerSection />
      <ListSection />
      <HtmlSection />
      <InputSections />
      <CompositeSections />
    </main>
  );
}

/** Every kit widget in its states, for development and the screenshot journey. */
export function Gallery() {
  return (
    <KitServicesProvider value={galleryKitServices}>
      <CompositeServicesProvider value={galleryCompositeServices}>
        <BlocProvider type={AppLoadingCubit} create={() => new AppLoadingCubit()}>
          <OverlayHost>
            <Page />
          </OverlayHost>
        </BlocProvider>
      </CompositeServicesProvider>
    </KitServicesProvider>
  );
}
