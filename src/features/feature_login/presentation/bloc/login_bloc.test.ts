/*
 * Sends events to the login bloc and compares the statuses it emits. The use cases are the real
 * ones; only the repository below them is a fake, so no server is needed. One table pairs each
 * event with its success status and feeds both the success test and the failure test, so a new
 * event needs just one more row.
 */
import { DataFailed, DataSucces, type DataState } from '@/core/resources/data_state';
import { RegisterEntity } from '@/core/resources/entities/register_entity';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import faTexts from '../../../../../public/assets/strings/app_strings_fa.json';
import { OtpVerifyModel } from '../../data/models/otp_verify_model';
import { PasswordModel } from '../../data/models/password_model';
import { SetPasswordModel } from '../../data/models/set_password_model';
import { UserNameModel } from '../../data/models/user_name_model';
import { LoginEntity } from '../../domain/entities/login_entity';
import { VerifyEntity } from '../../domain/entities/verify_entity';
import { LoginRepository } from '../../domain/repository/login_repository';
import { FirebaseTokenUseCase } from '../../domain/use_cases/firebase_token_use_case';
import { OtpUseCase } from '../../domain/use_cases/otp_use_case';
import { PasswordUseCase } from '../../domain/use_cases/password_use_case';
import { ReSendUsernameUseCase } from '../../domain/use_cases/re_send_username_use_case';
import { RegisterUseCase } from '../../domain/use_cases/register_use_case';
import { ResetPasswordOtpUseCase } from '../../domain/use_cases/reset_password_otp_use_case';
import { SetPasswordUseCase } from '../../domain/use_cases/set_password_use_case';
import { UsernameUseCase } from '../../domain/use_cases/username_use_case';
import { LoginBloc } from './login_bloc';
import {
  OtpVerifyEvent,
  PasswordEvent,
  RegisterEvent,
  ReSendUserNameEvent,
  ResetPasswordOtpVerifyEvent,
  SetPasswordEvent,
  UserNameEvent,
  type LoginEvent,
} from './login_event';
import {
  LoginError,
  LoginLoading,
  OtpCompleted,
  PasswordCompleted,
  RegisterCompleted,
  ReSendUsernameCompleted,
  SetPasswordCompleted,
  UserNameCompleted,
  type LoginStatus,
} from './login_state';

const reply = new LoginEntity({
  nonce: 'n-1',
  loginWithOtp: true,
  loginWithPassword: false,
  resetPasswordRequired: false,
  showResetPassword: false,
  defaultLogin: 'otp',
});
const verified = new VerifyEntity({ token: 't-1', isNew: false });

/** Answers every call with `outcome`, or fails all of them. */
class FakeRepository extends LoginRepository {
  /**
   * Undefined makes the calls succeed, a text makes them return a DataFailed with that text, and
   * an Error makes them reject.
   */
  constructor(private readonly fail: string | Error | undefined) {
    super();
  }
  private answer<T>(data: T): Promise<DataState<T>> {
    // A rejection stands for a repository that breaks its promise to answer with a DataState; the
    // bloc has to cope with that too.
    if (this.fail instanceof Error) return Promise.reject(this.fail);
    return Promise.resolve(
      this.fail === undefined ? new DataSucces(data) : new DataFailed(this.fail),
    );
  }
  /**
   * These take no parameters, which TypeScript allows for an implementation; the answers do not
   * depend on the model sent.
   */
  login = () => this.answer(reply);
  verify = () => this.answer(verified);
  resetPasswordVerify = () => this.answer(verified);
  passwordVerify = () => this.answer(verified);
  /**
   * Differs from the 't-1' of the verified entity, so a result taken from the wrong call would
   * show.
   */
  setPassword = () => this.answer<string | undefined>('t-2');
  register = () => this.answer<void>(undefined);
  sendFirebaseToken = () => this.answer<void>(undefined);
}

/**
 * Builds a bloc whose use cases share one fake, so the chosen outcome applies to whichever event
 * is sent.
 */
function bloc(fail?: string | Error): LoginBloc {
  const r = new FakeRepository(fail);
  return new LoginBloc(
    new UsernameUseCase(r),
    new OtpUseCase(r),
    new ResetPasswordOtpUseCase(r),
    new PasswordUseCase(r),
    new SetPasswordUseCase(r),
    new RegisterUseCase(r),
    new ReSendUsernameUseCase(r),
    new FirebaseTokenUseCase(r),
  );
}

/**
 * Listens before adding the event, or the loading status would be missed. Waiting for add lets the
 * request finish, so the list is complete when it is returned.
 */
async function statuses(b: LoginBloc, event: LoginEvent): Promise<LoginStatus[]> {
  const seen: LoginStatus[] = [];
  b.listen((s) => seen.push(s.status));
  await b.add(event);
  return seen;
}

/**
 * Shared by both code checks; the event, not the model, decides which use case the bloc calls.
 */
const otp = new OtpVerifyModel({ code: '12345', nonce: 'n-1', needResetPassword: false });
/**
 * Each row holds the name shown in the test title, the event, and the status expected on success.
 * The two code checks both end in OtpCompleted.
 */
const events: Array<[string, LoginEvent, LoginStatus]> = [
  [
    'UserNameEvent',
    new UserNameEvent(new UserNameModel({ phone: '98912' })),
    new UserNameCompleted(reply),
  ],
  [
    'ReSendUserNameEvent',
    new ReSendUserNameEvent(new UserNameModel()),
    new ReSendUsernameCompleted(reply),
  ],
  ['OtpVerifyEvent', new OtpVerifyEvent(otp), new OtpCompleted(verified)],
  ['ResetPasswordOtpVerifyEvent', new ResetPasswordOtpVerifyEvent(otp), new OtpCompleted(verified)],
  [
    'PasswordEvent',
    new PasswordEvent(new PasswordModel('u', 'p')),
    new PasswordCompleted(verified),
  ],
  [
    'SetPasswordEvent',
    new SetPasswordEvent(new SetPasswordModel('t', 'p')),
    new SetPasswordCompleted('t-2'),
  ],
  ['RegisterEvent', new RegisterEvent(new RegisterEntity({})), new RegisterCompleted()],
];

beforeAll(loadBundledTables);

describe('LoginBloc', () => {
  it.each(events)('%s emits loading, then its success status', async (_, event, status) => {
    // The list is compared as a whole, so a missing loading status or an extra one after the
    // result fails too.
    expect(await statuses(bloc(), event)).toEqual([new LoginLoading(), status]);
  });

  it.each(events)('%s emits the failure text; only the resend marks it', async (name, event) => {
    // The first status is the loading one and is skipped.
    const [, error] = await statuses(bloc('کد تأیید اشتباه است.'), event);
    // The second argument is true for ReSendUserNameEvent alone; the other six rows expect false
    // with the same text.
    expect(error).toEqual(new LoginError('کد تأیید اشتباه است.', name === 'ReSendUserNameEvent'));
  });

  it('an unexpected failure still ends the request with an error status', async () => {
    // Row 2 is the OtpVerifyEvent, and its item 1 is the event itself.
    const [, error] = await statuses(bloc(new TypeError('boom')), events[2]![1]);
    // The error's own text, 'boom', must not be shown; the general server-error text takes its
    // place.
    expect(error).toEqual(new LoginError(faTexts.serverError, false));
  });

  it('reports every state, also one repeating the status before it', async () => {
    const b = bloc();
    const seen: unknown[] = [];
    // Collects whole states here, not just their statuses.
    b.listen((s) => seen.push(s));
    await b.add(events[0]![1]);
    await b.add(events[0]![1]);
    // Two equal events give loading and completed twice, so 2 × 2 = 4. A bloc that dropped states
    // equal to earlier ones would report fewer.
    expect(seen).toHaveLength(4);
  });
});
