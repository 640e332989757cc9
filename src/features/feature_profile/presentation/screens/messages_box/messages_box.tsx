import { IconArrowRight } from '@tabler/icons-react';
import { useLayoutEffect, useState } from 'react';
import { AuthCubit } from '@/core/cubit/auth_cubit';
import { AppConfig } from '@/core/database/app_config';
import { MessageBoxEntity } from '@/core/resources/entities/message_box_entity';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { useRouter } from '@/core/routes/router_context';
import type { VelkoraRouter } from '@/core/routes/velkora_router';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { linkKind } from '@/core/utils/link_handler';
import { VelkoraAppBar } from '@/core/widgets/appbar/velkora_app_bar';
import { VelkoraTempPage } from '@/core/widgets/decorations/velkora_temp_page';
import { locator } from '@/locator';
import { MessageBox } from '../../widgets/message_box';
import { backOr } from '../../widgets/profile_page';
import styles from './messages_box.module.css';

/** Marks every stored message read, in the stored order, and refreshes the unread count. */
export function markAllRead(config: AppConfig): void {
  config.messagesBox = config.messagesBox.map((e) => new MessageBoxEntity({ ...e, seen: true }));
  if (locator.isRegistered(AuthCubit)) locator.get(AuthCubit).refreshUnreadMessagesCount();
}

/**
 * A message's link: a path of the app replaces the box; any other goes through the app's link
 * door, which opens web pages outside and refuses other schemes.
 */
export function openMessageLink(router: VelkoraRouter, link: string | undefined): void {
  if (!link) return;
  if (linkKind(link) === 'inApp') router.go(link.trim());
  else void locator.get(GlobalFunctions).handleLink(link);
}

/** The messages push notifications left, newest first; opening the box reads them all. */
export function MessagesBox() {
  const router = useRouter();
  const [entries] = useState(() => locator.get(AppConfig).messagesBox);
  // Before the first frame, as the badge of the screen below must not show them unread again.
  useLayoutEffect(() => markAllRead(locator.get(AppConfig)), []);
  return (
    <div className={styles.screen} data-screen="MessagesBox">
      <VelkoraAppBar
        title={AppStrings.getString(StringsEnum.messagesBox)}
        leadingIcon={IconArrowRight}
        onBack={() => backOr(router, 'profile')}
      />
      {entries.length === 0 ? (
        <div className={styles.empty}>
          <VelkoraTempPage
            title={AppStrings.getString(StringsEnum.thereAreCurrentlyNoNotificationsToDisplay)}
          />
        </div>
      ) : (
        <ul className={styles.list}>
          {entries.map((entry, i) => (
            <li key={i}>
              <MessageBox entry={entry} onOpen={() => openMessageLink(router, entry.link)} />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
