/** The social-network SDK (Facebook), whose only use is its initialisation at start. */
import { definePort } from './port';

export interface SocialSdkAdapter {
  initializeSDK(): void;
}

export const socialSdkPort = definePort<SocialSdkAdapter>('socialSdk');

export const initializeSocialSdk = (): void => socialSdkPort.get().initializeSDK();
