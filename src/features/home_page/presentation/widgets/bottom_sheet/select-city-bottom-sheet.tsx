import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import type { IataCityEntity } from '@/core/domain/entities/iata-entity';
import { useAppLocalizations } from '@/core/l10n/app-localizations-scope';
import { ZelBottomSheet, ZelBottomSheetAppBarButton } from '@/core/widgets/bottom_sheet/zel-bottom-sheet';
import { ShimmerLoading } from '@/core/widgets/feedback/shimmer-loading';
import { StateWidget } from '@/core/widgets/feedback/state-widget';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import { ZelSearchBar, ZelSearchBarSize, ZelSearchBarType } from '@/core/widgets/text_field/zel-search-bar';
import {
  NEXT_SHEET_DELAY_MS,
  SearchPanelController,
} from '@/features/home_page/presentation/widgets/search_panel/search-panel-controller';
import { CityListShimmerWidget } from '../shimmers/city-list-shimmer-widget';
import styles from './select-city-bottom-sheet.module.css';

export const CITY_SEARCH_ERROR = 'خطا در ارتباط با سرور';
export const ALL_AIRPORTS = 'همه فرودگاهها';

const LOCATION_GLYPH = 59755;

export interface SelectCityBottomSheetProps {
  title: string;
  isOrigin: boolean;
  /** The next step of the panel's chain, run once a city was taken and the sheet closed. */
  onNext?: () => void;
}

/** Under the city: its one airport's name, or "all airports" for a city with several. */
function airportLine(city: IataCityEntity): string {
  if (city.iatas.length >= 2) return ALL_AIRPORTS;
  return city.iatas[0]?.name ?? '';
}

/** The origin or destination sheet: a search bar over the cities the panel's last search found. */
export const SelectCityBottomSheet = observer(function SelectCityBottomSheet({
  title,
  isOrigin,
  onNext,
}: SelectCityBottomSheetProps) {
  const texts = useAppLocalizations();
  const [controller] = useState(() => SearchPanelController.to);

  const choose = (city: IataCityEntity) => {
    if (!controller.selectedCity(city, isOrigin)) return;
    if (onNext) setTimeout(onNext, NEXT_SHEET_DELAY_MS);
  };

  let list: ReactNode;
  if (controller.hasIataListError) {
    list = (
      <div className={styles.centred}>
        <StateWidget title={CITY_SEARCH_ERROR} />
      </div>
    );
  } else {
    const cities = controller.iataList;
    list = (
      <ShimmerLoading isLoading={cities === null} placeholder={<CityListShimmerWidget />}>
        <ul className={styles.cities}>
          {cities?.map((city, index) => (
            // Cities of one answer are unique by their id; an answer without ids falls back to the place.
            <li key={city.city.id ?? `at-${index}`}>
              <ZelListRow
                density={ListRowDensity.normal}
                leading={<ZelIcon glyph={LOCATION_GLYPH} />}
                title={city.city.name ?? ''}
                subtitle={airportLine(city)}
                onTap={() => choose(city)}
              />
            </li>
          ))}
        </ul>
      </ShimmerLoading>
    );
  }

  return (
    <ZelBottomSheet.full
      title={title}
      showDragHandle
      appBarButton={ZelBottomSheetAppBarButton.back}
      child={
        <div className={styles.content}>
          <ZelSearchBar
            type={ZelSearchBarType.tonal}
            size={ZelSearchBarSize.base}
            hint={texts.citySearchHint}
            onChanged={(keyword) => void controller.requestIataList(keyword, isOrigin)}
          />
          <div className={styles.list}>{list}</div>
        </div>
      }
    />
  );
});
