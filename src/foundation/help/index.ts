export * from './getAllTutorials';
export * from './HelpMenuAlert';
export * from './HelpMenuIcon';
export * from './ShowHelpMenuContext';
export * from './Tutorial';
