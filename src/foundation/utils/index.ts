export * from './Player';
export * from './addOrRemove';
export * from './sorting';
export * from './navHasScreen';
export * from './addToCalendar';
export * from './shownCount';
export * from './typedText';
