import { Capacitor } from '@capacitor/core';
import {
  useEffect,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type SVGProps,
} from 'react';
import { assetUrl } from '@/core/resources/asset_json';
import { iconRegistryStore, resolveIcon, waitsForIconSet } from '../icons/icon_registry';
import { css, type Color } from '../tokens';
import { imageSourceKind } from './image_source';
import styles from './velkora_image.module.css';

export type BoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scaleDown';

export interface VelkoraImageProps {
  /** An app picture ("assets/images/icons/..."), a device file or a network address. */
  path: string | null | undefined;
  /** Tint of an SVG drawing. */
  svgColor?: Color;
  width?: number;
  height?: number;
  fit?: BoxFit;
  /** Tint of the whole picture, any kind. */
  color?: Color;
  /** Text alternative; without it the picture is decorative and hidden from screen readers. */
  alt?: string;
  className?: string;
  style?: CSSProperties;
}

function objectFit(fit: BoxFit | undefined): CSSProperties['objectFit'] {
  return fit === 'scaleDown' ? 'scale-down' : fit;
}

function Placeholder({
  width,
  height,
  missing,
}: {
  width?: number;
  height?: number;
  /** The app picture that could not be drawn. */
  missing?: string;
}) {
  return (
    <span
      className={styles.box}
      style={{ width: width ?? 48, height: height ?? 48 }}
      data-testid="image-placeholder"
      data-missing-icon={missing}
      aria-hidden
    >
      <span className={styles.skeleton} />
    </span>
  );
}

function deviceSrc(path: string): string {
  if (/^(blob:|data:)/i.test(path)) return path;
  return Capacitor.convertFileSrc(path);
}

/** A raster or SVG picture from the network or the device, with the placeholder on error. */
function LoadedImage(props: VelkoraImageProps & { src: string; tint?: string; kind: string }) {
  const [failed, setFailed] = useState(false);
  const { src, tint } = props;

  useEffect(() => {
    setFailed(false);
    if (!tint) return;
    // A tinted picture is drawn as a mask, which reports no errors: probe the address. The
    // browser asks for a mask with CORS; the probe asks the same way, so it shares the mask's
    // download and fails where the mask does.
    const probe = new Image();
    probe.crossOrigin = 'anonymous';
    probe.onerror = () => setFailed(true);
    probe.src = src;
    return () => {
      probe.onerror = null;
    };
  }, [src, tint]);

  if (failed) {
    const ours = props.kind === 'svgAsset' || props.kind === 'asset';
    return (
      <Placeholder
        width={props.width}
        height={props.height}
        missing={ours ? (props.path ?? '') : undefined}
      />
    );
  }
  const a11y = props.alt ? { role: 'img', 'aria-label': props.alt } : { 'aria-hidden': true };
  if (tint) {
    const size = props.fit === 'cover' ? 'cover' : props.fit === 'fill' ? '100% 100%' : 'contain';
    return (
      <span
        {...a11y}
        className={`${styles.mask} ${props.className ?? ''}`}
        data-kind={props.kind}
        style={{
          width: props.width ?? '100%',
          height: props.height ?? '100%',
          backgroundColor: tint,
          WebkitMaskImage: `url("${src}")`,
          maskImage: `url("${src}")`,
          WebkitMaskSize: size,
          maskSize: size,
          ...props.style,
        }}
      />
    );
  }
  return (
    <img
      className={`${styles.img} ${props.className ?? ''}`}
      src={src}
      alt={props.alt ?? ''}
      width={props.width}
      height={props.height}
      loading="lazy"
      decoding="async"
      data-kind={props.kind}
      onError={() => setFailed(true)}
      style={{
        objectFit: objectFit(props.fit),
        width: props.width,
        height: props.height,
        ...props.style,
      }}
    />
  );
}

/**
 * Every picture of the app. The path's form decides: empty gives the placeholder; ".svg" a
 * drawing (network when it starts with "http", else one of the app's own); "http" a network
 * picture; a device path a file; anything else an app picture from the icon registry, else the
 * file of that name shipped with the app.
 */
export function VelkoraImage(props: VelkoraImageProps) {
  const path = (props.path ?? '').trim();
  // A picture waiting for the rest of the icons draws again when they arrive; no other does.
  const waiting = () => waitsForIconSet(path);
  useSyncExternalStore(iconRegistryStore.subscribe, waiting, waiting);
  const kind = imageSourceKind(path);
  const { width, height } = props;

  if (kind === 'placeholder') return <Placeholder width={width} height={height} />;

  if (kind === 'svgAsset' || kind === 'asset') {
    const entry = resolveIcon(path);
    if (entry === 'pending') {
      // Its drawing is on the way: keep its place.
      return (
        <span
          className={props.className}
          style={{ display: 'inline-block', width: width ?? 24, height: height ?? width ?? 24 }}
          data-icon-pending={path}
          aria-hidden
        />
      );
    }
    // A picture the registry does not draw is a file shipped with the app.
    if (!entry) {
      const fileTint = css(props.color ?? (kind === 'svgAsset' ? props.svgColor : undefined));
      return <LoadedImage key={path} {...props} src={assetUrl(path)} tint={fileTint} kind={kind} />;
    }
    const w = width ?? (height !== undefined ? (height * entry.width) / entry.height : entry.width);
    const h = height ?? (width !== undefined ? (width * entry.height) / entry.width : entry.height);
    const tint = css(props.color ?? (kind === 'svgAsset' ? props.svgColor : undefined));
    return entry.draw({
      width: w,
      height: h,
      tint,
      svg: {
        className: props.className,
        style: { display: 'block', flex: 'none', ...props.style },
        'data-kind': kind,
        'data-icon': path,
        ...(props.alt ? { role: 'img', 'aria-label': props.alt } : { 'aria-hidden': true }),
      } as unknown as SVGProps<SVGSVGElement>,
    });
  }

  const src = kind === 'file' ? deviceSrc(path) : path;
  const tint = css(props.color ?? (kind === 'svgNetwork' ? props.svgColor : undefined));
  return <LoadedImage key={src} {...props} src={src} tint={tint} kind={kind} />;
}
