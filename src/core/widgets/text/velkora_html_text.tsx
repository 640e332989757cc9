import { useMemo, type MouseEvent } from 'react';
import { sanitizeHtml } from '@/core/utils/html_sanitizer';
import { openAppLink } from '@/core/utils/link_handler';
import { colors, css, type Color } from '../tokens';
import styles from './velkora_html_text.module.css';

export interface VelkoraHtmlTextProps {
  html: string | null | undefined;
  color?: Color;
  size?: number;
  /** Where a tapped link goes; the app's one link handler by default. */
  onLinkTap?: (href: string) => void;
}

/** Server HTML, sanitised, in the app font; its links go through the app's link handling. */
export function VelkoraHtmlText(props: VelkoraHtmlTextProps) {
  const clean = useMemo(() => sanitizeHtml(props.html), [props.html]);
  const onLinkTap = props.onLinkTap ?? ((href: string) => void openAppLink(href));

  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const anchor = (e.target as Element).closest?.('a');
    if (!anchor || !e.currentTarget.contains(anchor)) return;
    e.preventDefault();
    const href = anchor.getAttribute('href');
    if (href) onLinkTap(href);
  };

  return (
    <div
      className={styles.html}
      onClick={onClick}
      style={{
        color: css(props.color ?? colors.text),
        fontSize: props.size ?? 14,
      }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
