export * from './ApiRegistry';
export * from './doRequest';
export * from './SessionInfo';
export * from './topLevelNavigator';
