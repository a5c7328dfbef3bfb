export * from './addOrRemove';
export * from './addToCalendar';
export * from './navHasScreen';
export * from './Player';
export * from './shownCount';
export * from './sorting';
export * from './typedText';
