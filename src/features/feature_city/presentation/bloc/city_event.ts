/**
 * Events carry no data; their class picks the bloc's handler.
 */
export abstract class CityEvent {}

export class CityLoadCities extends CityEvent {}
