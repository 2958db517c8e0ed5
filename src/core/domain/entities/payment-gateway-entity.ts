/*
 * Describes the payment gateways a user can choose from, singly and as a list. A gateway can be
 * built from partial data, because each absent field gets a default; the list must be given its
 * array and keeps it in the order received, without sorting by `ordering` or dropping disabled
 * gateways.
 */
import { Equatable } from '@/core/domain/equatable';
import type { DateTime } from '@/core/utils/date-time';
import type { FileEntity } from './file-entity';

export interface PaymentGatewayFields {
  id?: number;
  name?: string;
  fileId?: number;
  file?: FileEntity | null;
  isDefault?: boolean;
  isEnabled?: boolean;
  ordering?: number;
  createdAt?: DateTime | null;
  updatedAt?: DateTime | null;
}

/** A bank gateway offered at checkout. */
export class PaymentGatewayEntity extends Equatable {
  readonly id: number;
  readonly name: string;
  readonly fileId: number;
  /** The gateway's logo. */
  readonly file: FileEntity | null;
  readonly isDefault: boolean;
  readonly isEnabled: boolean;
  readonly ordering: number;
  readonly createdAt: DateTime | null;
  readonly updatedAt: DateTime | null;

  constructor(fields: PaymentGatewayFields = {}) {
    super();
    // Absent numbers and texts become 0 and "" instead of null, so a missing id cannot be told
    // from a real 0.
    this.id = fields.id ?? 0;
    this.name = fields.name ?? '';
    this.fileId = fields.fileId ?? 0;
    this.file = fields.file ?? null;
    this.isDefault = fields.isDefault ?? false;
    // A gateway counts as enabled only when the flag is given as true.
    this.isEnabled = fields.isEnabled ?? false;
    this.ordering = fields.ordering ?? 0;
    this.createdAt = fields.createdAt ?? null;
    this.updatedAt = fields.updatedAt ?? null;
  }

  protected get props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.fileId,
      this.file,
      this.isDefault,
      this.isEnabled,
      this.ordering,
      this.createdAt,
      this.updatedAt,
    ];
  }
}

/** The gateways of the gateway-list call. */
export class PaymentGatewayListEntity extends Equatable {
  readonly gateways: readonly PaymentGatewayEntity[];

  constructor(fields: { gateways: readonly PaymentGatewayEntity[] }) {
    super();
    this.gateways = fields.gateways;
  }

  protected get props(): readonly unknown[] {
    return [this.gateways];
  }
}
