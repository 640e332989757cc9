import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import type { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraButton, type VelkoraButtonProps } from '@/core/widgets/buttons/velkora_button';
import { useOverlay } from '@/core/widgets/overlay/overlay_host';
import { VelkoraButtonStyle } from '@/core/widgets/tokens';
import styles from './gallery.module.css';

/** One section of the gallery: its anchor, its heading and what it draws. */
export interface GallerySection {
  id: string;
  title: string;
  Component: ComponentType;
}

export function Section(props: { id: string; title: string; children: ReactNode }) {
  return (
    <section id={props.id} className={styles.section} aria-labelledby={`${props.id}-title`}>
      <h2 id={`${props.id}-title`} className={styles.heading}>
        {props.title}
      </h2>
      {props.children}
    </section>
  );
}

export function Caption({ children }: { children: ReactNode }) {
  return <p className={styles.caption}>{children}</p>;
}

/** One line that tells what the section's controls reported. */
export function Report({ id, text }: { id: string; text: string }) {
  return (
    <output id={id} className={styles.log} aria-live="polite">
      {text}
    </output>
  );
}

export function GalleryButton(props: VelkoraButtonProps) {
  return <VelkoraButton padding="0 12px" {...props} />;
}

export const str = (key: StringsEnum) => AppStrings.getString(key);

// The gallery's logs: what the widgets reported to their collaborators, newest first.
const writers = new Map<string, (text: string) => void>();

export function GalleryLog({ id }: { id: string }) {
  const [lines, setLines] = useState<string[]>([]);
  useEffect(() => {
    writers.set(id, (t) => setLines((l) => [t, ...l].slice(0, 4)));
    return () => void writers.delete(id);
  }, [id]);
  return (
    <output id={id} className={styles.log} aria-live="polite">
      {lines.join(' | ')}
    </output>
  );
}

export const GALLERY_LOG = 'gallery-log';
export const COMPOSITES_LOG = 'composites-log';

/** Writes to the log at the top of the gallery. */
export const logLine = (text: string) => writers.get(GALLERY_LOG)?.(text);
/** Writes to the log above the composite widgets. */
export const logComposite = (text: string) => writers.get(COMPOSITES_LOG)?.(text);

/**
 * A sheet body with a confirming button that closes the sheet; with `cancelLabel` (deletions) the
 * confirmation is red and a grey button beside it closes the sheet without doing anything.
 */
export function DemoConfirm(props: {
  label: string;
  onConfirm: () => void;
  cancelLabel?: string;
  children?: ReactNode;
}) {
  const overlay = useOverlay();
  const confirm = (
    <VelkoraButton
      label={props.label}
      buttonId="confirm"
      buttonStyle={props.cancelLabel ? VelkoraButtonStyle.red : VelkoraButtonStyle.primary}
      fullWidth
      height={40}
      onPressed={() => {
        props.onConfirm();
        overlay?.close();
      }}
    />
  );
  return (
    <div className={`${styles.column} ${styles.gap16}`}>
      {props.children}
      {props.cancelLabel ? (
        <div className={styles.buttonPair}>
          {confirm}
          <VelkoraButton
            label={props.cancelLabel}
            buttonStyle={VelkoraButtonStyle.gray}
            fullWidth
            height={40}
            onPressed={() => overlay?.close()}
          />
        </div>
      ) : (
        confirm
      )}
    </div>
  );
}
