import { CountedMultiChoice } from './counted_multi_choice';
import { boundKind, type BoundPageProps } from './question_page';

/** A multiple choice with counts: every ticked option and how many of it. */
export const NumericalMultiSelectQuestion = boundKind((props: BoundPageProps) => (
  <CountedMultiChoice {...props} product={false} />
));
