/*
 * Presents the four toast kinds in two ways: buttons raise them through the toast functions, while
 * a stage below draws VelkoraAlertOverlay directly so all four can be seen at once. The messages
 * are written out in both places and have to be changed together.
 */
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { showError, showInfo, showSuccess, showWarning } from '@/core/widgets/toast/toasts';
import { VelkoraAlertOverlay } from '@/core/widgets/toast/velkora_alert_overlay';
import { colors, VelkoraButtonStyle } from '@/core/widgets/tokens';
import styles from '../gallery.module.css';
import { Section, type GallerySection } from '../harness';

/**
 * The stage offsets each layer by i * 64 - 100, giving tops of -100, -36, 28 and 92, so the layers
 * sit 64 pixels apart. The very long delay and empty onDismiss keep them in place for viewing.
 * aria-hidden spares screen readers the duplicate messages, and the icon name is the React key, so
 * icons must stay distinct.
 */
function ToastsSection() {
  return (
    <Section id="toasts" title="پیام‌ها">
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
      <div className={styles.toastStage} aria-hidden>
        {(
          [
            [colors.red, 'ic_danger.svg', 'درخواست انجام نشد'],
            [colors.green, 'ic_check_circle.svg', 'اطلاعات ذخیره شد'],
            [colors.orange, 'ic_error.svg', 'دسترسی به مکان داده نشد'],
            [colors.blue, 'ic_info_dash.svg', 'سفارش شما در حال بررسی است'],
          ] as const
        ).map(([color, icon, message], i) => (
          <div key={icon} className={styles.toastLayer} style={{ top: i * 64 - 100 }}>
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

export const toastSections: GallerySection[] = [
  { id: 'toasts', title: 'پیام‌ها', Component: ToastsSection },
];
