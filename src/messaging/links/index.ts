export * from './handleLinkPress';
export * from './labelUrlsInString';
