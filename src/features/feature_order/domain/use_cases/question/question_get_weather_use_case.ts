/*
 * Fetches the forecast for the weather question, forwarding the query params alone, so the place
 * asked about must be described there.
 */
import type { WeatherEntity } from '../../entities/weather_entity';
import type { OrderRepository } from '../../repository/order_repository';
import type { DataState } from '@/core/resources/data_state';
import type { ParamsModel } from '@/core/resources/params_model';

export class QuestionGetWeatherUseCase {
  constructor(private readonly repository: OrderRepository) {}

  call(params: ParamsModel): Promise<DataState<WeatherEntity>> {
    return this.repository.getWeather(params.queryParams);
  }
}
