import type { CSSProperties } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { useKitServices } from '../kit_services';
import { reportBannerClick } from './banner_click';
import { VelkoraImage } from './velkora_image';
import styles from './velkora_link_banner.module.css';

/** A tappable full-width picture that opens its link and reports the tap. */
export function VelkoraLinkBanner(props: {
  image: string;
  href?: string | null;
  padding?: CSSProperties['padding'];
  margin?: CSSProperties['margin'];
  /** Corner radius of the picture; 8 when none. */
  radius?: number;
  /** Width of the banner; the full width when none. */
  width?: number | string;
  bannerType?: string | null;
  /** Text alternative of the picture; without it the button is named "view details". */
  alt?: string;
}) {
  const kit = useKitServices();
  const onTap = () => {
    const href = props.href;
    if (!href) return;
    if (props.bannerType) reportBannerClick(kit, href, props.bannerType);
    kit.handleLink(href);
  };
  return (
    <div style={{ padding: props.padding, margin: props.margin, width: props.width ?? 'auto' }}>
      <button
        type="button"
        onClick={onTap}
        aria-label={props.alt || AppStrings.getString(StringsEnum.viewDetails)}
        className={`${styles.banner} ${props.href ? styles.linked : ''}`}
        style={{ borderRadius: props.radius ?? 8 }}
      >
        <VelkoraImage path={props.image} fit="cover" className={styles.picture} />
      </button>
    </div>
  );
}
