/*
 * Draws one favourite expert as a card and provides the score text and band colour it needs.
 * Availability decides the layout: an available expert gets an order button leading to the
 * expertProfile route, while for others that button is left out and a veil element is added.
 * Removal is offered in both cases and only reported through onRemove. The card keeps no state, so
 * it disappears only when its parent stops rendering it.
 */
import { IconStarFilled } from '@tabler/icons-react';
import { toStringWithComma } from '@/core/extensions/list_dynamic_extensions';
import { toFormattedDecimal } from '@/core/extensions/num_extensions';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { useRouter } from '@/core/routes/router_context';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors, css, VelkoraButtonStyle } from '@/core/widgets/tokens';
import { locator } from '@/locator';
import type { FavoriteExpertEntity } from '../../domain/entities/favorite_expert_entity';
import styles from './favorite_expert_card.module.css';

/** "4.5 (12.0 opinions)": the rate and the opinion count as decimals; none without a rate. */
export function scoreText(
  rate: number | undefined,
  weight: number | undefined,
): string | undefined {
  // Undefined, 0, NaN and negative rates all give undefined, and the card then leaves out the star
  // together with the text.
  if (!rate || rate <= 0) return undefined;
  // A missing weight is shown as a count of 0, so a rate alone still yields a full text.
  const w = weight ?? 0;
  // String(12) would print "12", so whole counts go through toFixed to give "12.0"; 12.5 already
  // has its decimal and prints as "12.5".
  const count = Number.isInteger(w) ? w.toFixed(1) : String(w);
  return `${toFormattedDecimal(rate)} (${count} ${AppStrings.getString(StringsEnum.opinion)})`;
}

/** The band's colour: the main category's, white when there is none. */
export function bandColor(text: string): string {
  // Empty text is answered before the parser is reached. Any other text needs GlobalFunctions to
  // be registered in the locator by the time the card renders.
  return text === '' ? '#ffffff' : css(locator.get(GlobalFunctions).colorParse(text));
}

/** One favourite expert: the picture on the category's band, the name and score, the buttons. */
export function FavoriteExpertCard(props: {
  expert: FavoriteExpertEntity;
  /**
   * Receives the numeric id, whereas the order button's route is addressed by publicIdentifier;
   * the two are not interchangeable.
   */
  onRemove: (id: number) => void;
}) {
  const router = useRouter();
  const { expert } = props;
  const score = scoreText(expert.score.rate, expert.score.weight);
  // The visible name and the aria-label both come from expert.toString(), so a change there alters
  // both. The veil is the last child, after the buttons, and the remove button is rendered whether
  // or not the veil is present.
  return (
    <article
      className={styles.card}
      data-testid="favorite-expert"
      data-expert={expert.id}
      aria-label={expert.toString()}
    >
      <div className={styles.band} style={{ background: bandColor(expert.mainCategoryColor) }} />
      <div className={styles.avatar}>
        <VelkoraImage path={expert.profileImage} width={46} height={46} fit="cover" />
      </div>
      <div className={styles.content}>
        <div className={styles.nameLine}>
          <span className={styles.name}>
            <VelkoraText
              text={expert.toString()}
              size={16}
              weight={700}
              color={colors.text}
              maxLines={1}
            />
          </span>
          {score ? (
            <span className={styles.score} data-testid="expert-score">
              <IconStarFilled size={14} color="#F29F21" aria-hidden />
              <VelkoraText text={score} size={12} color={colors.grey700} />
            </span>
          ) : null}
        </div>
        {expert.categories.length > 0 ? (
          <VelkoraText
            text={toStringWithComma(expert.categories)}
            size={12}
            color={0x8a000000}
            maxLines={1}
          />
        ) : null}
        <div className={styles.buttons}>
          {expert.availability ? (
            <VelkoraButton
              label={AppStrings.getString(StringsEnum.order)}
              height={36}
              fullWidth
              onPressed={() =>
                void router.pushNamed('expertProfile', {
                  pathParameters: { slug: expert.publicIdentifier },
                  queryParameters: { type: 'all', enforce: 'true' },
                })
              }
            />
          ) : null}
          <VelkoraButton
            label={AppStrings.getString(StringsEnum.removeTheExpert)}
            buttonStyle={VelkoraButtonStyle.outline}
            height={36}
            fullWidth
            onPressed={() => props.onRemove(expert.id)}
          />
        </div>
      </div>
      {expert.availability ? null : <div className={styles.veil} data-testid="out-of-reach" />}
    </article>
  );
}
