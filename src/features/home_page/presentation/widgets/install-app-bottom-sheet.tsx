import anardoniLogo from '@/assets/svgs/markets/sv_anardoni.svg?no-inline';
import appStarLogo from '@/assets/svgs/markets/sv_app_star.svg?no-inline';
import bazarLogo from '@/assets/svgs/markets/sv_bazar.svg?no-inline';
import iappsLogo from '@/assets/svgs/markets/sv_iapps.svg?no-inline';
import myketLogo from '@/assets/svgs/markets/sv_mayket.svg?no-inline';
import sibappLogo from '@/assets/svgs/markets/sv_sibapp.svg?no-inline';
import sibcheLogo from '@/assets/svgs/markets/sv_sibche.svg?no-inline';
import sibiraniLogo from '@/assets/svgs/markets/sv_sibirani.svg?no-inline';
import { AppSettings } from '@/core/constants/app-settings';
import { LaunchUrl } from '@/core/utils/launch-url';
import { showZelBottomSheet } from '@/core/widgets/bottom_sheet/sheet-route';
import { ZelBottomSheet, ZelBottomSheetAppBarButton } from '@/core/widgets/bottom_sheet/zel-bottom-sheet';
import type { ZelGlyphCode } from '@/core/widgets/icon/zel-glyph';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { ScaleDown } from '@/core/widgets/layout/scale-down';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import styles from './install-app-bottom-sheet.module.css';

interface DownloadTile {
  label: string;
  /** The address it opens outside the app: a build-time setting. */
  link: string;
  icon?: ZelGlyphCode;
  picture?: string;
}

type TileRow = readonly [DownloadTile, DownloadTile | null];

function androidRows(): TileRow[] {
  const stores = AppSettings.storeUrls;
  return [
    [
      { label: 'دانلود مستقیم', link: stores.direct, icon: 59716 },
      { label: 'دانلود از بازار', link: stores.cafeBazaar, picture: bazarLogo },
    ],
    [{ label: 'دانلود از مایکت', link: stores.myket, picture: myketLogo }, null],
  ];
}

function iosRows(): TileRow[] {
  const stores = AppSettings.storeUrls;
  return [
    [
      { label: 'دانلود از  سیباپ', link: stores.sibapp, picture: sibappLogo },
      { label: 'دانلود از سیبچه', link: stores.sibche, picture: sibcheLogo },
    ],
    [
      { label: 'دانلود از اناردونی', link: stores.anardoni, picture: anardoniLogo },
      { label: 'دانلود از سیبایرانی', link: stores.sibirani, picture: sibiraniLogo },
    ],
    [
      { label: 'دانلود از آیاپس', link: stores.iapps, picture: iappsLogo },
      { label: 'دانلود از اپاستار', link: stores.appStar, picture: appStarLogo },
    ],
  ];
}

function Tile({ tile }: { tile: DownloadTile }) {
  const leading =
    tile.icon !== undefined ? (
      <ZelIcon glyph={tile.icon} />
    ) : (
      <img className={styles.logo} src={tile.picture} alt="" />
    );
  return (
    <div className={styles.tile}>
      <ZelListRow
        density={ListRowDensity.narrow}
        leading={leading}
        title={
          <span className={styles.label}>
            <ScaleDown>{tile.label}</ScaleDown>
          </span>
        }
        borderRadius="8px"
        onTap={() => void LaunchUrl.go(tile.link)}
      />
    </div>
  );
}

function Tiles({ rows }: { rows: readonly TileRow[] }) {
  return (
    <div className={styles.grid}>
      {rows.flatMap(([first, second]) => [
        <Tile key={first.label} tile={first} />,
        second ? <Tile key={second.label} tile={second} /> : <div key={`${first.label}-empty`} />,
      ])}
    </div>
  );
}

function Heading({ icon, text }: { icon: ZelGlyphCode; text: string }) {
  return (
    <div className={styles.heading}>
      <ZelIcon glyph={icon} />
      <span>{text}</span>
    </div>
  );
}

/** Where to download the app for Android and iOS, each tile opening its own store or file. */
export function InstallAppBottomSheet() {
  return (
    <ZelBottomSheet
      title="دانلود آخرین نسخههای اپلیکیشن"
      subtitle="برای دسترسی آسانتر، یکی از نسخههای زیر را دانلود کنید."
      subtitleMaxLines={3}
      showDragHandle
      appBarButton={ZelBottomSheetAppBarButton.close}
      child={
        <div className={styles.content}>
          <Heading icon={59653} text="نسخههای اندروید" />
          <Tiles rows={androidRows()} />
          <div className={styles.iosGap} />
          <Heading icon={59749} text="نسخههای IOS" />
          <Tiles rows={iosRows()} />
        </div>
      }
    />
  );
}

/** Opens the sheet over the page, as high as it needs. */
export function showInstallAppSheet(): Promise<unknown> {
  return showZelBottomSheet(<InstallAppBottomSheet />);
}
