/*
 * Draws widgets for measuring in one of two layouts, chosen by the list flag: every row at once,
 * or a field, a sheet button and the first twelve rows. Row titles are computed from their index,
 * so each run draws the same text. The tap handlers of the rows do nothing.
 */
import { useState } from 'react';
import { VelkoraMainBottomSheet } from '@/core/widgets/bottom_sheet/velkora_main_bottom_sheet';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { VelkoraListItem } from '@/core/widgets/list/velkora_list_item';
import { openSheet } from '@/core/widgets/overlay/overlays';
import { TextEditingController } from '@/core/widgets/text_field/text_editing_controller';
import { VelkoraField } from '@/core/widgets/text_field/velkora_field';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import styles from './dev_pages.module.css';

export const BENCH_KIT_READY = 'velkora:bench-kit-ready';
export const BENCH_LIST_ROWS = 500;

const SERVICES = ['نظافت منزل', 'لوله‌کشی', 'برق‌کاری', 'تعمیر یخچال', 'کارواش در محل'];
const CITIES = ['تهران', 'شیراز', 'اصفهان', 'مشهد', 'تبریز', 'رشت', 'کرج'];

/**
 * The five services and seven cities cycle separately, so a pair returns after 35 rows: indexes 1
 * and 36 share theirs, and the numbers 2 and 37 keep the titles distinct.
 */
function rowTitle(i: number): string {
  return `${SERVICES[i % SERVICES.length]} در ${CITIES[i % CITIES.length]} - سفارش ${i + 1}`;
}

/** The 500-row list of kit rows (`#list`), or a field to type in and a button that opens a sheet. */
export function BenchKitPage({ list }: { list: boolean }) {
  // Created once and kept in state, so the typed text's controller survives redraws.
  const [controller] = useState(() => new TextEditingController());
  const [rows] = useState(() => Array.from({ length: BENCH_LIST_ROWS }, (_, i) => rowTitle(i)));
  // Comes after both hooks, so they run in the same order in either layout.
  if (list) {
    return (
      <main data-testid="bench-list">
        {rows.map((title, i) => (
          <VelkoraListItem key={i} title={title} onTap={() => undefined} showArrow />
        ))}
      </main>
    );
  }
  // The data-bench attributes mark the field and the sheet button as separate targets. The sheet's
  // content is a function, so it is built when the sheet is opened and not with the page.
  return (
    <main className={styles.kitPage}>
      <div data-bench="field">
        <VelkoraField controller={controller} label="جستجو" hint="نام خدمت" />
      </div>
      <div data-bench="sheet">
        <VelkoraButton
          label="باز کردن برگه"
          buttonId="bench-sheet"
          onPressed={() =>
            void openSheet(
              () => (
                <VelkoraMainBottomSheet title="برگه آزمایشی">
                  <VelkoraText text={rowTitle(0)} size={14} />
                </VelkoraMainBottomSheet>
              ),
              { label: 'برگه آزمایشی' },
            )
          }
        />
      </div>
      {rows.slice(0, 12).map((title, i) => (
        <VelkoraListItem key={i} title={title} onTap={() => undefined} showArrow />
      ))}
    </main>
  );
}
