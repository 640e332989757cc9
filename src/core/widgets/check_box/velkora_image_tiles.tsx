/*
 * Builds picture tiles for multiple and single choice on one shared frame. Each public tile works
 * out whether it is chosen and hands the frame a real input as its control; the choice itself
 * stays with the caller, who gets it back through `onChanged`.
 */
import type { ReactNode } from 'react';
import { VelkoraImage } from '../image/velkora_image';
import { VelkoraText } from '../text/velkora_text';
import { colors } from '../tokens';
import styles from './check_box.module.css';

interface TileProps {
  title: string;
  imageUrl: string;
  /**
   * Size of the tile in px; the picture is styled to fill it.
   */
  width: number;
  height: number;
}

/**
 * The whole tile is a label around the input, so a click on the picture or the caption reaches the
 * control without a handler here.
 */
function Tile(props: TileProps & { selected: boolean; control: ReactNode }) {
  return (
    <label
      className={`${styles.tile} ${props.selected ? styles.selected : ''}`}
      style={{ width: props.width, height: props.height }}
    >
      <VelkoraImage
        path={props.imageUrl}
        width={props.width}
        height={props.height}
        fit="cover"
        className={styles.tileImage}
        style={{ width: '100%', height: '100%' }}
      />
      <span className={styles.tileControl}>{props.control}</span>
      <span className={styles.caption}>
        <VelkoraText
          text={props.title}
          size={15}
          weight={700}
          color={colors.grey700}
          textAlign="center"
          maxLines={1}
        />
      </span>
    </label>
  );
}

export interface VelkoraCheckBoxImageProps extends TileProps {
  ticked: boolean;
  /** Told the new ticked state. */
  onChanged: (ticked: boolean | undefined) => void;
}

/** A picture option of a multiple choice: tapping the tile ticks or unticks it. */
export function VelkoraCheckBoxImage(props: VelkoraCheckBoxImageProps) {
  // `selected` and `control` come after the spread, so they win over any prop of the same name.
  return (
    <Tile
      {...props}
      selected={props.ticked}
      control={
        <input
          type="checkbox"
          className={`${styles.checkBox} ${styles.onTile}`}
          checked={props.ticked}
          aria-label={props.title}
          onChange={(e) => props.onChanged(e.target.checked)}
        />
      }
    />
  );
}

export interface VelkoraRadioImageProps extends TileProps {
  value: string;
  groupValue?: string;
  /** Told this tile's value at every tap (a chosen tile is chosen again, never cleared). */
  onChanged: (value: string | undefined) => void;
}

/** A picture option of a single choice. */
export function VelkoraRadioImage(props: VelkoraRadioImageProps) {
  // Without a group value no tile is chosen.
  const selected = props.groupValue !== undefined && props.groupValue === props.value;
  // The report hangs on the click because a checked radio fires no change event when tapped again.
  // The empty change handler stays because React warns about a `checked` input that has none.
  return (
    <Tile
      {...props}
      selected={selected}
      control={
        <input
          type="radio"
          className={`${styles.radio} ${styles.onTile}`}
          checked={selected}
          value={props.value}
          aria-label={props.title}
          onChange={() => undefined}
          onClick={() => props.onChanged(props.value)}
        />
      }
    />
  );
}
