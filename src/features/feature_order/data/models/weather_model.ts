/*
 * Reads a weather answer by stepping down its nested objects, keeping only the date and icon of
 * each forecast day.
 */
import { JsonReader } from '@/core/utils/json_reader';
import { WeatherEntity, WeatherForecastdayEntity } from '../../domain/entities/weather_entity';

export class WeatherForecastdayModel extends WeatherForecastdayEntity {
  static fromReader(r: JsonReader): WeatherForecastdayModel {
    // The icon sits two levels down, at day.condition.icon, and is lifted out to lie beside the
    // date.
    const icon = r.object('day', (d) => d.object('condition', (c) => c.string('icon')));
    return new WeatherForecastdayModel(r.string('date'), icon);
  }
}

export class WeatherModel extends WeatherEntity {
  static fromJson(json: unknown): WeatherModel {
    const r = JsonReader.of(json, 'WeatherModel');
    return new WeatherModel(
      r.object('forecast', (f) => f.objects('forecastday', WeatherForecastdayModel.fromReader)),
    );
  }
}
