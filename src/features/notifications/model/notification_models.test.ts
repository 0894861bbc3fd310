/*
 * Checks both notification models without a network: plain objects go through fromJson, and toJson
 * is compared with what went in. Absent keys must come out as undefined fields, while a value of
 * the wrong kind must throw instead of being converted.
 */
import { NotificationData } from './notification_data';
import { NotificationsResponseModel } from './notifications_response_model';

/**
 * Every key the record reads is filled here, so the exact comparison after the round trip shows a
 * dropped or misnamed key.
 */
const full = {
  id: 'a1',
  type: 'job',
  title: 'New job',
  body: 'A job for you',
  is_read: true,
  read_at: '2025-01-01T10:00:00Z',
  created_at: '2025-01-01T09:00:00Z',
  url: 'https://example.test/jobs/1',
  api_path: 'jobs/1',
};

describe('NotificationData', () => {
  test('reads the nine keys and writes them back', () => {
    const notification = NotificationData.fromJson(full);
    expect(notification).toMatchObject({ id: 'a1', isRead: true, readAt: full.read_at, createdAt: full.created_at, apiPath: 'jobs/1' });
    expect(notification.toJson()).toEqual(full);
  });

  test('missing keys stay empty; a missing read flag is not read as false', () => {
    const notification = NotificationData.fromJson({ id: 'a2' });
    expect(notification.isRead).toBeUndefined();
    expect(notification.toJson()).toMatchObject({ id: 'a2', type: null, is_read: null });
  });

  test.each([
    ['a number under "id"', { id: 7 }],
    ['a text under "is_read"', { is_read: 'true' }],
    ['a number under "is_read"', { is_read: 1 }],
    ['an object under "title"', { title: { en: 'x' } }],
  ])('%s fails the record', (_name, json) => {
    expect(() => NotificationData.fromJson(json)).toThrow();
  });
});

describe('NotificationsResponseModel', () => {
  test('keeps the server order and the paging block', () => {
    const page = NotificationsResponseModel.fromJson({
      success: true,
      data: [{ id: 'b' }, { id: 'a' }],
      meta: { current_page: 1, last_page: 4 },
    });
    // With "b" sent before "a", a model that sorted by id would fail here.
    expect(page.data?.map((n) => n.id)).toEqual(['b', 'a']);
    expect(page.meta?.lastPage).toBe(4);
    expect(page.toJson()).toMatchObject({ success: true, data: [{ id: 'b' }, { id: 'a' }], meta: { last_page: 4 } });
  });

  test('without data or meta it writes "success" alone', () => {
    // toEqual overlooks a key that is undefined but not one that is null, so writing data or meta
    // as null would fail.
    expect(NotificationsResponseModel.fromJson({}).toJson()).toEqual({ success: null });
  });

  test.each([
    ['one record of the wrong kind', { data: [{ id: 'a' }, { id: 2 }] }],
    ['a list that is not one', { data: { id: 'a' } }],
    ['a meta of the wrong kind', { data: [], meta: { last_page: '3' } }],
    ['a success flag as text', { success: 'yes', data: [] }],
  ])('%s fails the whole page', (_name, body) => {
    // In the first case a good record comes before the bad one, and still no partial page comes
    // out.
    expect(() => NotificationsResponseModel.fromJson(body)).toThrow();
  });
});
