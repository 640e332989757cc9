import { ClubGem } from '@/core/widgets/decorations/club_gem';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { colors, VelkoraButtonStyle } from '@/core/widgets/tokens';

/** The customer's points as the club's pages head them. */
export function ClubPoints({ points, loading }: { points: number; loading: boolean }) {
  return (
    <ClubGem
      points={String(points)}
      isLoading={loading}
      gemSize={24}
      pointsSize={16}
      unitSize={12}
      horizontalPadding={12}
    />
  );
}

/** The text control at the end of a club page's head, with the history icon. */
export function ClubHeaderLink({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <VelkoraButton
      label={label}
      buttonStyle={VelkoraButtonStyle.text}
      fontSize={13}
      fontWeight={600}
      textColor={colors.teal}
      height={44}
      padding="0 4px"
      icon={
        <VelkoraImage
          path="assets/images/icons/ic_history.svg"
          width={20}
          height={20}
          color={colors.teal}
        />
      }
      onPressed={onPressed}
    />
  );
}
