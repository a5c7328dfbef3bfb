import type { DocumentData } from '@/platform/firestore';

/** The help menu's tutorials, keyed by document path; the menu lists them by `order`. */
export const tutorialsSeed: Record<string, DocumentData> = {
  'tutorials/tutorial-join-game': {
    title: 'Finding and joining a game',
    durationTitle: '2 min',
    link: 'https://korvo.app/tutorials/join-a-game',
    order: 1,
  },
  'tutorials/tutorial-create-game': {
    title: 'Creating a game',
    durationTitle: '3 min',
    link: 'https://korvo.app/tutorials/create-a-game',
    order: 2,
  },
  'tutorials/tutorial-round-robin': {
    title: 'Running a round robin',
    durationTitle: '4 min',
    link: 'https://korvo.app/tutorials/round-robin',
    order: 3,
  },
  'tutorials/tutorial-groups': {
    title: 'Groups and clubs',
    link: 'https://korvo.app/tutorials/groups',
    order: 4,
  },
};
