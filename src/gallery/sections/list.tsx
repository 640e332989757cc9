/*
 * Shows list rows and expandable tiles in a few fixed variations. The rows differ in arrow, arrow
 * colour, size, weight and padding, and report their taps through logLine. Of the two tiles, one
 * is left to itself after its starting props, and the other follows state held in this section.
 */
import { useState } from 'react';
import { VelkoraListItem } from '@/core/widgets/list/velkora_list_item';
import { VelkoraListTile } from '@/core/widgets/list/velkora_list_tile';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors } from '@/core/widgets/tokens';
import { Section, logLine, type GallerySection } from '../harness';
import styles from '../gallery.module.css';

function ListSection() {
  // Drives the second tile from outside: its onTap flips this value, which returns as isExpanded.
  // The updater reads the latest value, so two quick taps bring the tile back to where it began.
  const [open, setOpen] = useState(false);
  // The first tile receives isExpanded as false on every render and no onTap, so this section
  // neither changes its expansion nor hears about it.
  return (
    <Section id="list" title="فهرست">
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
        <VelkoraText text="بدنه‌ی باز" size={13} className={styles.padded} />
      </VelkoraListTile>
    </Section>
  );
}

export const listSections: GallerySection[] = [
  { id: 'list', title: 'فهرست', Component: ListSection },
];
