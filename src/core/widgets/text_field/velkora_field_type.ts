/** How a `VelkoraField` behaves: keyboard, filter, direction, length, lines and rule. */
export enum VelkoraFieldType {
  text = 'text',
  textArea = 'textArea',
  number = 'number',
  price = 'price',
  mobile = 'mobile',
  countryMobile = 'countryMobile',
  mobileOrEmail = 'mobileOrEmail',
  email = 'email',
  password = 'password',
  name = 'name',
  birthDate = 'birthDate',
  ibanNumber = 'ibanNumber',
}

export type FieldKeyboard = 'text' | 'number' | 'phone';

export interface FieldTypeBehaviour {
  keyboard: FieldKeyboard;
  /** Only Latin digits, Persian digits and "," can be typed (else the caller's formatters). */
  numericFilter: boolean;
  /** 'ltrFilled': left to right while there is text, else right to left. */
  direction: 'rtl' | 'ltr' | 'ltrFilled';
  /** Physical alignment; the '...Filled' forms apply while there is text, else right. */
  align: 'right' | 'leftFilled' | 'centerFilled';
  /** The length limit is enforced strictly. */
  strictLength: boolean;
  /** A phone number: spaces and dashes are dropped from an edit before its length applies. */
  phoneNumber?: boolean;
  /** Fixed line count, whatever `maxLines` says. */
  lines?: number;
  /** The line count when `maxLines` says none: a number, an address or a name is one line. */
  defaultLines?: number;
}

const plain = (over: Partial<FieldTypeBehaviour>): FieldTypeBehaviour => ({
  keyboard: 'text',
  numericFilter: false,
  direction: 'ltr',
  align: 'leftFilled',
  strictLength: false,
  ...over,
});

export const fieldTypeBehaviour: Readonly<Record<VelkoraFieldType, FieldTypeBehaviour>> = {
  text: plain({ direction: 'rtl', align: 'right' }),
  textArea: plain({ direction: 'rtl', align: 'right', lines: 5 }),
  number: plain({ keyboard: 'number', numericFilter: true, defaultLines: 1 }),
  price: plain({
    keyboard: 'number',
    numericFilter: true,
    direction: 'ltrFilled',
    align: 'centerFilled',
    defaultLines: 1,
  }),
  mobile: plain({ keyboard: 'phone', strictLength: true, phoneNumber: true, defaultLines: 1 }),
  countryMobile: plain({
    keyboard: 'phone',
    strictLength: true,
    phoneNumber: true,
    defaultLines: 1,
  }),
  mobileOrEmail: plain({ defaultLines: 1 }),
  email: plain({ defaultLines: 1 }),
  password: plain({ strictLength: true, lines: 1 }),
  name: plain({ direction: 'rtl', align: 'right', defaultLines: 1 }),
  birthDate: plain({ keyboard: 'number', defaultLines: 1 }),
  ibanNumber: plain({ strictLength: true, defaultLines: 1 }),
};
