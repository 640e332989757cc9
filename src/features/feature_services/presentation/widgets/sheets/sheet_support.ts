import { useEffect, useRef } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { AppLoadingCubit } from '@/core/cubit/app_loading_cubit';
import { UserConfig } from '@/core/database/user_config';
import type { FocusNode } from '@/core/widgets/text_field/focus_node';
import type { TextEditingController } from '@/core/widgets/text_field/text_editing_controller';
import { locator } from '@/locator';
import { SubLandingBloc } from '../../bloc/sub_landing_bloc';
import type { SubLandingStatus } from '../../bloc/sub_landing_status';

/** The confirm button of every question-and-answer sheet. */
export const CONFIRM_BUTTON_ID = 'confirm';

export function setBusy(busy: boolean): void {
  locator.get(AppLoadingCubit).setState(busy, busy ? { buttonId: CONFIRM_BUTTON_ID } : {});
}

/** The signed-in customer's name from the stored record; empty without one. */
export function storedUserName(): string {
  const user = locator.get(UserConfig).getUser;
  return [user?.name, user?.lastName].filter((part) => !!part).join(' ');
}

/** The sheet's own state holder and a listener on its statuses. */
export function useSheetBloc(onStatus: (status: SubLandingStatus) => void): SubLandingBloc {
  const bloc = useBloc(SubLandingBloc);
  useBlocListener(bloc, (state) => onStatus(state.status));
  return bloc;
}

/** Moves the keyboard focus into the field once the sheet has been drawn. */
export function useFocusAfterFirstFrame(node: FocusNode): void {
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    const frame = requestAnimationFrame(() => node.requestFocus());
    return () => cancelAnimationFrame(frame);
  }, [node]);
}

/** What the disabled name field shows. */
export function showName(field: TextEditingController, text: string): void {
  field.text = text;
}
