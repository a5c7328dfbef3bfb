import type { CallableName, CallableRequest } from '@/foundation/backend/contract';
import { memoryPlatform } from '@/platform/memory';
import type { CallableContext } from '@/platform/memory/functions';

/**
 * Registers a test's handler under a contract name with an answer of any shape, for the tests
 * that feed the app an answer the contract does not promise (junk from the wire). Handlers that
 * answer as the contract says register through `registerCallable`.
 */
export function answerCallable<N extends CallableName>(
  name: N,
  handler: (data: CallableRequest<N> | null, context: CallableContext) => unknown,
): void {
  memoryPlatform().functions.register(name, (data, context) => handler(data as CallableRequest<N> | null, context));
}
