import { CorePaths } from '@/core/app_network/core_paths';
import { AppNetwork } from '@/core/app_network/app_network';
import { Cubit } from '@/core/bloc/cubit';
import { AppConfig } from '@/core/database/app_config';
import { UserConfig } from '@/core/database/user_config';
import { platformServices } from '@/core/platform/platform_services';
import { CitiesModel } from '@/core/resources/models/cities_model';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { JsonParseError } from '@/core/utils/json_reader';
import { locator } from '@/locator';
import { AuthCubit } from './auth_cubit';

/** Time-out of the configuration request; the cities use the client's default. */
export const APP_CONFIG_TIMEOUT_MS = 10_000;
/** Attempts of one request in a row before the error view. */
export const SPLASH_ATTEMPTS = 4;

/** What the splash screen shows: the error view, and whether both payloads have arrived. */
export class SplashState {
  constructor(
    readonly errorShown: boolean = false,
    readonly loadingFinished: boolean = false,
  ) {}

  copyWith({
    errorShown,
    loadingFinished,
  }: { errorShown?: boolean; loadingFinished?: boolean } = {}): SplashState {
    return new SplashState(errorShown ?? this.errorShown, loadingFinished ?? this.loadingFinished);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SplashState &&
      other.errorShown === this.errorShown &&
      other.loadingFinished === this.loadingFinished
    );
  }
}

export type SplashTarget = 'login' | 'mainCategories';

/**
 * The splash screen's loading: the application configuration, then the cities, each tried up to
 * four times in a row before the error view. The counters are never reset, so after the error
 * view every retry makes one more attempt of each request still failing.
 */
export class SplashCubit extends Cubit<SplashState> {
  private configAttempts = 1;
  private citiesAttempts = 1;

  constructor() {
    super(new SplashState());
  }

  get attempts(): { config: number; cities: number } {
    return { config: this.configAttempts, cities: this.citiesAttempts };
  }

  /** Step A: the configuration; the retry button runs it again. */
  loadAppConfig = async (): Promise<void> => {
    if (this.isClosed) return;
    if (this.state.errorShown) this.emit(this.state.copyWith({ errorShown: false }));
    try {
      const client = AppNetwork.defaultDio({ timeout: APP_CONFIG_TIMEOUT_MS });
      const response = await client.get<unknown>(CorePaths.appConfig);
      const text = JSON.stringify(response.data);
      const appConfig = locator.get(AppConfig);
      appConfig.appConfigs = text;
      if (appConfig.testFlightApp) {
        await this.leaveStoreReviewMode();
        // The logout above cleared the store; this run keeps the configuration it fetched.
        appConfig.appConfigs = text;
      }
    } catch (error) {
      this.report(error);
      this.retryAppConfig();
      return;
    }
    void this.loadCities();
  };

  /** Step B: the cities. */
  loadCities = async (): Promise<void> => {
    if (this.isClosed) return;
    if (this.state.errorShown) this.emit(this.state.copyWith({ errorShown: false }));
    try {
      const response = await AppNetwork.defaultDio().get<unknown>(CorePaths.cities);
      locator.get(AppConfig).cities = CitiesModel.fromJson(response.data);
    } catch (error) {
      this.report(error);
      this.retryCities();
      return;
    }
    this.emit(this.state.copyWith({ loadingFinished: true }));
  };

  /** The login route for a user without a token who has not chosen to log in later; else home. */
  target(): SplashTarget {
    const user = locator.get(UserConfig);
    return !user.checkLoggedIn() && !user.loginLater ? 'login' : 'mainCategories';
  }

  private retryAppConfig(): void {
    if (this.configAttempts >= SPLASH_ATTEMPTS) {
      this.emit(this.state.copyWith({ errorShown: true }));
      return;
    }
    this.configAttempts++;
    void this.loadAppConfig();
  }

  private retryCities(): void {
    if (this.citiesAttempts >= SPLASH_ATTEMPTS) {
      this.emit(this.state.copyWith({ errorShown: true }));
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
