import { AppLoadingCubit } from '@/core/cubit/app_loading_cubit';
import { useBloc, useBlocSelector } from '@/core/bloc/bloc_react';

const idle = new AppLoadingCubit();

function useIndicator(): AppLoadingCubit {
  try {
    return useBloc(AppLoadingCubit);
  } catch {
    // Outside the root providers (an isolated preview) no button is ever busy.
    return idle;
  }
}

/** Whether a button with this id is busy: all are while busy without id, else the one meant. */
export function useButtonBusy(buttonId: string | undefined): boolean {
  const indicator = useIndicator();
  return useBlocSelector(indicator, (busy) => {
    if (!busy) return false;
    const id = indicator.buttonId;
    if (id === undefined || id === '') return true;
    return buttonId === id;
  });
}
