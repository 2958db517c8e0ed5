import type { AxiosResponse } from 'axios';
import { Urls } from '@/core/constants/urls';
import { HttpMethod } from '@/core/data/http-method';
import { ApiService } from '@/core/data/network/api-service';
import type { GetNotificationParams } from '@/features/notification/domain/params/get-notification-params';
import type { ReadNotificationParams } from '@/features/notification/domain/params/read-notification-params';

/** The inbox requests. */
export class NotificationApi {
  constructor(private readonly api: ApiService = ApiService.instance) {}

  requestNotificationList(): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.get, '/v1/notification/all');
  }

  requestGetNotification(params: GetNotificationParams): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.get, Urls.notifications(params.id));
  }

  requestReadNotification(params: ReadNotificationParams): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.patch, Urls.readNotification(params.id));
  }

  requestReadAllNotification(): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.get, '/v1/notification/read-all');
  }
}
