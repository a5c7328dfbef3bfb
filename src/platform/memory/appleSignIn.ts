import type { AppleSignInAdapter, AppleSignInReply, AppleSignInRequest } from '@/platform/appleSignIn';

/**
 * Sign in with Apple in memory: each log-in answers with the reply a test scripted (the memory
 * auth takes the identity token as the name of its account), or the default reply.
 */
export class MemoryAppleSignIn implements AppleSignInAdapter {
  available = false;
  requests: AppleSignInRequest[] = [];
  private replies: Partial<AppleSignInReply>[] = [];
  private nextFailure: Error | null = null;
  private codes = 0;

  /** The next log-in answers with these fields over the default reply. */
  replyWith(reply: Partial<AppleSignInReply>): void {
    this.replies.push(reply);
  }

  failNext(error: Error): void {
    this.nextFailure = error;
  }

  async isAvailableAsync(): Promise<boolean> {
    return this.available;
  }

  async signInAsync(request: AppleSignInRequest): Promise<AppleSignInReply> {
    this.requests.push({ ...request, requestedScopes: [...request.requestedScopes] });
    const failure = this.nextFailure;
    this.nextFailure = null;
    if (failure) throw failure;
    this.codes += 1;
    const scripted = this.replies.shift() ?? {};
    return {
      identityToken: 'apple.user@example.com',
      nonce: request.nonce,
      authorizationCode: `memory-apple-code-${this.codes}`,
      fullName: null,
      email: null,
      ...scripted,
    };
  }
}
