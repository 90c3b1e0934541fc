export { registerCodeHelperRoutes } from './code-helper-routes';
