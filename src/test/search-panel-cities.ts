import { CityEntity } from '@/core/domain/entities/city-entity';
import { IataCityEntity, IataEntity } from '@/core/domain/entities/iata-entity';

/** A city with its airports, as the airport-city search answers it. */
export function iataCity(id: number, name: string, airports: ReadonlyArray<readonly [string, string]>) {
  return new IataCityEntity({
    city: new CityEntity({ id, name }),
    iatas: airports.map(([code, airport]) => new IataEntity({ code, name: airport, cityId: id })),
  });
}

export const tehran = iataCity(1, 'تهران', [
  ['THR', 'فرودگاه مهرآباد'],
  ['IKA', 'فرودگاه امام خمینی'],
]);
export const mashhad = iataCity(2, 'مشهد', [['MHD', 'فرودگاه شهید هاشمی نژاد']]);
export const shiraz = iataCity(4, 'شیراز', [['SYZ', 'فرودگاه شهید دستغیب']]);
