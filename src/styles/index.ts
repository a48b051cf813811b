export * from './theme';
export * from './spacing';
export * from './layout';
export * from './text';
