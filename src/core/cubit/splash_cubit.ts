import { CorePaths } from '@/core/app_network/core_paths';
import { AppNetwork, isHttpError, type HttpResponse } from '@/core/app_network/app_network';
import { Cubit } from '@/core/bloc/cubit';
import { AppConfig } from '@/core/database/app_config';
import { UserConfig } from '@/core/database/user_config';
import { platformServices } from '@/core/platform/platform_services';
import { CitiesModel } from '@/core/resources/models/cities_model';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { JsonParseError } from '@/core/utils/json_reader';
import { locator } from '@/locator';
import { AuthCubit } from './auth_cubit';

/** Time-out of the configuration request. */
export const APP_CONFIG_TIMEOUT_MS = 10_000;
/**
 * Time-out of the cities request: a server that never answers has the error view and its retry
 * after four tries, not after four minutes. It counts silence only, since every byte that
 * arrives restarts it, so a slow answer still comes in.
 */
export const CITIES_TIMEOUT_MS = 10_000;
/** Attempts of one request in a row before the error view. */
export const SPLASH_ATTEMPTS = 4;

type Answer = Promise<HttpResponse<unknown>>;

/** A request already on its way; its failure is handled by whoever takes it. */
function inFlight(answer: Answer): Answer {
  answer.catch(() => undefined);
  return answer;
}

function requestAppConfig(): Answer {
  return inFlight(
    AppNetwork.defaultDio({ timeout: APP_CONFIG_TIMEOUT_MS }).get<unknown>(CorePaths.appConfig),
  );
}

function requestCities(): Answer {
  return inFlight(
    AppNetwork.defaultDio({ timeout: CITIES_TIMEOUT_MS }).get<unknown>(CorePaths.cities),
  );
}

/**
 * The cities do not depend on the configuration, so they leave with it, unless a previous run's
 * store-review mode must be left first (its clean-up changes the server address).
 */
function citiesMayLeaveEarly(): boolean {
  return !locator.get(AppConfig).testFlightApp;
}

let early: { config: Answer; cities?: Answer } | undefined;

/**
 * Start-up sends the splash screen's requests as soon as the registry is filled, before the
 * tables load and the first screen is built; the first splash screen takes them over.
 */
export function sendSplashRequestsEarly(): void {
  early = {
    config: requestAppConfig(),
    cities: citiesMayLeaveEarly() ? requestCities() : undefined,
  };
}

function takeEarlyRequests(): typeof early {
  const taken = early;
  early = undefined;
  return taken;
}

/** Which request the error view is about, and whether the server was reached at all. */
export type SplashStep = 'config' | 'cities';
export type SplashFailure = 'connection' | 'server';

/** What the splash screen shows: the error view, and whether both payloads have arrived. */
export class SplashState {
  constructor(
    readonly errorShown: boolean = false,
    readonly loadingFinished: boolean = false,
    /** The request whose last attempt failed (shown with the error view). */
    readonly failedStep?: SplashStep,
    readonly failure?: SplashFailure,
  ) {}

  copyWith({
    errorShown,
    loadingFinished,
    failedStep,
    failure,
  }: {
    errorShown?: boolean;
    loadingFinished?: boolean;
    failedStep?: SplashStep;
    failure?: SplashFailure;
  } = {}): SplashState {
    return new SplashState(
      errorShown ?? this.errorShown,
      loadingFinished ?? this.loadingFinished,
      failedStep ?? this.failedStep,
      failure ?? this.failure,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SplashState &&
      other.errorShown === this.errorShown &&
      other.loadingFinished === this.loadingFinished &&
      other.failedStep === this.failedStep &&
      other.failure === this.failure
    );
  }
}

/** No answer at all (off line, refused, timed out) is the connection's fault; any answer the server's. */
function failureOf(error: unknown): SplashFailure {
  return isHttpError(error) && !error.response ? 'connection' : 'server';
}

export type SplashTarget = 'login' | 'mainCategories';

/**
 * The splash screen's loading: the application configuration, then the cities, each tried up to
 * four times in a row before the error view. The counters are never reset, so after the error
 * view every retry makes one more attempt of each request still failing. The cities request
 * leaves together with the configuration's first attempt (and with the first after each retry
 * press) and its answer waits until the configuration is stored; its retries come one by one.
 */
export class SplashCubit extends Cubit<SplashState> {
  private configAttempts = 1;
  private citiesAttempts = 1;
  private earlyConfig?: Answer;
  private pendingCities?: Answer;
  private started = false;

  constructor(sent = takeEarlyRequests()) {
    super(new SplashState());
    this.earlyConfig = sent?.config;
    this.pendingCities = sent?.cities;
  }

  get attempts(): { config: number; cities: number } {
    return { config: this.configAttempts, cities: this.citiesAttempts };
  }

  /** Step A: the configuration; the retry button runs it again. */
  loadAppConfig = async (): Promise<void> => {
    if (this.isClosed) return;
    const retryPressed = this.state.errorShown;
    if (retryPressed) this.emit(this.state.copyWith({ errorShown: false }));
    const sent = this.earlyConfig;
    this.earlyConfig = undefined;
    const firstAttempt = !this.started;
    this.started = true;
    try {
      const answer = sent ?? requestAppConfig();
      if ((firstAttempt || retryPressed) && !this.pendingCities && citiesMayLeaveEarly()) {
        this.pendingCities = requestCities();
      }
      const response = await answer;
      const appConfig = locator.get(AppConfig);
      appConfig.storeAppConfigs(response.data);
      if (appConfig.testFlightApp) {
        await this.leaveStoreReviewMode();
        // The logout above cleared the store; this run keeps the configuration it fetched.
        appConfig.storeAppConfigs(response.data);
      }
    } catch (error) {
      this.report(error);
      this.retryAppConfig(failureOf(error));
      return;
    }
    void this.loadCities();
  };

  /** Step B: the cities. */
  loadCities = async (): Promise<void> => {
    if (this.isClosed) return;
    if (this.state.errorShown) this.emit(this.state.copyWith({ errorShown: false }));
    const sent = this.pendingCities;
    this.pendingCities = undefined;
    try {
      const response = await (sent ?? requestCities());
      locator.get(AppConfig).cities = CitiesModel.fromAnswer(response.data);
    } catch (error) {
      this.report(error);
      this.retryCities(failureOf(error));
      return;
    }
    this.emit(this.state.copyWith({ loadingFinished: true }));
  };

  /** The login route for a user without a token who has not chosen to log in later; else home. */
  target(): SplashTarget {
    const user = locator.get(UserConfig);
    return !user.checkLoggedIn() && !user.loginLater ? 'login' : 'mainCategories';
  }

  private retryAppConfig(failure: SplashFailure): void {
    if (this.configAttempts >= SPLASH_ATTEMPTS) {
      this.emit(this.state.copyWith({ errorShown: true, failedStep: 'config', failure }));
      return;
    }
    this.configAttempts++;
    void this.loadAppConfig();
  }

  private retryCities(failure: SplashFailure): void {
    if (this.citiesAttempts >= SPLASH_ATTEMPTS) {
      this.emit(this.state.copyWith({ errorShown: true, failedStep: 'cities', failure }));
      return;
    }
    this.citiesAttempts++;
    void this.loadCities();
  }

  /**
   * A previous run was in store-review mode: log out, drop the flag and the API override, and
   * rebuild the shared objects before the next request. The logout is awaited so that the
   * session holder sees the user logged out.
   */
  private async leaveStoreReviewMode(): Promise<void> {
    const functions = locator.get(GlobalFunctions);
    await functions.logout();
    if (!this.isClosed) locator.get(AuthCubit).checkLogin();
    const appConfig = locator.get(AppConfig);
    await Promise.all([appConfig.removeTestFlightApp(), appConfig.removeBaseApiUrl()]);
    await functions.rebuildApp();
  }

  /** A body that does not parse is a server fault worth reporting; transport failures are not. */
  private report(error: unknown): void {
    if (error instanceof JsonParseError) {
      void platformServices()
        .crashReporter.recordError(error, 'splash')
        .catch(() => undefined);
    }
  }
}
