import type { IconData } from '../image/velkora_icon';
import type { Color } from '../tokens';
import { VelkoraAppBar } from './velkora_app_bar';
import { WordMark } from './word_mark';

/** The bar with the word mark in the middle (landing, expert pages, order detail). */
export function VelkoraAppBarLogo(props: {
  onBack?: () => void;
  onAction?: () => void;
  leadingIcon?: IconData;
  actionIcon?: IconData;
  iconColor?: Color;
}) {
  return <VelkoraAppBar {...props} titleWidget={<WordMark />} centerTitle elevation={1} />;
}
