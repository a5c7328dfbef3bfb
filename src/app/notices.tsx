import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

/** A notice from outside the screens (the start, the kept data): a title and a line. */
export interface Notice {
  title: string;
  message: string;
}

export const KEPT_DATA_LOST: Notice = {
  title: 'The demo starts again',
  message: "The browser's kept demo data could not be read, so the demo starts from its seed.",
};

export const KEPT_DATA_REFUSED: Notice = {
  title: 'Your changes are not kept',
  message: "The browser could not keep the demo's data: a reload may lose what you change now.",
};

// A notice given before the toast host is drawn waits for it.
let waiting: Notice[] = [];
let hostDrawn = false;

const toast = ({ title, message }: Notice) => Toast.show({ type: 'error', text1: title, text2: message, visibilityTime: 8000 });

export function showNotice(notice: Notice): void {
  if (hostDrawn) toast(notice);
  else waiting.push(notice);
}

/** Drawn after the toast host: shows the notices given before it was there. */
export function WaitingNotices() {
  useEffect(() => {
    hostDrawn = true;
    const given = waiting;
    waiting = [];
    given.forEach(toast);
    return () => {
      hostDrawn = false;
    };
  }, []);
  return null;
}
