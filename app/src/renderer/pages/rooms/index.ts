export { RoomsPage } from './ui/rooms-page/rooms-page';
