export * from './ipc/index';
export * from './http/index';
export * from './events/index';
export * from './ws/index';
