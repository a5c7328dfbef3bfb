import type { ClipboardAdapter } from '@/platform/clipboard';

export class MemoryClipboard implements ClipboardAdapter {
  text = '';

  async setStringAsync(text: string): Promise<boolean> {
    this.text = text;
    return true;
  }

  async getStringAsync(): Promise<string> {
    return this.text;
  }
}
