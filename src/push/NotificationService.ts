import { getApi } from '../net/client';
import type { NotificationData } from './types';

export const NOTIFICATION_PAGE_SIZE = 10;

export class NotificationService {
  /** One page of the user's notifications, newest first. */
  static getNotification(pageSize: number = NOTIFICATION_PAGE_SIZE, cursor?: number | string | null) {
    return getApi<NotificationData[]>('/v1/notification/mine', { pageSize, cursor });
  }
}
