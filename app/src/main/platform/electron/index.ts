export { createElectronHost } from './electron-host';
