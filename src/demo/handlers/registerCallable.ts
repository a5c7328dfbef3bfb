import type { CallableName, CallableRequest, CallableResponse } from '@/foundation/backend/contract';
import type { MemoryPlatform } from '@/platform/memory';
import type { CallableContext } from '@/platform/memory/functions';

type Functions = Pick<MemoryPlatform, 'functions'>;

/**
 * Registers a demo handler under a contract name, typed by the contract: the payload is what
 * the app sends (still to be checked, since it crossed the wire) and the answer what it reads.
 */
export function registerCallable<N extends CallableName>(
  memory: Functions,
  name: N,
  handler: (data: CallableRequest<N> | null, context: CallableContext) => CallableResponse<N> | Promise<CallableResponse<N>>,
): void {
  memory.functions.register(name, (data, context) => handler(data as CallableRequest<N> | null, context));
}

/** A demo handler of one callable, typed by the contract. */
export type DemoHandler<N extends CallableName> = Parameters<typeof registerCallable<N>>[2];
