import { CountedMultiChoice } from './counted_multi_choice';
import { boundKind, type BoundPageProps } from './question_page';

/** A multiple choice of products, with their prices and a count each. */
export const ProductMultiSelectQuestion = boundKind((props: BoundPageProps) => (
  <CountedMultiChoice {...props} product />
));
