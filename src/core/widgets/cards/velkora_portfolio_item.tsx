import { VelkoraImage } from '../image/velkora_image';
import { VelkoraText } from '../text/velkora_text';
import { colors } from '../tokens';

/** A portfolio tile: the picture with its caption over a dark fade, a play mark for a video. */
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
      aria-label={props.title}
      onClick={props.onTap}
      data-testid="portfolio-item"
      style={{
        position: 'relative',
        width: props.width,
        height,
        marginTop: 16,
        padding: 0,
        border: 'none',
        borderRadius: 8,
        overflow: 'hidden',
        background: 'transparent',
        cursor: 'pointer',
        flex: 'none',
      }}
    >
      <VelkoraImage
        path={props.image ?? ''}
        width={props.width}
        height={height}
        fit="cover"
        style={{ width: '100%', height: '100%' }}
      />
      <span
        style={{
          position: 'absolute',
          insetInline: 0,
          bottom: 0,
          padding: '24px 12px 10px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          gap: 2,
          background:
            'linear-gradient(to top, rgba(0,0,0,0.7), rgba(0,0,0,0.6) 30%, rgba(0,0,0,0.3) 60%, rgba(0,0,0,0.2) 80%, rgba(0,0,0,0))',
        }}
      >
        <VelkoraText text={props.title} size={15} weight={700} color={colors.white} maxLines={1} />
        {props.description ? (
          <VelkoraText text={props.description} size={12} color={colors.white} maxLines={1} />
        ) : null}
      </span>
      {props.video ? (
        <span
          data-testid="portfolio-play"
          style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}
        >
          <VelkoraImage
            path="assets/images/icons/ic_player.svg"
            width={48}
            height={48}
            svgColor={colors.white}
          />
        </span>
      ) : null}
    </button>
  );
}
