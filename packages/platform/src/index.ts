export { OsUtil } from './os/os-util';
