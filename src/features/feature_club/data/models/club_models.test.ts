/*
 * Checks how the club and referral models read JSON, using small literal answers and no network.
 * The first tests cover what is accepted and which defaults fill the gaps; the last table covers
 * what is refused and which key path the error names.
 */
import { DurselReasonModel } from './club/dursel_reason_model';
import { DurselModel } from './club/dursel_model';
import { GetPrizeModel } from './club/get_prize_model';
import { PrizesModel } from './club/prizes_model';
import { ReferralInfoModel } from './referral/referral_info_model';
import { ReferredUsersModel } from './referral/referred_users_model';

/**
 * Has no points, so the test of the defaults can use it as it is.
 */
const RULE = { title: 'دعوت اول', no_users_to_refer: '۱ دوست' };
/**
 * Leaves out max_referral_allowed on purpose: the reading test adds it, and the refusal test uses
 * its absence as the only fault.
 */
const INFO = {
  rules: [RULE],
  active_rule_index: 0,
  no_referred_users: 0,
  referral_result_msg: '',
  dursel_points: 0,
};

describe('the club’s answers', () => {
  it('reads a prizes page without its flags, total and next as their defaults', () => {
    const page = PrizesModel.fromJson({
      main_categories: [],
      results: [{ id: 'p', can_received: true }],
    });
    expect(page).toMatchObject({
      hasSpecialPrizes: false,
      hasOtherCompaniesPrizes: false,
      totalPoints: undefined,
      next: undefined,
    });
    expect(page.results[0]).toMatchObject({ id: 'p', canReceived: true, pointsAmount: undefined });
  });

  // Each row holds a name, the JSON and the expected fields. A number is accepted as points and
  // becomes text, 50 to '50', but as a received flag the number 1 counts as unset.
  it.each([
    ['a way to earn’s points as a number', { points: 50 }, { points: '50' }],
    ['a received flag as a non-empty text', { is_user_received: 'yes' }, { isUserReceived: true }],
    ['a received flag as an empty text', { is_user_received: '' }, { isUserReceived: false }],
    ['a received flag as a number', { is_user_received: 1 }, { isUserReceived: false }],
    ['no received flag', {}, { isUserReceived: false }],
  ])('reads %s', (_n, json, expected) => {
    expect(DurselReasonModel.fromJson(json)).toMatchObject(expected);
  });

  it('reads referral rules without points as 0, friends without claimed points as 0, and no friends', () => {
    expect(ReferralInfoModel.fromJson({ ...INFO, max_referral_allowed: 5 }).rules[0]).toMatchObject(
      {
        signupDursel: 0,
        doneOrderDursel: 0,
      },
    );
    // The points object is present but empty, so both counts must fall back to 0.
    expect(
      ReferredUsersModel.listFromJson([{ masked_phone: '0912***1', claimed_dursel_points: {} }]),
    ).toEqual([expect.objectContaining({ userJoin: 0, doneOrder: 0 })]);
    expect(ReferredUsersModel.listFromJson([])).toEqual([]);
    expect(
      GetPrizeModel.fromJson({ code: '', message: '', secondary_message: '', cta_list: [] })
        .ctaList,
    ).toEqual([]);
  });

  // Rows hold a function, not a value, so that the parsing runs inside expect and its error is
  // caught there.
  it.each<[string, () => unknown, string]>([
    [
      'a prizes page without its categories',
      () => PrizesModel.fromJson({ results: [] }),
      'PrizesModel.main_categories',
    ],
    [
      'a prize without its id',
      () => PrizesModel.fromJson({ main_categories: [], results: [{ can_received: true }] }),
      'PrizesModel.results[0].id',
    ],
    [
      'a history entry whose points are a number',
      () => DurselModel.fromJson({ points: 5 }),
      'DurselModel.points',
    ],
    [
      'a referral answer without its allowance',
      () => ReferralInfoModel.fromJson(INFO),
      'ReferralInfoModel.max_referral_allowed',
    ],
    [
      'a claim answer without its second message',
      () => GetPrizeModel.fromJson({ code: 'A', message: 'm', cta_list: [] }),
      'GetPrizeModel.secondary_message',
    ],
    [
      'friends that are not a list',
      () => ReferredUsersModel.listFromJson({}),
      'ReferredUsersModel',
    ],
  ])('refuses %s, naming the key', (_n, parse, path) => {
    // A string given to toThrow matches part of the message, so only the path is fixed, including
    // the index in "results[0].id".
    expect(parse).toThrow(path);
  });
});
