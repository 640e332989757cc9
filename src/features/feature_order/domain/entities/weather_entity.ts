/** One forecast day. */
export class WeatherForecastdayEntity {
  constructor(
    /** Gregorian "yyyy-MM-dd". */
    readonly date: string,
    /** The address of the day's icon. */
    readonly icon: string,
  ) {}

  /** The icon's file name. */
  toString(): string {
    return this.icon.split('/').pop() ?? '';
  }
}

/** The forecast of a city's next days. */
export class WeatherEntity {
  constructor(readonly forecastDays: readonly WeatherForecastdayEntity[]) {}
}
