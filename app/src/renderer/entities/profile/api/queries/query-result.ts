// The shared shape of every query hook's state; kept under this path for the profile hooks.
export { useQueryStateFields, type IQueryStateFields } from '@/shared/api';
