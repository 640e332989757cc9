/*
 * Shows how the two start-up payloads fared, one list row for each, and offers a retry once a load
 * has ended with a failure. The screen keeps one cubit for its mounted life: the effect starts the
 * load, the states the cubit emits redraw the rows, and the effect's clean-up closes it.
 */
import { useEffect, useState } from 'react';
import { useBlocState } from '@/core/bloc/bloc_react';
import { StartupCheckCubit, type StartupCheck } from './startup_check_cubit';

const persianNumber = new Intl.NumberFormat('fa-IR');

/**
 * The Persian digits are only for reading: a count of 12 shows as ۱۲, while `data-count` keeps the
 * plain 12.
 */
function CheckRow({
  id,
  label,
  unit,
  check,
}: {
  id: string;
  label: string;
  unit: string;
  check: StartupCheck;
}) {
  return (
    <li data-testid={id} data-status={check.status}>
      <strong>{label}: </strong>
      {check.status === 'loading' && <span aria-busy="true">در حال دریافت…</span>}
      {check.status === 'done' && (
        <span data-count={check.count}>
          {persianNumber.format(check.count)} {unit}
        </span>
      )}
      {check.status === 'failed' && <span role="alert">دریافت نشد: {check.message}</span>}
    </li>
  );
}

/** The first screen until the splash screen exists: start-up finished, and the two payloads. */
export function StartupCheckScreen() {
  const [cubit] = useState(() => new StartupCheckCubit());
  const state = useBlocState(cubit);
  useEffect(() => {
    void cubit.load();
    return () => void cubit.close();
  }, [cubit]);
  const busy = state.config.status === 'loading' || state.cities.status === 'loading';
  // One failed payload is enough for the retry, which fetches both again, so a row that was done
  // also returns to loading.
  const failed = state.config.status === 'failed' || state.cities.status === 'failed';
  return (
    <main dir="rtl" lang="fa" style={{ padding: 16, fontFamily: 'Vazir, sans-serif' }}>
      <h1 style={{ fontSize: 20 }}>راه‌اندازی برنامه انجام شد</h1>
      <ul style={{ listStyle: 'none', padding: 0, lineHeight: 2 }}>
        <CheckRow id="config-check" label="پیکربندی برنامه" unit="مورد" check={state.config} />
        <CheckRow id="cities-check" label="شهرها" unit="شهر" check={state.cities} />
      </ul>
      {failed && !busy && (
        <button type="button" onClick={() => void cubit.load()}>
          تلاش دوباره
        </button>
      )}
    </main>
  );
}
