import { getDynamicLinks, getInitialLink, onLink, resolveLink } from '@react-native-firebase/dynamic-links';

import type { DynamicLinksAdapter } from '@/platform/dynamicLinks';

const links = () => getDynamicLinks();

export const nativeDynamicLinks: DynamicLinksAdapter = {
  getInitialLink: async () => {
    const link = await getInitialLink(links());
    return link ? { url: link.url } : null;
  },
  onLink: (listener) => onLink(links(), (link) => listener({ url: link.url })),
  resolveLink: async (url) => ({ url: (await resolveLink(links(), url)).url }),
};
