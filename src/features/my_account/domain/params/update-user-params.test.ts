import { UpdateUserParams } from './update-user-params';

describe('UpdateUserParams.toJson', () => {
  it.each([
    {
      name: 'the profile completion: exactly the names and the birth date',
      params: new UpdateUserParams({
        persianFirstName: 'علی',
        persianLastName: 'رضایی',
        birthDate: '1990-01-02',
      }),
      json: { persian_first_name: 'علی', persian_last_name: 'رضایی', birth_date: '1990-01-02' },
    },
    {
      name: 'nothing given: the three keys that always go, as null',
      params: new UpdateUserParams(),
      json: { persian_first_name: null, persian_last_name: null, birth_date: null },
    },
    {
      name: 'an empty e-mail, which counts as set',
      params: new UpdateUserParams({ email: '', persianFirstName: 'a' }),
      json: { persian_first_name: 'a', persian_last_name: null, email: '', birth_date: null },
    },
  ])('$name', ({ params, json }) => {
    expect(params.toJson()).toStrictEqual(json);
  });

  it('writes all six keys in their order when all are set', () => {
    const params = new UpdateUserParams({
      fileId: 3,
      persianFirstName: 'علی',
      persianLastName: 'رضایی',
      email: 'a@b.ir',
      cityId: 8,
      birthDate: '1990-01-02',
    });
    expect(Object.keys(params.toJson())).toEqual([
      'file_id',
      'persian_first_name',
      'persian_last_name',
      'email',
      'city_id',
      'birth_date',
    ]);
  });
});
