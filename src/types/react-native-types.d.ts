// react-navigation-header-buttons ships TypeScript sources that still import React Native's types
// from the old 'react-native/types' entry, which React Native no longer has; it is the main entry now.
declare module 'react-native/types' {
  export * from 'react-native';
}
