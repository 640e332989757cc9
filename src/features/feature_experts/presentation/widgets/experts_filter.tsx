/*
 * Draws a collapsible section whose header, end mark and body follow from whether it is open and
 * holds a value. Two states work together: one says whether the section is open, the other whether
 * its body is still mounted, and an effect makes the second trail the first on closing. The value
 * itself belongs to the parent, which is told of taps and removals through callbacks.
 */
import { IconChevronDown, IconChevronUp, IconX } from '@tabler/icons-react';
import { useEffect, useId, useState, type ReactNode } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraIcon } from '@/core/widgets/image/velkora_icon';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors } from '@/core/widgets/tokens';
import styles from './experts_filter.module.css';

/**
 * How long the body stays mounted after closing, in milliseconds.
 */
export const SECTION_FADE_MS = 300;

export interface ExpertsFilterProps {
  title: string;
  /**
   * Takes precedence over the value text: with content given, no chip is drawn.
   */
  content?: ReactNode;
  /** The section holds a value although it shows no value text. */
  hasValue?: boolean;
  valueText?: string;
  removable: boolean;
  /**
   * When given, a header tap runs it and leaves the section open; the header then never closes it.
   */
  onTap?: () => void;
  onRemove: () => void;
}

/**
 * One section of the filter sheet: a header that opens and closes it, with a dot while it holds
 * a value and is closed and a delete while it is open; its body, or its value as a chip.
 */
export function ExpertsFilter(props: ExpertsFilterProps) {
  const valueText = props.valueText ?? '';
  const hasValue = valueText !== '' || !!props.hasValue;
  // Read once on mounting: a section with a value starts open, but a value that comes or goes
  // later doesn't open or close it.
  const [open, setOpen] = useState(() => valueText !== '' || !!props.hasValue);
  const [bodyShown, setBodyShown] = useState(open);
  const bodyId = useId();

  // Opening mounts the body at once, closing waits for the fade. Reopening within the 300 ms runs
  // the cleanup, which stops the old timer from hiding a body that is open again.
  useEffect(() => {
    if (open) {
      setBodyShown(true);
      return;
    }
    const t = setTimeout(() => setBodyShown(false), SECTION_FADE_MS);
    return () => clearTimeout(t);
  }, [open]);

  const tapHeader = () => {
    if (props.onTap) {
      props.onTap();
      // Opened without waiting for the outcome, so a sheet dismissed without a choice leaves the
      // section open too.
      setOpen(true);
    } else if (props.content || valueText !== '') {
      setOpen((o) => !o);
    }
  };

  // An open section that can't be removed gets neither mark.
  let end: ReactNode = null;
  if (open && props.removable) {
    end = (
      <button type="button" className={styles.delete} onClick={props.onRemove}>
        <VelkoraText text={AppStrings.getString(StringsEnum.delete)} size={13} color={colors.red} />
      </button>
    );
  } else if (!open && hasValue) {
    end = (
      <span className={styles.dot} aria-hidden>
        ●
      </span>
    );
  }

  let body: ReactNode = null;
  if (props.content) {
    body = props.content;
  } else if (valueText !== '') {
    // A removable chip removes its value; a fixed one repeats the header's action, such as
    // choosing again.
    const chipTap = props.removable ? props.onRemove : props.onTap;
    body = (
      <button
        type="button"
        className={styles.chip}
        onClick={chipTap}
        aria-label={
          props.removable ? `${valueText}، ${AppStrings.getString(StringsEnum.delete)}` : valueText
        }
      >
        <VelkoraText text={valueText} size={13} color={colors.text} />
        {props.removable ? <VelkoraIcon icon={IconX} size={16} color={colors.grey700} /> : null}
      </button>
    );
  }

  // The body's wrapper stays in the tree while its children are unmounted, so aria-controls keeps
  // a target.
  return (
    <section
      className={styles.section}
      data-testid="experts-filter-section"
      aria-label={props.title}
    >
      <div className={styles.header}>
        <button
          type="button"
          className={styles.headerButton}
          aria-expanded={open}
          aria-controls={bodyId}
          onClick={tapHeader}
        >
          <VelkoraIcon icon={open ? IconChevronUp : IconChevronDown} color={colors.grey700} />
          <VelkoraText text={props.title} size={15} weight={600} color={colors.text} />
        </button>
        {end}
      </div>
      <div
        id={bodyId}
        className={`${styles.body} ${open ? styles.bodyOpen : styles.bodyClosed}`}
        hidden={!bodyShown}
      >
        {bodyShown ? body : null}
      </div>
    </section>
  );
}
