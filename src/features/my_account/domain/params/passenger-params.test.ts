import { AddPassengerParams } from './add-passenger-params';
import { DeletePassengerParams } from './delete-passenger-params';
import { UpdatePassengerParams } from './update-passenger-params';

describe('the saved-passenger bodies', () => {
  it.each([
    {
      name: 'nothing given: the five keys that always go, as null',
      json: new AddPassengerParams().toJson(),
      expected: {
        first_name: null,
        last_name: null,
        gender: null,
        passport_code: null,
        date_of_birth: null,
      },
    },
    {
      name: 'every field set: all eleven keys in their order, empty texts included',
      json: new AddPassengerParams({
        userId: 1,
        type: 'CHD',
        firstName: 'A',
        lastName: 'B',
        gender: 'male',
        passportCode: '',
        passportExpiration: '2030-01-01',
        nationalCode: '',
        dateOfBirth: '2018-01-01',
        placeOfBirth: 'TUR',
        documentIssuedCountry: 'TUR',
      }).toJson(),
      expected: {
        user_id: 1,
        type: 'CHD',
        first_name: 'A',
        last_name: 'B',
        gender: 'male',
        passport_code: '',
        passport_expiration: '2030-01-01',
        national_code: '',
        date_of_birth: '2018-01-01',
        place_of_birth: 'TUR',
        document_issued_country: 'TUR',
      },
    },
    {
      name: 'an update without an id leaves "id" out',
      json: new UpdatePassengerParams({ firstName: 'A' }).toJson(),
      expected: { first_name: 'A', last_name: null, gender: null, passport_code: null, date_of_birth: null },
    },
    { name: 'a delete names its id', json: new DeletePassengerParams(57).toJson(), expected: { id: 57 } },
  ])('$name', ({ json, expected }) => {
    expect(JSON.stringify(json)).toBe(JSON.stringify(expected));
  });
});
