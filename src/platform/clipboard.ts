/** The clipboard, shaped like expo-clipboard. */
import { definePort } from './port';

export interface ClipboardAdapter {
  setStringAsync(text: string): Promise<boolean>;
  getStringAsync(): Promise<string>;
}

export const clipboardPort = definePort<ClipboardAdapter>('clipboard');

export const setStringAsync = (text: string): Promise<boolean> => clipboardPort.get().setStringAsync(text);
export const getStringAsync = (): Promise<string> => clipboardPort.get().getStringAsync();
