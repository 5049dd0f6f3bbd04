// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { multipartFile } from './account-routes';

/**
 * Puts "--XB" before each part and "--XB--" at the end. The 'binary' encoding writes one byte per
 * character, so \xff stays 0xff, where UTF-8 would make two bytes of it.
 */
const body = (parts: string[]): Buffer => Buffer.from(`${parts.map((p) => `--XB\r\n${p}\r\n`).join('')}--XB--\r\n`, 'binary');

describe('the multipart reader of uploads', () => {
  it('finds the part named "file" with its file name, type and bytes', () => {
    const file = multipartFile(
      'multipart/form-data; boundary=XB',
      body(['Content-Disposition: form-data; name="note"\r\n\r\nhello', 'Content-Disposition: form-data; name="file"; filename="a b.jpg"\r\nContent-Type: image/jpeg\r\n\r\n\xff\xd8\xff']),
    );
    expect(file?.name).toBe('a b.jpg');
    expect(file?.type).toBe('image/jpeg');
    expect([...(file?.bytes ?? [])]).toEqual([0xff, 0xd8, 0xff]);
  });

  // Three ways to null: no boundary to search for, no matching part before the closing delimiter,
  // and a matching part with no delimiter after it. The second uses name="filename" to show that
  // neither the name nor the file name is matched loosely.
  it.each([
    ['no boundary', 'multipart/form-data', body(['Content-Disposition: form-data; name="file"; filename="a"\r\n\r\nx'])],
    ['no file part', 'multipart/form-data; boundary=XB', body(['Content-Disposition: form-data; name="filename"\r\n\r\nx'])],
    ['a cut body', 'multipart/form-data; boundary=XB', Buffer.from('--XB\r\nContent-Disposition: form-data; name="file"; filename="a"\r\n\r\nxx')],
  ])('reads nothing from %s', (_name, type, bytes) => {
    expect(multipartFile(type, bytes)).toBeNull();
  });
});
