import { observer } from 'mobx-react-lite';
import { useEffect, useId, useState } from 'react';
import type { PaymentGatewayEntity } from '@/core/domain/entities/payment-gateway-entity';
import { IconBox } from '../content/icon-box';
import { ZelImage } from '../content/zel-image';
import { ShimmerBox, ShimmerLoading } from '../feedback/shimmer-loading';
import styles from './payment-gateway-selector.module.css';
import { PaymentGatewaySelectorState } from './payment-gateway-selector-state';

export interface PaymentGatewaySelectorProps {
  /** The running purchase's or check-in's trace id, sent with the list request. */
  traceId?: string | null;
  /** The gateway chosen before; shown selected. */
  initialGateway?: PaymentGatewayEntity | null;
  /** Told every new choice, the default made after loading included. */
  onChanged: (gateway: PaymentGatewayEntity) => void;
}

function Placeholder() {
  return (
    <div className={styles.placeholder}>
      {[0, 1].map((key) => (
        <div key={key} className={styles.placeholderTile}>
          <ShimmerBox width={64} height={64} radius={8} />
          <ShimmerBox width={40} height={10} radius={5} />
        </div>
      ))}
    </div>
  );
}

/**
 * The strip of bank-gateway tiles from which the user picks the gateway of a payment. It loads
 * the list itself when it first appears; later changes of its props other than `onChanged` are
 * not taken over.
 */
export const PaymentGatewaySelector = observer(function PaymentGatewaySelector({
  traceId,
  initialGateway,
  onChanged,
}: PaymentGatewaySelectorProps) {
  const [state] = useState(() => new PaymentGatewaySelectorState({ traceId, initialGateway, onChanged }));
  state.onChanged = onChanged;
  useEffect(() => state.attach(), [state]);
  const group = useId();

  return (
    <ShimmerLoading isLoading={state.isLoading} placeholder={<Placeholder />}>
      <div className={styles.strip} role="radiogroup" aria-label="درگاه پرداخت">
        {state.gateways.map((gateway) => {
          const selected = state.isSelected(gateway);
          return (
            <label key={gateway.id} className={styles.tile}>
              <input
                type="radio"
                name={group}
                className={styles.radio}
                checked={selected}
                onChange={() => state.select(gateway)}
              />
              <IconBox
                label={gateway.name}
                selected={selected}
                enabled={gateway.isEnabled}
                image={gateway.file ? <ZelImage url={gateway.file.pathUrl} fit="contain" /> : null}
              />
            </label>
          );
        })}
      </div>
    </ShimmerLoading>
  );
});
