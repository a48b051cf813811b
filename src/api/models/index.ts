export * from './auth';
export * from './catalogue';
export * from './feed';
export * from './reference';
export * from './search';
export * from './version';
