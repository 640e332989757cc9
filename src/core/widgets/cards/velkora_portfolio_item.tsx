import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraImage } from '../image/velkora_image';
import { VelkoraText } from '../text/velkora_text';
import { colors } from '../tokens';
import styles from './velkora_portfolio_item.module.css';

/**
 * A portfolio tile: the picture with its caption over a dark fade, a play mark for a video. Its
 * accessible name is what it shows (title, description, "video"), so voice control finds it by
 * the words on screen.
 */
export function VelkoraPortfolioItem(props: {
  title: string;
  description?: string;
  image?: string;
  video?: string;
  width: number;
  height?: number;
  onTap: () => void;
}) {
  const height = props.height ?? 175;
  return (
    <button
      type="button"
      onClick={props.onTap}
      data-testid="portfolio-item"
      className={styles.tile}
      style={{ width: props.width, height }}
    >
      <VelkoraImage
        path={props.image ?? ''}
        width={props.width}
        height={height}
        fit="cover"
        style={{ width: '100%', height: '100%' }}
      />
      <span className={styles.caption}>
        <VelkoraText text={props.title} size={15} weight={700} color={colors.white} maxLines={1} />
        {props.description ? (
          <VelkoraText text={props.description} size={12} color={colors.white} maxLines={1} />
        ) : null}
      </span>
      {props.video ? (
        <span data-testid="portfolio-play" className={styles.play}>
          <VelkoraImage
            path="assets/images/icons/ic_player.svg"
            width={48}
            height={48}
            svgColor={colors.white}
            alt={AppStrings.getString(StringsEnum.video)}
          />
        </span>
      ) : null}
    </button>
  );
}
