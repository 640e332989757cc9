/*
 * Shows the app bar variants one under another, with fixed titles, icons and colours and no state
 * of its own. The callbacks that are passed in go to logLine, so a tap on back, close or the
 * action icon leaves a line in the gallery's first log instead of navigating.
 */
import { IconArrowRight, IconX } from '@tabler/icons-react';
import { VelkoraAppBar } from '@/core/widgets/appbar/velkora_app_bar';
import { VelkoraAppBarBottomSheet } from '@/core/widgets/appbar/velkora_app_bar_bottom_sheet';
import { VelkoraAppBarLogo } from '@/core/widgets/appbar/velkora_app_bar_logo';
import { VelkoraAppBarLogoNumber } from '@/core/widgets/appbar/velkora_app_bar_logo_number';
import { VelkoraAppBarSearchCity } from '@/core/widgets/appbar/velkora_app_bar_search_city';
import { VelkoraAppBarTab } from '@/core/widgets/appbar/velkora_app_bar_tab';
import { colors } from '@/core/widgets/tokens';
import styles from '../gallery.module.css';
import { Section, logLine, type GallerySection } from '../harness';

/**
 * The two sheet headers are drawn in frames on the page, with no sheet around them, so their close
 * callbacks have nothing to close and just log. The first has both back and close, the second
 * close alone on a coloured ground. The tabs get their selected state from constants and have no
 * handler here, so the first stays selected. Bar icons are passed as components, while tab icons
 * are passed as asset paths.
 */
function AppBarsSection() {
  return (
    <Section id="appbars" title="نوار بالا">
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
        <div className={styles.frame}>
          <VelkoraAppBarBottomSheet
            title="انتخاب شهر"
            showBack
            onBack={() => logLine('sheet back')}
            onClose={() => logLine('sheet close')}
          />
        </div>
        <div className={styles.frame}>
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

/**
 * The id is used in three places that must agree: here, in the Section above, where it becomes the
 * link target, and in the pick list of the gallery's first group.
 */
export const appbarSections: GallerySection[] = [
  { id: 'appbars', title: 'نوار بالا', Component: AppBarsSection },
];
