/** Firebase Dynamic Links, shaped like @react-native-firebase/dynamic-links' modular API. */
import { definePort } from './port';

export interface DynamicLink {
  /** The deep link the dynamic link stands for. */
  url: string;
}

export type Unsubscribe = () => void;

export interface DynamicLinksAdapter {
  /** The link that launched the app, if any. */
  getInitialLink(): Promise<DynamicLink | null>;
  /** Links that arrive while the app runs. */
  onLink(listener: (link: DynamicLink) => void): Unsubscribe;
  /** Turns a short or long dynamic-link address into its link; rejects for an address that is none. */
  resolveLink(url: string): Promise<DynamicLink>;
}

export const dynamicLinksPort = definePort<DynamicLinksAdapter>('dynamicLinks');

export const getInitialLink = (): Promise<DynamicLink | null> => dynamicLinksPort.get().getInitialLink();
export const onLink = (listener: (link: DynamicLink) => void): Unsubscribe => dynamicLinksPort.get().onLink(listener);
export const resolveLink = (url: string): Promise<DynamicLink> => dynamicLinksPort.get().resolveLink(url);
