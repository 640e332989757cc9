import { CountryValidationEntity } from '../entities/country_validation_entity';

/** Built by `CountryModel` from the country's flat keys; it has no JSON object of its own. */
export class CountryValidationModel extends CountryValidationEntity {}
