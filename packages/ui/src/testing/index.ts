export { stubListLayout, type IListLayout } from './list-layout';
