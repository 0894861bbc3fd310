import type { AxiosInstance } from 'axios';

import { AppUrls } from '../../../core/app_urls';
import { providerCall, type ProviderResult } from '../../../utils/network/provider';
import { NotificationsResponseModel } from '../model/notifications_response_model';

/** The signed-in user's notifications: a page of them, and marking one read. */
export class NotificationsProvider {
  constructor(private readonly client: AxiosInstance) {}

  fetchNotifications(page: number): Promise<ProviderResult<NotificationsResponseModel>> {
    return providerCall(
      () => this.client.get(AppUrls.notifications, { params: { page } }),
      NotificationsResponseModel.fromJson,
    );
  }

  /** The answer's body is not read: any success means the server has it as read. */
  markAsRead(id: string): Promise<ProviderResult<true>> {
    return providerCall(() => this.client.patch(AppUrls.markAsRead(id)), () => true as const);
  }
}
