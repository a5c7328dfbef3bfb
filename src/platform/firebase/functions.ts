/** Callables over the Firebase SDK. */
import type { FirebaseApp } from 'firebase/app';
import { type Functions, getFunctions, httpsCallable } from 'firebase/functions';

import { type FunctionsAdapter, FunctionsError } from '../functions';

/** The SDK's codes read "functions/not-found"; the port keeps the bare status name. */
function toFunctionsError(error: unknown): FunctionsError {
  if (error instanceof Error) {
    const raw = (error as { code?: unknown }).code;
    const code = typeof raw === 'string' ? raw.replace(/^functions\//, '') : 'internal';
    return new FunctionsError(code, error.message, (error as { details?: unknown }).details);
  }
  return new FunctionsError('internal', String(error));
}

export class FirebaseFunctionsAdapter implements FunctionsAdapter {
  private readonly functions: Functions;

  /** `region` names the region or custom domain the callables are deployed to (default us-central1). */
  constructor(app: FirebaseApp, region?: string) {
    this.functions = getFunctions(app, region);
  }

  async call(name: string, data: unknown): Promise<unknown> {
    try {
      const result = await httpsCallable(this.functions, name)(data);
      return result.data;
    } catch (error) {
      throw toFunctionsError(error);
    }
  }
}
