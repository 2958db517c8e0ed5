import type { DataState } from '@/core/domain/data-state';
import type { PaymentGatewayListEntity } from '@/core/domain/entities/payment-gateway-entity';
import type { GetPaymentGatewayParams } from '@/core/domain/params/get-payment-gateway-params';
import type { CoreRepository } from '@/core/domain/repository/core-repository';
import { UseCase } from '@/core/domain/use-case';

export class RequestGetPaymentGatewayUseCase extends UseCase<
  DataState<PaymentGatewayListEntity>,
  GetPaymentGatewayParams
> {
  constructor(private readonly repository: CoreRepository) {
    super();
  }

  call(params: GetPaymentGatewayParams): Promise<DataState<PaymentGatewayListEntity>> {
    return this.repository.requestGetPaymentGateway(params);
  }
}
