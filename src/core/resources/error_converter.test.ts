/*
 * Checks how a failed HTTP answer becomes one message for the user. The first group feeds pairs of
 * status and body to ErrorConverter, the second gives raw texts to ErrorModel, and the third nests
 * bodies 100,000 levels deep to show that the search does not lean on the call stack.
 */
import { ErrorConverter } from './error_converter';
import { ErrorModel } from './error_model';
import faTexts from '../../../public/assets/strings/app_strings_fa.json';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';

// The text tables are not loaded in unit tests, so the server-error text is its key.
const SERVER_ERROR = faTexts.serverError;

// Has to run before the cases, because errorHandling looks up its fallback text on every call,
// while SERVER_ERROR is read straight from the Persian table.
beforeAll(loadBundledTables);

describe('ErrorConverter.errorHandling', () => {
  // Text bodies and structured bodies follow different rules: a text that is not an HTML page
  // comes back untrimmed, even when empty, while a message found inside a map or list is trimmed
  // and falls back when none is left.
  it.each([
    ['no answer at all', undefined, SERVER_ERROR],
    ['a 500, whatever the body', { status: 500, data: { message: 'جزئیات داخلی' } }, SERVER_ERROR],
    ['a 503', { status: 503, data: 'Service Unavailable' }, SERVER_ERROR],
    [
      'a 400 with one message, trimmed',
      { status: 400, data: { detail: '  کد نادرست است ' } },
      'کد نادرست است',
    ],
    [
      'a nested message: blank texts skipped, the map order decides',
      { status: 400, data: { phone: ['   '], code: ['کد منقضی شده است'], other: ['دوم'] } },
      'کد منقضی شده است',
    ],
    [
      'a message deep in lists and maps',
      { status: 422, data: { errors: [{ field: { text: 'عمیق' } }] } },
      'عمیق',
    ],
    ['an empty list', { status: 400, data: { phone: [] } }, SERVER_ERROR],
    ['a number', { status: 400, data: { code: 42 } }, SERVER_ERROR],
    ['booleans and nulls only', { status: 400, data: { ok: false, why: null } }, SERVER_ERROR],
    ['a text body, unchanged', { status: 404, data: ' یافت نشد ' }, ' یافت نشد '],
    ['an empty text body', { status: 400, data: '' }, ''],
    [
      'an HTML error page',
      { status: 404, data: '\n  <!DOCTYPE html><html><body>Not Found</body></html>' },
      SERVER_ERROR,
    ],
    [
      'an HTML page without doctype',
      { status: 403, data: '<HTML><body>Forbidden</body></HTML>' },
      SERVER_ERROR,
    ],
    ['a 401 with a detail', { status: 401, data: { detail: 'ورود لازم است' } }, 'ورود لازم است'],
  ])('%s', (_, response, expected) => {
    expect(ErrorConverter.errorHandling(response)).toBe(expected);
  });
});

describe('ErrorModel.fromJson', () => {
  // The text '12' parses as JSON into a number, which holds no message, so the result is undefined
  // and not '12'. A text that fails to parse is itself the message.
  it.each([
    ['a JSON object in a text', '{"message": ["  پیام  "]}', 'پیام'],
    ['a text that is no JSON', '  متن ساده  ', 'متن ساده'],
    ['a blank text', '   ', undefined],
    ['a JSON number in a text', '12', undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_, body, expected) => {
    expect(ErrorModel.fromJson(body).message).toBe(expected);
  });
});

describe('deeply nested error bodies', () => {
  const DEPTH = 100_000;
  // Wraps the leaf from the inside out in a loop; a recursive builder could overflow the stack
  // before the tested code ran.
  const deepList = (leaf: unknown) => {
    let body: unknown = leaf;
    for (let i = 0; i < DEPTH; i++) body = [body];
    return body;
  };
  const deepMap = (leaf: unknown) => {
    let body: unknown = leaf;
    for (let i = 0; i < DEPTH; i++) body = { error: body };
    return body;
  };

  it.each([
    ['lists with a message at the bottom', deepList('پیام ته'), 'پیام ته'],
    ['maps with a message at the bottom', deepMap('پیام ته'), 'پیام ته'],
    ['lists without a message', deepList(null), SERVER_ERROR],
  ])('are read without a stack overflow, 100,000 deep: %s', (_, data, expected) => {
    expect(ErrorConverter.errorHandling({ status: 400, data })).toBe(expected);
  });

  it('are read from JSON text too', () => {
    // ErrorModel sends this text through JSON.parse before the search, so the case covers parsing
    // at that depth too.
    const text = `${'{"error":'.repeat(DEPTH)}"در متن"${'}'.repeat(DEPTH)}`;
    expect(ErrorModel.fromJson(text).message).toBe('در متن');
  });

  it('still takes the first message depth first, in list and map order', () => {
    // Everything under a is searched before b: the blank under x is skipped, then the next list
    // yields its text, and b is not reached.
    const data = { a: [[{ x: '   ' }], [['اول']]], b: 'دوم' };
    expect(ErrorConverter.errorHandling({ status: 400, data })).toBe('اول');
  });
});
