import { share } from '@/platform/share';

export interface ShareRequest {
  iosTitle?: string;
  title?: string;
  url: string;
}

/** Opens the share sheet with the link; finishes when the sheet does, and fails when it fails. */
export async function handleShare({ iosTitle, title, url }: ShareRequest): Promise<void> {
  await share({ message: url, title: iosTitle || title || 'Korvo' });
}
