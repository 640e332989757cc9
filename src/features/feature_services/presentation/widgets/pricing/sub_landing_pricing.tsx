/*
 * Runs the price calculator as a loop between an answer store and the list of shown questions. An
 * answering view writes into the store and calls walk, which recomputes the shown questions, hides
 * an outdated price and bumps a counter. An effect then prunes the answers and decides how the
 * calculate button is styled. The price request goes out through the bloc, while its result comes
 * back through the servicePricing prop, so this component holds no price of its own, only a note
 * of which result it has hidden.
 */
import { Fragment, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useBloc } from '@/core/bloc/bloc_react';
import { numberSeparator } from '@/core/extensions/string_extensions';
import { AppStrings } from '@/core/resources/app_strings';
import type { AnswerEntity } from '@/core/resources/entities/answer_entity';
import type { QuestionEntity } from '@/core/resources/entities/question_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { useRouter } from '@/core/routes/router_context';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { Skeleton } from '@/core/widgets/image/skeleton';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { TOMAN_ICON, VelkoraTextIcon } from '@/core/widgets/text/velkora_text_icon';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors, VelkoraButtonStyle } from '@/core/widgets/tokens';
import { ServicePricingBodyEntity } from '../../../domain/entities/service_pricing_body_entity';
import type { ServicePricingEntity } from '../../../domain/entities/service_pricing_entity';
import { SubLandingBloc } from '../../bloc/sub_landing_bloc';
import { GetServicePricing } from '../../bloc/sub_landing_event';
import { PricingQuestionsInherited, PricingQuestionsStore } from './pricing_questions_inherited';
import {
  _canShowCalculatePrice,
  _groups,
  _isAnswersValid,
  _renderNextQuestionPlaceholder,
  _renderQuestions,
} from './pricing_walk';
import { StaticRangeBar } from './static_range_bar';
import { SubLandingPricingSection } from './sub_landing_pricing_section';
import styles from './pricing.module.css';

export const CALCULATE_BUTTON_ID = 'CALCULATE';

export interface SubLandingPricingProps {
  /**
   * Undefined until the questions are there; the first walk waits for it.
   */
  questions?: readonly QuestionEntity[];
  /**
   * Compared by reference, so a new calculation must arrive as a new object to be shown, even when
   * its price is the same.
   */
  servicePricing?: ServicePricingEntity;
  mainCategory: string;
  category: string;
  service: string;
  /** The landing's city id as text. */
  city: string;
  isLoading: boolean;
  /**
   * Called from a walk that found a price on show. Pressing the calculate button hides the price
   * too, but does not call this.
   */
  onPricingReset: () => void;
  onCalculate: (answers: readonly AnswerEntity[]) => void;
}

function _pricingAnswer(answer: AnswerEntity) {
  return (
    <div className={styles.answer}>
      <VelkoraText text={answer.title} size={14} className={styles.grow} />
      <VelkoraText text={answer.text ?? ''} size={14} />
    </div>
  );
}

/**
 * The landing's price calculator: walks the pricing questions from the answers, groups the shown
 * ones into cards, asks the server for a price once the mandatory ones are answered, shows the
 * price with its range and the answers, and starts the order with those answers.
 */
export function SubLandingPricing(props: SubLandingPricingProps) {
  const bloc = useBloc(SubLandingBloc);
  const router = useRouter();
  // The store object is written to in place by the answering views, which React does not notice;
  // the state changes only when the store is replaced by a new one.
  const [store, setStore] = useState(() => new PricingQuestionsStore([]));
  // Empty both before the first walk and when a walk finds nothing to show; the calculator body
  // stays hidden in either case.
  const [rendered, setRendered] = useState<QuestionEntity[]>([]);
  const [isValid, setIsValid] = useState(false);
  // The result cleared by a walk or a calculation; the page's kept one shows again otherwise.
  const [cleared, setCleared] = useState<ServicePricingEntity | undefined>(undefined);
  // Counts the walks, with 0 meaning none yet. Because answers change inside the store without a
  // state update, this counter is what guarantees a render and a fresh answer check after each
  // walk.
  const [walks, walked] = useReducer((n: number) => n + 1, 0);
  const resultRef = useRef<HTMLDivElement>(null);
  // Refreshed on each render so that walk sees the current props, store and result even when a
  // child calls it from an older closure.
  const latest = useRef({ props, store, shown: undefined as ServicePricingEntity | undefined });

  // Hiding works by identity. If result A is on show and gets cleared, A stays hidden while the
  // prop still holds it; a later result B is a different object and appears without any reset of
  // cleared.
  const shown =
    props.servicePricing !== undefined && props.servicePricing !== cleared
      ? props.servicePricing
      : undefined;
  latest.current = { props, store, shown };

  const walk = () => {
    const { props: p, store: s, shown: result } = latest.current;
    const questions = p.questions ?? [];
    const next = _renderQuestions(questions, s.answers);
    // A changed answer makes the shown price outdated, so it is hidden here and the page is told
    // to drop it. Without a shown price there is nothing to reset and the page is not called.
    if (result) {
      setCleared(result);
      p.onPricingReset();
    }
    // Must come before setRendered: its return value is not used, so whatever it contributes has
    // to be in next before that list becomes state.
    _renderNextQuestionPlaceholder(next, questions, s.answers);
    setRendered(next);
    walked();
  };

  // The first walk waits for the questions; while nothing shows, every update walks again.
  useEffect(() => {
    // A walk that yields no questions leaves both dependencies unchanged, so this effect does not
    // loop; it runs again once a different questions array arrives.
    if (rendered.length === 0 && props.questions) walk();
  }, [props.questions, rendered.length]);

  // After each walk's frame: drop answers of questions no longer shown, then check the rest.
  useEffect(() => {
    // Before the first walk there is nothing to check, and pruning against an empty question list
    // would be meaningless.
    if (walks === 0) return;
    const checked = _isAnswersValid(rendered, store.answers);
    // The comparison is by reference: the check has to hand back the same array when it drops
    // nothing, or each pass would replace the store and start this effect again. A replaced store
    // also makes the mounted answering views write their defaults for questions left without an
    // answer.
    if (checked.answers !== store.answers) setStore(new PricingQuestionsStore(checked.answers));
    setIsValid(checked.valid);
  }, [walks, rendered, store]);

  // The first result after none comes into view.
  const hadResult = useRef(false);
  // Scrolls only on the step from no result to a result. Going from A to none to B scrolls again,
  // while A replaced directly by B does not move the page.
  useEffect(() => {
    const has = shown !== undefined;
    if (has && !hadResult.current) {
      // Waits a frame so the result block is laid out. The optional calls cover a block that has
      // gone by then and environments without scrollIntoView, such as jsdom.
      requestAnimationFrame(() =>
        resultRef.current?.scrollIntoView?.({ behavior: 'smooth', block: 'center' }),
      );
    }
    hadResult.current = has;
  }, [shown]);

  // The walks counter is a dependency so that the groups are rebuilt after each walk, even if the
  // rendered array were the same object.
  const groups = useMemo(() => _groups(rendered), [rendered, walks]); // eslint-disable-line react-hooks/exhaustive-deps
  const canShowCalculatePrice = _canShowCalculatePrice(rendered);

  const calculate = () => {
    // Hides the old price at once, so it is not read as the answer to the new request while that
    // is under way.
    if (shown) setCleared(shown);
    void bloc.add(
      new GetServicePricing(new ServicePricingBodyEntity(props.service, store.answers)),
    );
    props.onCalculate(store.answers);
  };

  // Sends the answers as pruned after the last walk, so answers to questions that have left the
  // calculator do not go into the order.
  const order = () => {
    void router.pushNamed('order', {
      pathParameters: {
        mainCategory: props.mainCategory,
        category: props.category,
        service: props.service,
      },
      queryParameters: { city: props.city },
      extra: store.answers,
    });
  };

  // The first group lends its title and icon to the heading of the whole calculator, and is still
  // drawn as a section of its own below it.
  const first = groups[0];
  return (
    <PricingQuestionsInherited store={store}>
      <div data-testid="sub-landing-pricing" className={styles.calculator}>
        {props.isLoading ? (
          <div data-testid="pricing-loading" aria-busy="true">
            {[100, 200, 300].map((h) => (
              <Skeleton key={h} height={h} radius={8} className={styles.bone} />
            ))}
          </div>
        ) : null}
        {!props.isLoading && rendered.length > 0 ? (
          <>
            <VelkoraTextIcon
              text={first?.title ?? ''}
              icon={first?.icon}
              size={16}
              weight={700}
              color={colors.darkGreen}
            />
            {groups.map((group, i) => (
              <SubLandingPricingSection key={i} group={group} onChanged={walk} />
            ))}
            {canShowCalculatePrice ? (
              <VelkoraButton
                label={AppStrings.getString(StringsEnum.priceCalculation)}
                buttonId={CALCULATE_BUTTON_ID}
                buttonStyle={isValid ? VelkoraButtonStyle.primary : VelkoraButtonStyle.disable}
                fullWidth
                onPressed={calculate}
              />
            ) : null}
            {shown ? (
              <div ref={resultRef} data-testid="pricing-result" className={styles.result}>
                <VelkoraText
                  text={AppStrings.getString(StringsEnum.finalPrice)}
                  size={16}
                  weight={700}
                />
                <VelkoraText text={AppStrings.getString(StringsEnum.priceOfExperts)} size={22} />
                <div data-testid="pricing-price" className={styles.price}>
                  <VelkoraText
                    text={numberSeparator(String(shown.price))}
                    size={22}
                    weight={700}
                    color={colors.white}
                  />
                  <VelkoraImage
                    path={TOMAN_ICON}
                    width={32}
                    height={32}
                    svgColor={colors.white}
                    alt={AppStrings.getString(StringsEnum.toman)}
                  />
                </div>
                <StaticRangeBar lower={shown.lowerPrice} upper={shown.upperPrice} />
                {store.answers.length > 0 ? (
                  <div className={styles.details}>
                    <VelkoraText
                      text={AppStrings.getString(StringsEnum.orderDetails)}
                      size={14}
                      weight={600}
                    />
                    <hr className={styles.detailsRule} />
                    {store.answers.map((answer, i) => (
                      <Fragment key={answer.id}>
                        {i > 0 ? <hr className={styles.answerRule} /> : null}
                        {_pricingAnswer(answer)}
                      </Fragment>
                    ))}
                  </div>
                ) : null}
                <VelkoraButton
                  label={AppStrings.getString(StringsEnum.order)}
                  buttonStyle={VelkoraButtonStyle.primary}
                  fullWidth
                  onPressed={order}
                />
              </div>
            ) : null}
          </>
        ) : null}
      </div>
    </PricingQuestionsInherited>
  );
}
