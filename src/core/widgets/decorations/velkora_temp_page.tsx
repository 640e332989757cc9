/*
 * Shows a centred placeholder for a screen with nothing to list. The picture is settled first,
 * from the caller's own image or else from the login state in the kit services; the description
 * and the button are drawn only when their texts are non-empty.
 */
import type { ReactNode } from 'react';
import { VelkoraButton } from '../buttons/velkora_button';
import { VelkoraImage } from '../image/velkora_image';
import { useKitServices } from '../kit_services';
import { VelkoraText } from '../text/velkora_text';
import { colors, VelkoraButtonStyle } from '../tokens';
import styles from './decorations.module.css';

/** The empty picture: the order variant for a logged-in user. */
export function tempPageImage(image: string | undefined, loggedIn: boolean): string {
  // An empty string counts as no image and falls back to the login-dependent picture.
  if (image) return image;
  return loggedIn
    ? 'assets/images/icons/ic_velkora_order_temp.svg'
    : 'assets/images/icons/ic_velkora_temp.svg';
}

/** The empty state of a list: a picture, a title, a text and a button. */
export function VelkoraTempPage(props: {
  title: string;
  description?: string;
  /**
   * Decides whether there is a button: without it, `buttonIcon` and `onPressed` have no effect.
   */
  buttonLabel?: string;
  buttonIcon?: ReactNode;
  image?: string;
  /**
   * Used for both the width and the height of the picture.
   */
  imageSize?: number;
  buttonStyle?: VelkoraButtonStyle;
  /**
   * May be left out; the button is then still drawn, and pressing it calls nothing.
   */
  onPressed?: () => void;
}) {
  const kit = useKitServices();
  const image = tempPageImage(props.image, kit.isLoggedIn());
  return (
    <div className={styles.tempPage}>
      <VelkoraImage path={image} width={props.imageSize} height={props.imageSize} />
      <VelkoraText
        text={props.title}
        size={16}
        weight={700}
        color={colors.text}
        textAlign="center"
      />
      {props.description ? (
        <VelkoraText
          text={props.description}
          size={12}
          weight={400}
          color={colors.text}
          textAlign="center"
        />
      ) : null}
      {props.buttonLabel ? (
        <VelkoraButton
          label={props.buttonLabel}
          buttonStyle={props.buttonStyle ?? VelkoraButtonStyle.secondary}
          radius={8}
          fontSize={14}
          fontWeight={600}
          icon={props.buttonIcon}
          padding="0 24px"
          height={32}
          onPressed={() => props.onPressed?.()}
        />
      ) : null}
    </div>
  );
}
