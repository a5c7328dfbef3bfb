import { getAppConfig } from '@/platform/config';

/** The address of a plain HTTPS function of the backend: the configured base, a slash and its name. */
export function cloudFunctionsEndpoint(name: string): string {
  const base = (getAppConfig().CLOUD_FUNCTIONS_URL ?? '').replace(/\/+$/, '');
  return `${base}/${name}`;
}

export const JSON_HEADERS: Readonly<Record<string, string>> = Object.freeze({ 'Content-Type': 'application/json' });
