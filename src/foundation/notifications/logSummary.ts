/**
 * What a push message or notification may say in the crash-report log, which is uploaded: its type
 * and the ids it names. Never a body, a title, a serialised game or any token.
 */
const ID_KEY = /^(id|[A-Za-z]+Id)$/;
const MAX_ID_LENGTH = 128;

export function notificationLogSummary(data: Record<string, unknown> | null | undefined): string {
  const source = data ?? {};
  const type = typeof source.type === 'string' && source.type !== '' ? source.type.slice(0, 64) : 'untyped';
  const ids: string[] = [];
  for (const [key, value] of Object.entries(source)) {
    if (!ID_KEY.test(key)) continue;
    if (typeof value !== 'string' || value === '' || value.length > MAX_ID_LENGTH) continue;
    ids.push(`${key}=${value}`);
  }
  return ids.length ? `${type} ${ids.join(' ')}` : type;
}
