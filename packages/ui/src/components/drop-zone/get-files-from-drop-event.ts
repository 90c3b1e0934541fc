import { type DropItem, type FileDropItem, isFileDropItem } from 'react-aria-components';

// Text and directory items are left out; one unreadable file rejects the whole drop.
export const getFilesFromDropEvent = async (event: {
  readonly items: readonly DropItem[];
}): Promise<File[]> => {
  const fileItems = event.items.filter((item): item is FileDropItem => isFileDropItem(item));
  return Promise.all(fileItems.map((item) => item.getFile()));
};
