/*
 * Lays out samples for the text widgets: plain, clipped, struck through, animated, with icons,
 * expandable, and rendered from HTML. There is no state here, only fixed props, so whatever moves
 * or expands on screen comes from the widgets themselves. One section covers the text widgets and
 * the other feeds a single HTML string to VelkoraHtmlText.
 */
import { VelkoraExpandableText } from '@/core/widgets/text/velkora_expandable_text';
import { VelkoraHtmlText } from '@/core/widgets/text/velkora_html_text';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { VelkoraTextIcon } from '@/core/widgets/text/velkora_text_icon';
import { VelkoraTextSpan } from '@/core/widgets/text/velkora_text_span';
import { colors } from '@/core/widgets/tokens';
import styles from '../gallery.module.css';
import { Section, type GallerySection } from '../harness';

/**
 * The clipped samples need text longer than their box, so shortening those sentences would hide
 * the ellipsis. animationHint and fadeText take a JSON array written as a string, so the double
 * quotes inside must stay valid JSON. textSpan is called as a plain function, and its two results
 * sit in one paragraph to read as one sentence.
 */
function TextSection() {
  return (
    <Section id="text" title="متن">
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
        <p className={styles.flush}>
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

/**
 * Mixes ordinary formatting and links with scripted markup, a frame and a form, so a single render
 * shows how VelkoraHtmlText treats each. The script link, image error handler, script element and
 * click handler write 1, 2, 3 and 4 to the same window property, so its value tells which of them
 * ran last. The ids let each link or image be looked up in the rendered page.
 */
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

/**
 * The wrapper id bounds the rendered markup, so a lookup can be limited to what came out of the
 * sample.
 */
function HtmlSection() {
  return (
    <Section id="html" title="HTML">
      <div id="html-sample">
        <VelkoraHtmlText html={HOSTILE_HTML} color={colors.grey900} size={14} />
      </div>
    </Section>
  );
}

export const textSections: GallerySection[] = [
  { id: 'text', title: 'متن', Component: TextSection },
  { id: 'html', title: 'HTML', Component: HtmlSection },
];
