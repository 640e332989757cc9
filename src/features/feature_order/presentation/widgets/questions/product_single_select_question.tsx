import { CountedSingleChoice } from './counted_single_choice';
import { boundKind, type BoundPageProps } from './question_page';

/** A single choice of products, with their pictures, prices and a count. */
export const ProductSingleSelectQuestion = boundKind((props: BoundPageProps) => (
  <CountedSingleChoice {...props} product />
));
