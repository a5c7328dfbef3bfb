import type { DynamicLink, DynamicLinksAdapter, Unsubscribe } from '@/platform/dynamicLinks';

type Listener = (link: DynamicLink) => void;

/** A dynamic-link service that tests drive: a launching link, links opened later, resolvable addresses. */
export class MemoryDynamicLinks implements DynamicLinksAdapter {
  private initialLink: DynamicLink | null = null;
  private readonly listeners = new Set<Listener>();
  private readonly resolutions = new Map<string, string>();

  async getInitialLink(): Promise<DynamicLink | null> {
    return this.initialLink;
  }

  onLink(listener: Listener): Unsubscribe {
    const entry: Listener = (link) => listener(link);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  async resolveLink(url: string): Promise<DynamicLink> {
    const resolved = this.resolutions.get(url);
    if (resolved === undefined) throw new Error('Dynamic link not found');
    return { url: resolved };
  }

  // Drivers for tests.

  setInitialLink(url: string | null): void {
    this.initialLink = url === null ? null : { url };
  }

  /** A dynamic link opened while the app runs. */
  open(url: string): void {
    for (const listener of [...this.listeners]) listener({ url });
  }

  /** Makes `resolveLink(address)` answer with `url`. */
  addResolution(address: string, url: string): void {
    this.resolutions.set(address, url);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
