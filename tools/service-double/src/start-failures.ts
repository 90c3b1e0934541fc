import { join } from 'node:path';

const FOLDER_HINT = 'choose another folder with DOUBLE_DATA_DIR or --data';

/**
 * What stopped a start from holding its data folder, as the rest of the line after "Cannot start the
 * service double: ": what is wrong and what to do, for the causes the system only names by a code.
 */
export function dataFolderFailure(error: unknown, dataDir: string): string {
  const code = (error as NodeJS.ErrnoException).code;
  switch (code) {
    case 'EEXIST':
      return `its data folder ${dataDir} is a file, not a folder; move the file away, or ${FOLDER_HINT}`;
    case 'ENOTDIR':
      return `its data folder ${dataDir} lies under a file, not a folder; move the file away, or ${FOLDER_HINT}`;
    case 'EISDIR':
      return `its lock ${join(dataDir, 'double.lock')} holds files that are not a double's; remove it once no double runs`;
    case 'EROFS':
      return `its data folder ${dataDir} is on a read-only file system; ${FOLDER_HINT}`;
    case 'EACCES':
    case 'EPERM':
      return `its data folder ${dataDir} cannot be written by this user; give it write access, or ${FOLDER_HINT}`;
    default:
      return error instanceof Error ? error.message : String(error);
  }
}
