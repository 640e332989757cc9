import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraImage } from '../image/velkora_image';
import { VelkoraText } from '../text/velkora_text';

const LOOKS = {
  gold: {
    pill: '#FFC32C',
    text: StringsEnum.gold,
    textColor: '#121212',
    icon: 'assets/images/icons/ic_club_gold_2.svg',
  },
  silver: {
    pill: '#EFEFEF',
    text: StringsEnum.silver,
    textColor: '#35363B',
    icon: 'assets/images/icons/ic_club_silver_2.svg',
  },
} as const;

const SIZES = {
  small: { margin: '3px 3px 0 8px', padding: '1px 19px 1px 6px', size: 11, weight: 400 },
  large: { margin: '4px 4px 0 8px', padding: '2px 24px 2px 8px', size: 14, weight: 700 },
} as const;

/**
 * The gold or silver club pill of an expert, the club icon over its right end: the pill's wide
 * right padding is the icon's room, so the medal never covers the text.
 */
export function VelkoraWorkmanClubBadge({
  isGold,
  isSmall,
}: {
  isGold: boolean;
  isSmall: boolean;
}) {
  const look = isGold ? LOOKS.gold : LOOKS.silver;
  const size = isSmall ? SIZES.small : SIZES.large;
  return (
    <span
      data-testid="club-badge"
      data-kind={isGold ? 'gold' : 'silver'}
      style={{ position: 'relative', display: 'inline-flex', flex: 'none' }}
    >
      <span
        dir="rtl"
        style={{
          margin: size.margin,
          padding: size.padding,
          borderRadius: 16,
          background: look.pill,
          display: 'inline-flex',
          alignItems: 'center',
        }}
      >
        <VelkoraText
          text={AppStrings.getString(look.text)}
          size={size.size}
          weight={size.weight}
          color={look.textColor}
        />
      </span>
      <span
        style={{
          position: 'absolute',
          right: 0,
          top: 0,
          bottom: 0,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {isSmall ? (
          <VelkoraImage path={look.icon} width={20} height={27} />
        ) : (
          <VelkoraImage path={look.icon} />
        )}
      </span>
    </span>
  );
}
