/** The kind of question the walk stopped at; one widget per kind. */
export abstract class QuestionState {
  /** The kind's name, for the frame of a kind that is not built yet. */
  abstract get kind(): string;
}

function kind(name: string) {
  return class extends QuestionState {
    get kind(): string {
      return name;
    }
  };
}

/** Field type of the regex text question: always a number field. */
export class RegexTextType extends QuestionState {
  readonly fieldType = 'number' as const;
  get kind(): string {
    return 'RegexTextType';
  }
}
export class SingleSelectByFetchType extends kind('SingleSelectByFetchType') {}
export class SingleSelectByOptionFetchType extends kind('SingleSelectByOptionFetchType') {}
export class NumberType extends kind('NumberType') {}
export class WebViewType extends kind('WebViewType') {}
export class RegionType extends kind('RegionType') {}
export class VoiceType extends kind('VoiceType') {}
export class FileUploadType extends kind('FileUploadType') {}
export class ProductSingleSelectType extends kind('ProductSingleSelectType') {}
export class ProductMultiSelectType extends kind('ProductMultiSelectType') {}
export class NumericalMultiSelectType extends kind('NumericalMultiSelectType') {}
export class NumericalSingleSelectType extends kind('NumericalSingleSelectType') {}
export class DescriptionType extends kind('DescriptionType') {}
export class ClientNameType extends kind('ClientNameType') {}
export class ClientPhoneNumberType extends kind('ClientPhoneNumberType') {}
export class CustomerAddressType extends kind('CustomerAddressType') {}
export class TimeStampType extends kind('TimeStampType') {}
export class MultiSelectType extends kind('MultiSelectType') {}
export class SingleSelectType extends kind('SingleSelectType') {}
export class NotFoundType extends kind('NotFoundType') {}
