import { CountedSingleChoice } from './counted_single_choice';
import { boundKind, type BoundPageProps } from './question_page';

/** A single choice with a count: one option and how many of it. */
export const NumericalSingleSelectQuestion = boundKind((props: BoundPageProps) => (
  <CountedSingleChoice {...props} product={false} />
));
