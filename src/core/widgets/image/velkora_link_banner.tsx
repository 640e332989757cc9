import type { CSSProperties } from 'react';
import { kitServices } from '../kit_services';
import { reportBannerClick } from './banner_click';
import { VelkoraImage } from './velkora_image';

/** A tappable full-width picture that opens its link and reports the tap. */
export function VelkoraLinkBanner(props: {
  image: string;
  href?: string | null;
  padding?: CSSProperties['padding'];
  bannerType?: string | null;
  /** Text alternative of the picture. */
  alt?: string;
}) {
  const onTap = () => {
    const href = props.href;
    if (!href) return;
    if (props.bannerType) reportBannerClick(href, props.bannerType);
    kitServices.handleLink(href);
  };
  return (
    <div style={{ padding: props.padding, width: '100%' }}>
      <button
        type="button"
        onClick={onTap}
        aria-label={props.alt}
        style={{
          display: 'block',
          width: '100%',
          padding: 0,
          border: 'none',
          background: 'none',
          borderRadius: 8,
          overflow: 'hidden',
          cursor: props.href ? 'pointer' : 'default',
        }}
      >
        <VelkoraImage path={props.image} fit="cover" style={{ width: '100%', height: 'auto' }} />
      </button>
    </div>
  );
}
