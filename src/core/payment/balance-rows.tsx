import type { GetCreditEntity } from '@/core/domain/entities/get-credit-entity';
import { NumExtension } from '@/core/utils/num-extension';
import { ZelGlyph } from '@/core/widgets/icon/zel-glyph';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import { ZelSwitch } from '@/core/widgets/selection/zel-switch';
import styles from './balance-rows.module.css';

export interface BalanceRowProps {
  /** The balances; until they are there the row takes no taps. */
  balances: GetCreditEntity | null;
  value: boolean;
  onChanged: (value: boolean) => void;
  /** Drawn faded and inert. */
  disabled?: boolean;
}

/** "استفاده از کیف پول": its switch moves only with some credit to spend. */
export function WalletBalanceRow({ balances, value, onChanged, disabled = false }: BalanceRowProps) {
  const credit = balances?.credit ?? 0;
  return (
    <div className={disabled ? styles.faded : undefined} inert={disabled || balances === null}>
      <ZelListRow
        density={ListRowDensity.normal}
        leading={<ZelIcon glyph={ZelGlyph.wallet} />}
        title="استفاده از کیف پول"
        subtitle={`${NumExtension.asPriceRial(credit)} تومانء`}
        trailing={
          <ZelSwitch
            label="استفاده از کیف پول"
            value={value}
            onChanged={credit > 0 ? onChanged : undefined}
          />
        }
      />
    </div>
  );
}

/** "فلایتکوین": the coins held and what they are worth; its switch moves only with coins. */
export function FlightCoinBalanceRow({ balances, value, onChanged }: BalanceRowProps) {
  const coins = balances?.flightCoin ?? 0;
  return (
    <div inert={balances === null}>
      <ZelListRow
        density={ListRowDensity.normal}
        leading={<ZelIcon glyph={ZelGlyph.flightCoin} />}
        title="فلایتکوین"
        subtitle={`موجودی: ${NumExtension.asPrice(coins)} فلایتکوین `}
        caption={`معادل: ${NumExtension.asPriceRial(coins * (balances?.irPerFlightCoin ?? 0))} تومانء`}
        trailing={<ZelSwitch label="فلایتکوین" value={value} onChanged={coins > 0 ? onChanged : undefined} />}
      />
    </div>
  );
}
