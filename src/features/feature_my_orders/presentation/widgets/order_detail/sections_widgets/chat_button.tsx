/*
 * Draws the button that leads to a contract's chat and works out whether that chat has unseen
 * messages. The two parts are joined by the caller, which runs hasUnread over its room list and
 * passes the result in as unread.
 */
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { useRouter } from '@/core/routes/router_context';
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { colors } from '@/core/widgets/tokens';
import { RedDot } from './unread_message';
import styles from './workman_card.module.css';

/** Opens the chat of a contract; a red dot marks unread messages. */
export function ChatButton({
  contractId,
  unread,
  icon,
  onTap,
}: {
  contractId: string;
  unread: boolean;
  icon?: string;
  onTap?: () => void;
}) {
  const router = useRouter();
  return (
    <div className={styles.chatButton}>
      <VelkoraButton
        label={AppStrings.getString(StringsEnum.chatWithAnExpert)}
        buttonStyle={VelkoraButtonStyle.purple}
        height={44}
        fullWidth
        icon={
          icon ? (
            <VelkoraImage path={icon} width={20} height={20} svgColor={colors.white} />
          ) : undefined
        }
        onPressed={() => {
          onTap?.();
          // The contract id serves as the room parameter of the route, the same pairing hasUnread
          // relies on when it compares roomId with contractId.
          void router.pushNamed('chat', { pathParameters: { room: contractId } });
        }}
      />
      {unread ? <RedDot /> : null}
    </div>
  );
}

/** Whether the room of a contract has unseen messages. */
export function hasUnread(
  rooms: ReadonlyArray<{ roomId: string; unseenMessagesCounts: number }> | undefined,
  contractId: string,
): boolean {
  // An undefined list counts as empty and gives false. With room a at 0 and room b at 3, contract
  // a gives false and b gives true.
  return (rooms ?? []).some((r) => r.roomId === contractId && r.unseenMessagesCounts >= 1);
}
